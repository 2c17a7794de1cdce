/*
 * Drives the championship page through its rendered roles and texts, with a real bloc on top of a
 * scripted source. Small builders make the domain objects, and a shared set-up mounts the screen,
 * asks for championship 7 and waits until the queued answer has been handled. After that each case
 * taps tabs, buttons or the page itself and checks the DOM, the analytics mocks, the requested ids
 * or the pushed routes. Answers are consumed in order, so a case that loads twice must queue two.
 * Only the bracket case uses fake timers, and it turns them on after the set-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KelvraStageType } from '../../../core/enums/kelvra-stage-type';
import { SportType } from '../../../core/enums/sport-type';
import { HttpException } from '../../../core/errors/http-exception';
import { ChampionshipDetails } from '../../../sport/championship/championship-details';
import {
  ChampionshipPlayerStatsModel,
  PlayerStatLineModel,
  rankedUser,
} from '../../../sport/championship/player-stats';
import { StageDetails } from '../../../sport/championship/round-details';
import {
  BracketMatchModel,
  BracketNodeModel,
  BracketRoundModel,
  BracketSideModel,
  StageBracketModel,
} from '../../../sport/championship/stage-bracket';
import { StageTableTeam } from '../../../sport/championship/stage-table-row';
import { blankStageTableRow } from '../../../sport/championship/testing/blank-stage-table-row';
import { TournamentDetails } from '../../../sport/tournament/tournament-details';
import { renderScreen } from '../../testing/render-screen';
import { buildCheckerboard } from '../build-checkerboard';
import { ChampionshipBloc, type ChampionshipSource } from '../championship-bloc';
import type { ChampionshipLoad } from '../championship-loader';
import { ChampionshipScreen } from './championship-screen';
import { BRACKET_HIGHLIGHT_MS, BRACKET_SCROLL_DELAY_MS } from './playoff-bracket-view';

const LOAD_FAILED = 'Произошла ошибка, пожалуйста, проверьте подключение';

/**
 * The visible name carries the id, so a bracket card can be found by its text: side 3 reads
 * "Команда 3".
 */
const side = (teamId: number) => new BracketSideModel(teamId, undefined, `Команда ${teamId}`, 1);
/**
 * The match id is ten times the node id and the second side's team id is the node id plus 100, so
 * node 1 holds match 10 between teams 1 and 101. With `sides: 1` the second side stays undefined,
 * which makes a pairing that is still incomplete.
 */
const node = (id: number, fields: { parents?: number[]; child?: number; sides?: number }) =>
  new BracketNodeModel({
    id,
    rank: id,
    parentIds: fields.parents ?? [],
    childId: fields.child,
    match: new BracketMatchModel(id * 10, side(id), fields.sides === 1 ? undefined : side(id + 100)),
    placeholder: undefined,
  });

/**
 * Two semi-finals feed one final: nodes 1 and 2 name node 3 as their child, and node 3 names both
 * as parents. Both directions must agree, because the test walks forward by the child and back by
 * the parents. The map's keys 11 and 12 have to match the round ids above it.
 */
function bracket(): StageBracketModel {
  // Node 2 has one side only, so the same bracket offers a match that may open and one that may
  // not.
  const semis = [node(1, { child: 3 }), node(2, { child: 3, sides: 1 })];
  return new StageBracketModel(
    [new BracketRoundModel(11, '1/2 финала'), new BracketRoundModel(12, 'Финал')],
    new Map([
      [11, [semis]],
      [12, [[node(3, { parents: [1, 2] })]]],
    ]),
  );
}

/**
 * The surname includes the id, which keeps the rows distinct and lets a query such as /Игрок/
 * count them.
 */
const statRow = (id: number) => new PlayerStatLineModel(rankedUser(id, 'Иван', `Игрок${id}`, ''), 'Заря', 1);

/**
 * Without fields this is a football championship with one group stage and empty rankings; a case
 * names just what it depends on. The counts become rows numbered from 1, so `yellow: 6` gives
 * "Игрок1" to "Игрок6".
 */
