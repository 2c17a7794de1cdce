/*
 * Tests the pure filtering functions first, then the bloc that applies them to a tournament's
 * details. The bloc listens to a fake details bloc whose states the tests push by hand, and reads
 * the time from a fixed clock, so the split into active and completed never depends on the day of
 * the run. After pushing states or adding events, tests wait for settled() before reading the
 * sections.
 */
import { describe, expect, it } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { filterChampionships, splitByStatus } from './championship-filtering';
import {
  ChampionshipsFilterChanged,
  TournamentChampionshipsBloc,
  TournamentChampionshipsInitial,
  TournamentChampionshipsState,
} from './tournament-championships-bloc';
import {
  TournamentDetailsInitial,
  TournamentDetailsLoaded,
  TournamentDetailsLoading,
  type TournamentDetailsState,
} from './tournament-details-states';

/**
 * Late in the year on purpose of the data below: 30 and 100 days earlier both still fall in 2026,
 * so the season '2026' matches both.
 */
const NOW = new Date(2026, 11, 31, 12, 0);
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

function championship(id: number, name: string, start: Date, end?: Date): ChampionshipDetails {
  return new ChampionshipDetails(id, name, start, { endDate: end });
}

const names = (list: readonly ChampionshipDetails[]) => list.map((item) => item.name);

/**
 * Stands in for the details bloc; `push` opens `emit` to the tests.
 */
class FakeDetails extends BlocBase<TournamentDetailsState> {
  constructor(state: TournamentDetailsState = new TournamentDetailsInitial()) {
    super(state);
  }
  push(state: TournamentDetailsState): void {
    this.emit(state);
  }
}

/**
 * Only the championships matter here; the subscription fields are filler the state requires.
 */
function loaded(championships: ChampionshipDetails[]): TournamentDetailsLoaded {
  return new TournamentDetailsLoaded({
    tournament: new TournamentDetails(7, 'Лига', { championships }),
    isSubscribing: false,
    isSubscribed: false,
    isLoadingMoreSubscribers: false,
    subscribersOffset: 0,
    canLoadMoreSubscribers: false,
  });
}

const season2021 = championship(1, 'Лето 2021 | Высшая', new Date(2021, 5, 1), new Date(2021, 8, 1));
const season2022 = championship(2, 'Зима 2022 | Первая', new Date(2022, 0, 10), new Date(2022, 2, 1));
/**
 * Neither this one nor the next has an end date, so the 90-day default decides: this one runs 60
 * more days, while the next ended 10 days ago.
 */
const running = championship(3, 'Кубок | Финал', daysAgo(30));
const finished = championship(4, 'Осенний кубок', daysAgo(100));
const all = [season2021, season2022, running, finished];

/**
 * The default is evaluated on each call, so tests do not share a details bloc.
 */
function setUp(details = new FakeDetails()) {
  const bloc = new TournamentChampionshipsBloc(
    details,
    () => NOW,
    () => undefined,
  );
  return { details, bloc };
}

/**
 * Narrows the state for the assertions and fails with a plain message when the sections were never
 * filled.
 */
function state(bloc: TournamentChampionshipsBloc): TournamentChampionshipsState {
  if (!(bloc.state instanceof TournamentChampionshipsState)) throw new Error('not loaded');
  return bloc.state;
}

describe('championship filtering on a fixed clock', () => {
  it('without an end date: active for 90 days after the start, completed after that', () => {
    const { active, completed } = splitByStatus(all, NOW);
    expect(names(active)).toEqual(['Кубок | Финал']);
    expect(names(completed)).toEqual(['Лето 2021 | Высшая', 'Зима 2022 | Первая', 'Осенний кубок']);
  });

  it('one that ends right now is in neither list', () => {
    // The given end date replaces the 90-day default, and both comparisons are strict, so an end
    // equal to now passes neither.
    const { active, completed } = splitByStatus([championship(5, 'Сейчас', daysAgo(10), NOW)], NOW);
    expect([active, completed]).toEqual([[], []]);
  });

  // Covers an empty search, one and several seasons, upper-case input, and a name match dropped by
  // its season: "высшая" is found only in a championship that started in 2021, so 2022 leaves
  // nothing.
  it.each([
    ['', [], ['Кубок | Финал', 'Осенний кубок', 'Зима 2022 | Первая', 'Лето 2021 | Высшая']],
    ['', ['2021'], ['Лето 2021 | Высшая']],
    ['', ['2021', '2022'], ['Зима 2022 | Первая', 'Лето 2021 | Высшая']],
    ['кубок', [], ['Кубок | Финал', 'Осенний кубок']],
    ['КУБОК', ['2026'], ['Кубок | Финал', 'Осенний кубок']],
    ['высшая', ['2022'], []],
    ['нет такого', [], []],
  ])('search %j with seasons %j keeps %j, latest first', (search, seasons, kept) => {
    expect(names(filterChampionships(all, search, seasons))).toEqual(kept);
  });

  it('orders equal starts by the first name part, descending', () => {
    const start = new Date(2024, 3, 1);
    const list = [
      championship(1, 'Альфа | Б', start),
      championship(2, 'Вега', start),
      championship(3, 'Бета | А', start),
    ];
    // The input order differs from the expected one, so the tie-break has to do the work: В sorts
    // after Б and Б after А, and descending order reverses that.
    expect(names(filterChampionships(list, '', []))).toEqual(['Вега', 'Бета | А', 'Альфа | Б']);
  });
});