function championship(
  fields: { sport?: SportType; yellow?: number; goals?: number; stage?: 'group' | 'playoff' } = {},
) {
  const stages =
    fields.stage === 'playoff'
      ? [new StageDetails(32, 'Плей-офф', KelvraStageType.singleElimination, { bracket: bracket() })]
      : [new StageDetails(31, 'Группы', KelvraStageType.group)];
  return new ChampionshipDetails(7, 'Кубок', new Date(Date.UTC(2026, 2, 1)), {
    tournament: new TournamentDetails(1, 'Лига', { sportType: fields.sport ?? SportType.football }),
    matches: [],
    stages,
    playerStats: new ChampionshipPlayerStatsModel({
      yellowCards: Array.from({ length: fields.yellow ?? 0 }, (_, index) => statRow(index + 1)),
      goals: Array.from({ length: fields.goals ?? 0 }, (_, index) => statRow(index + 1)),
    }),
  });
}

/**
 * Stands in for the network: it records the id of each request and replays the queued answers from
 * the front.
 */
class FakeChampionships implements ChampionshipSource {
  readonly requested: number[] = [];
  /**
   * An Error in the queue is thrown, anything else is returned as the load.
   */
  answers: (ChampionshipLoad | Error)[] = [];

  async fetchChampionship(id: number): Promise<ChampionshipLoad> {
    this.requested.push(id);
    // An exhausted queue fails the load instead of leaving it pending, so an unplanned extra
    // request ends as a visible failure.
    const answer = this.answers.shift() ?? new Error('no answer');
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async fetchPredictionRatingPage(): Promise<PlayerStatLineModel[]> {
    return [];
  }
}

const loaded = (details: ChampionshipDetails): ChampionshipLoad => ({
  championship: details,
  predictionScores: new Map(),
  ratingPageFailed: false,
});

/**
 * The screen is mounted first and the load requested afterwards, so the page goes through its
 * state changes while it is already listening.
 */
async function setUp(answers: (ChampionshipLoad | Error)[]) {
  const source = new FakeChampionships();
  source.answers = answers;
  const analytics = {
    logChampionshipOpened: vi.fn(async () => undefined),
    reportEvent: vi.fn(async (_name: string) => undefined),
  };
  // The bloc gets its own analytics stub. Events it reports by itself therefore never reach the
  // mock whose calls the cases count.
  const bloc = new ChampionshipBloc(source, { reportEvent: async () => undefined });
  const rendered = renderScreen(<ChampionshipScreen championshipId={7} bloc={bloc} analytics={analytics} />, {
    routeNames: ['/teamProfile', '/championship/match', '/user/profile', '/captain/application'],
  });
  // Inside `act`, the zero timeout yields one turn of the event loop, long enough for the fake's
  // promises to resolve and React to apply the new state. It needs real timers; with fake ones
  // this wait would never end.
  await act(async () => {
    bloc.add(new (await import('../championship-events')).ChampionshipRequested(7));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { source, analytics, bloc, ...rendered };
}

/**
 * The page can hold further tab lists, such as the "Таблица" and "Шахматка" chips, so the query is
 * bound to the list labelled for the page's own tabs.
 */
const tabs = () => within(screen.getByRole('tablist', { name: 'Разделы чемпионата' })).getAllByRole('tab');
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

// Timers are restored even when the bracket case fails halfway, otherwise the next set-up would
// hang on its timeout.
afterEach(() => vi.useRealTimers());

describe('ChampionshipScreen', () => {
  it('opens on "Этапы" of eight tabs and reports the opening, then every tab change', async () => {
    const { analytics } = await setUp([loaded(championship())]);
    expect(tabs()).toHaveLength(8);
    expect(selectedTab()).toBe('Этапы');
    // The count is checked before any click, so this one call comes from mounting and not from a
    // tab.
    expect(analytics.logChampionshipOpened).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Матчи' }));
    fireEvent.click(screen.getByRole('tab', { name: 'О турнире' }));
    // One opening plus two tab changes make three calls, each with the championship's id.
    expect(analytics.logChampionshipOpened.mock.calls).toEqual([[7], [7], [7]]);
  });

  it('draws a glyph in every tab and says "Данных еще нет" without symbolic teams', async () => {
    await setUp([loaded(championship())]);
    for (const tab of tabs()) expect(tab.querySelector('svg')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Сборные' }));
    expect(screen.getByText('Данных еще нет')).toBeInTheDocument();
  });

  it('switches a Counter-Strike 2 championship to four tabs on "Этапы", and shares from the tab shown', async () => {
    await setUp([loaded(championship({ sport: SportType.counterstrike2 }))]);
    expect(tabs().map((tab) => tab.textContent)).toEqual(['О турнире', 'Этапы', 'Матчи', 'Mvp']);
    expect(selectedTab()).toBe('Этапы');
    // "Mvp" sits at index 3, which is hidden in the four-tab set only; "О турнире" at index 0 is
    // hidden in neither.
    fireEvent.click(screen.getByRole('tab', { name: 'Mvp' }));
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'О турнире' }));
    expect(screen.getByRole('button', { name: 'Поделиться' })).toBeInTheDocument();
  });

  it('shares the top scorers in the statistics sheet, in pages with dots', async () => {
    await setUp([loaded(championship({ goals: 12 }))]);
    fireEvent.click(screen.getByRole('tab', { name: 'Бомбардиры' }));
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }));
    const sheet = await screen.findByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    // Twelve scorers do not fit on one page of the sheet and need two, hence two dots.
    expect(within(sheet).getByTestId('share-stats-dots').children).toHaveLength(2);
    expect(within(sheet).getByRole('button', { name: 'Сохранить в фото' })).toBeInTheDocument();
    // The link message belongs to the "О турнире" tab, so its absence shows that the share
    // followed the selected tab.
    expect(screen.queryByText('Ссылка на чемпионат скопирована в буфер')).toBeNull();
  });

  it('reports "checkerboard_opened" on every tap of "Шахматка", not on renders', async () => {
    const team = new StageTableTeam(1, 'Заря', undefined);
    const row = blankStageTableRow(team);
    // One team and no matches are enough for a board here; the builder's result may be empty, so
    // it is wrapped in a list only when present.
    const board = buildCheckerboard(31, KelvraStageType.roundRobin1, [team], []);
    const stage = new StageDetails(31, 'Круг', KelvraStageType.roundRobin1, {
      tableRows: [row],
      checkerboards: board ? [board] : [],
    });
    const { analytics } = await setUp([loaded(championship().copyWith({ stages: [stage] }))]);
    // Counts by event name, so other events sent through the same mock would not disturb the
    // result.
    const checkerboardEvents = () =>
      analytics.reportEvent.mock.calls.filter(([name]) => name === 'checkerboard_opened').length;
    fireEvent.click(screen.getByRole('tab', { name: 'Шахматка' }));
    expect(screen.getByRole('region', { name: 'Шахматка' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Таблица' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Шахматка' }));
    // Two taps of "Шахматка" count; the tap of "Таблица" between them and the renders in between
    // do not.
    expect(checkerboardEvents()).toBe(2);
  });

  it('keeps the table it drew behind the cross table, out of reach, and shows the same rows again', async () => {
    const teams = [new StageTableTeam(1, 'Заря', undefined), new StageTableTeam(2, 'Сокол', undefined)];
    const board = buildCheckerboard(31, KelvraStageType.roundRobin1, teams, []);
    const stage = new StageDetails(31, 'Круг', KelvraStageType.roundRobin1, {
      tableRows: teams.map((team) => blankStageTableRow(team)),
      checkerboards: board ? [board] : [],
    });
    await setUp([loaded(championship().copyWith({ stages: [stage] }))]);
    const table = screen.getByRole('table');
    // One header row and two team rows.
    expect(within(table).getAllByRole('row')).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: 'Шахматка' }));
    expect(screen.getByRole('region', { name: 'Шахматка' })).toBeInTheDocument();
    // Role queries skip hidden elements, so null here means out of reach for the user, not removed
    // from the DOM.
    expect(screen.queryByRole('table')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Таблица' }));
    // `toBe` compares the DOM node itself: a table that was unmounted and built again would look
    // the same but fail here.
    expect(screen.getByRole('table')).toBe(table);
    expect(screen.queryByRole('region', { name: 'Шахматка' })).toBeNull();
  });

  it('retries a failed load with the route’s id on a pull', async () => {
    // The first answer fails and the second succeeds, so the heading can appear only after a
    // second request.
    const { source } = await setUp([new HttpException(0, LOAD_FAILED), loaded(championship())]);
    expect(screen.getByText(LOAD_FAILED)).toBeInTheDocument();
    const page = screen.getByTestId('championship-page');
    // A downward drag of 200 pixels, from 100 to 300, triggers the refresh; the timeout then lets
    // the reload finish.
    await act(async () => {
      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(page);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The second 7 comes from the screen's own property, since the failed load left no
    // championship to take an id from.
    expect(source.requested).toEqual([7, 7]);
    expect(screen.getByRole('heading', { name: 'Кубок' })).toBeInTheDocument();
  });

  it.each([
    [5, false],
    [6, true],
  ])('shows %i yellow cards with "См. всех": %s', async (count, showAll) => {
    await setUp([loaded(championship({ yellow: count }))]);
    fireEvent.click(screen.getByRole('tab', { name: 'Фолы' }));
    const section = screen.getByRole('region', { name: 'Желтые карточки' });
    // Five rows show in both cases: with 5 cards that is the whole list, with 6 one is held back
    // and the button appears.
    expect(within(section).getAllByRole('button', { name: /Игрок/ })).toHaveLength(5);
    expect(within(section).queryByRole('button', { name: 'См. всех' }) !== null).toBe(showAll);
  });

  it('jumps along the bracket, highlights for 2.5 s and opens only a match with both sides', async () => {
    const { pushed, closeTop } = await setUp([loaded(championship({ stage: 'playoff' }))]);
    // Switched on only now, because the set-up waits on a real timeout.
    vi.useFakeTimers();
    // An elimination stage hides the share button on "Этапы".
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
    const card = (id: number) =>
      screen.getByText(`Команда ${id}`).closest('.bracket-cell__card') as HTMLElement;
    // Node 2 lacks its second side, so the tap must push nothing; node 1 has both and opens its
    // match.
    fireEvent.click(card(2));
    expect(pushed).toEqual([]);
    fireEvent.click(card(1));
    expect(pushed.map((route) => route.name)).toEqual(['/championship/match']);
    closeTop();
    fireEvent.click(screen.getAllByRole('button', { name: 'Следующий раунд' })[0] as HTMLElement);
    // The jump takes effect after the scroll delay, so time is moved by exactly that constant
    // before the final is checked.
    act(() => vi.advanceTimersByTime(BRACKET_SCROLL_DELAY_MS));
    expect(screen.getByRole('tab', { name: 'Финал' })).toHaveAttribute('aria-selected', 'true');
    expect(card(3)).toHaveAttribute('data-highlighted', 'true');
    act(() => vi.advanceTimersByTime(BRACKET_HIGHLIGHT_MS));
    expect(card(3)).toHaveAttribute('data-highlighted', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Предыдущий раунд' }));
    // Going back from the final lands on its first parent, node 1.
    expect(card(1)).toHaveAttribute('data-highlighted', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '1/2 финала' }));
    // Choosing a round by its tab drops the highlight at once, without waiting for the timer to
    // run out.
    expect(card(1)).toHaveAttribute('data-highlighted', 'false');
  });
});