describe('TournamentChampionshipsBloc', () => {
  it('starts empty and fills both sections from each loaded details state', async () => {
    const { details, bloc } = setUp();
    expect(bloc.state).toBeInstanceOf(TournamentChampionshipsInitial);
    // A loading state carries no championships; the sections come from the loaded state after it.
    details.push(new TournamentDetailsLoading());
    details.push(loaded(all));
    await bloc.settled();
    expect(names(state(bloc).activeChampionships)).toEqual(['Кубок | Финал']);
    expect(names(state(bloc).completedChampionships)).toEqual([
      'Осенний кубок',
      'Зима 2022 | Первая',
      'Лето 2021 | Высшая',
    ]);
  });

  it('fills the sections at once when the details are loaded already', () => {
    // Nothing is awaited here, so the sections must be filled by the time the constructor returns.
    const { bloc } = setUp(new FakeDetails(loaded(all)));
    expect(names(state(bloc).activeChampionships)).toEqual(['Кубок | Финал']);
    expect(state(bloc).completedChampionships).toHaveLength(3);
  });

  // With the filter on, the section of the other status is emptied; with it off, the second value
  // has no effect.
  it.each([
    [false, true, ['Кубок | Финал'], ['Осенний кубок']],
    [true, true, ['Кубок | Финал'], []],
    [true, false, [], ['Осенний кубок']],
  ])(
    'status filter on %s, active %s shows active %j and completed %j',
    async (on, active, shownActive, shownCompleted) => {
      const { details, bloc } = setUp();
      details.push(loaded(all));
      bloc.add(new ChampionshipsFilterChanged('кубок', [], on, active));
      await bloc.settled();
      expect(names(state(bloc).activeChampionships)).toEqual(shownActive);
      expect(names(state(bloc).completedChampionships)).toEqual(shownCompleted);
      // The search leaves two matches in the sections, but the full list stays whole, so a later,
      // wider filter can bring the others back.
      expect(state(bloc).championships).toHaveLength(4);
    },
  );

  it('a new details state keeps the search and seasons but lists everything with the status filter off', async () => {
    const { details, bloc } = setUp();
    details.push(loaded(all));
    // Asks for completed only, the opposite of the values expected after the new details state, so
    // the reset of both status fields is visible.
    bloc.add(new ChampionshipsFilterChanged('кубок', ['2026'], true, false));
    await bloc.settled();
    details.push(loaded([...all, championship(6, 'Новый', daysAgo(1))]));
    await bloc.settled();
    const current = state(bloc);
    expect([
      current.searchText,
      current.selectedSeasons,
      current.isStatusFilterOn,
      current.isActiveStatus,
    ]).toEqual(['кубок', ['2026'], false, true]);
    // "Новый" does not contain the kept search "кубок" and is listed all the same: the sections
    // are refilled from the whole list, latest start first (1 day ago before 30).
    expect(names(current.activeChampionships)).toEqual(['Новый', 'Кубок | Финал']);
  });

  it('ignores a filter change while the details are not loaded', async () => {
    const { bloc } = setUp();
    const errors = console.error;
    // Silenced while the event is handled, so anything logged stays out of the test output, and
    // put back afterwards.
    console.error = () => undefined;
    bloc.add(new ChampionshipsFilterChanged('кубок', [], false, true));
    await bloc.settled();
    console.error = errors;
    expect(bloc.state).toBeInstanceOf(TournamentChampionshipsInitial);
  });

  it('stops following the details when closed', async () => {
    const { details, bloc } = setUp();
    // Closing is awaited before the push, so the loaded state arrives when the bloc should no
    // longer be listening.
    await bloc.close();
    details.push(loaded(all));
    expect(bloc.state).toBeInstanceOf(TournamentChampionshipsInitial);
  });
});
