/*
 * Drives the live screen through a fake table stream: openLive mounts it as the header would, emit
 * sends lists of rows, and the assertions look at the rendered text, classes and roles. The
 * closing tests also follow the promise of openLiveChronology, which resolves to whether the match
 * ended meanwhile. The last group checks eventNameLines on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MatchEventType } from '../../core/enums/match-event-type';
import { MatchChronologyPlayerModel } from '../../core/models/match-chronology-player-model';
import { TeamDetails } from '../../sport/championship/team-details';
import {
  FakeTableStream,
  FIRST_TEAM_ID,
  liveEvent,
  liveRow,
  period,
  SECOND_TEAM_ID,
} from '../testing/live-rows';
import { renderInNavigator } from '../testing/render-in-navigator';
import { eventNameLines } from './live-chronology-list';
import { MatchLiveChronologyStore } from './match-live-chronology-store';
import { openLiveChronology } from './open-live-chronology';

/**
 * The ids are those used in the live rows, so events can be matched to the first or second team.
 */
const teams = [
  new TeamDetails({ id: FIRST_TEAM_ID, name: 'Сибирь', order: 1 }),
  new TeamDetails({ id: SECOND_TEAM_ID, name: 'Обь', order: 2 }),
];

/** Opens the live screen from a page, as the match header does; gives its store, stream and result. */
function openLive() {
  // The test keeps the same stream the store listens to, which lets it emit rows and see whether
  // the subscription was cancelled.
  const stream = new FakeTableStream();
  const store = new MatchLiveChronologyStore(stream);
  const view = renderInNavigator(<p>Матч</p>);
  let result: boolean | undefined;
  // Inside act the screen mounts and its effects run, so the store is already subscribed when
  // openLive returns.
  act(() => {
    void openLiveChronology(view.navigator, () => store, { id: 900, teams }).then((value) => {
      result = value;
    });
  });
  // Each emission changes observables, so act lets the screen redraw before the next assertion.
  const emit = (rows: unknown[]) => act(() => stream.emit(rows));
  // The result is given as a function because it is set only on closing; a plain value would stay
  // undefined.
  return { ...view, stream, store, emit, result: () => result };
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Throws when there is no event, so a test without events must not call it.
 */
const rows = () => screen.getAllByTestId('live-event');

describe('MatchLiveChronologyScreen', () => {
  it('shows the loading view and no title until the first row', () => {
    const { container, stream } = openLive();
    // The subscription for match 900 exists before any row has come.
    expect(stream.current.query.value).toBe(900);
    expect(container.querySelector('.kit-loading-screen')).not.toBeNull();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('Лайв')).toBeNull();
  });

  // Each title is checked together with its own mark: the dot for play, a drawn icon for the
  // break.
  it.each([
    [true, 'Лайв', '.live-title__dot'],
    [false, 'Перерыв', '.drawing'],
  ])('titles a row with isStreaming %s "%s"', (isStreaming, title, mark) => {
    const { emit } = openLive();
    emit([liveRow({ isStreaming })]);
    expect(heading()).toHaveTextContent(title);
    expect(heading().querySelector(mark)).not.toBeNull();
    if (!isStreaming) expect(heading().querySelector('.live-title__dot')).toBeNull();
  });

  it('shows the score, the blocks with their scores and "Нет событий" for a period without events', () => {
    const { emit } = openLive();
    // The goal at 600 seconds gives the first half 1:0, which is carried into the empty second
    // half. The header score is a separate field of the row, so it is set here as well.
    emit([liveRow({ firstTeamScore: 1, chronology: [liveEvent(1, 1, 600, 'GOAL')] })]);
    expect(screen.getByTestId('live-score')).toHaveTextContent('1 : 0');
    const second = screen.getByRole('region', { name: '2-Й ТАЙМ' });
    expect(within(second).getByText('1 - 0')).toBeInTheDocument();
    expect(within(second).getByText('Нет событий')).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent("10'");
  });

  it('titles an extra period by its key and the penalty series apart', () => {
    const { emit } = openLive();
    // The foul in period 3 makes the extra period visible, and the goal in period 0 brings in the
    // series.
    emit([
      liveRow({
        periods: {
          '0': period(0, 999, false),
          '1': period(0, 45),
          '2': period(45, 45),
          '3': period(90, 15, false),
        },
        chronology: [liveEvent(1, 3, 60, 'FOUL'), liveEvent(2, 0, 10, 'AFTER_MATCH_PENALTY_GOAL')],
      }),
    ]);
    // The first region is the labelled section around the whole list; the period blocks follow,
    // with the series last though its key is the lowest.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Хронология матча',
      '1-Й ТАЙМ',
      '2-Й ТАЙМ',
      '3-Й ТАЙМ',
      'СЕРИЯ ПЕНАЛЬТИ',
    ]);
  });

  it('mirrors a second-team goal and shows its score chip; a penalty-series goal has none', () => {
    const { emit } = openLive();
    // The first goal makes it 0:1 for the second team, which is the text of its chip. The series
    // goal belongs to the first team, so it is not mirrored.
    emit([
      liveRow({
        chronology: [
          liveEvent(1, 1, 60, 'GOAL', SECOND_TEAM_ID),
          liveEvent(2, 0, 10, 'AFTER_MATCH_PENALTY_GOAL', FIRST_TEAM_ID),
        ],
      }),
    ]);
    const [goal, series] = rows();
    expect(goal).toHaveClass('live-event--second');
    expect(goal?.querySelector('.live-event__chip')).toHaveTextContent('0 - 1');
    expect(series).not.toHaveClass('live-event--second');
    expect(series?.querySelector('.live-event__chip')).toBeNull();
    expect(series?.querySelector('.live-event__sub')).toBeNull();
  });

  it("writes added minutes, also 0, as 45+0'", () => {
    const { emit } = openLive();
    // 2750 seconds end within the 46th minute, so no full minute is added, yet the 0 is still
    // written; 2820 seconds are two full minutes past 45.
    emit([liveRow({ chronology: [liveEvent(1, 1, 2750, 'FOUL'), liveEvent(2, 1, 2820, 'FOUL')] })]);
    expect(rows().map((row) => row.querySelector('.live-event__minute')?.textContent)).toEqual([
      "45+0'",
      "45+2'",
    ]);
  });

  it('closes from the bar with false before the row went', async () => {
    // No row is emitted, so the store never marks the match over and the answer is false.
    const { result } = openLive();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // The promise resolves after the click has returned, so the check has to wait.
    await waitFor(() => expect(result()).toBe(false));
  });

  it('closes with true once the row is gone, also by the browser back, and stops following', async () => {
    const { emit, navigator, result, stream } = openLive();
    emit([liveRow()]);
    // An empty list after a row means the row is gone, and the title changes while the screen
    // stays open.
    emit([]);
    expect(heading()).toHaveTextContent('Матч завершен');
    // the browser's back pops the page without a result: the answer is the store's all the same
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(result()).toBe(true));
    // Leaving the page unmounts the screen, and its effect cleanup disposes the store.
    expect(stream.current.cancelled).toBe(true);
  });
});

describe('eventNameLines', () => {
  // Number and team are fixed, as the expected lines are made of names and set words only.
  const player = (id: number, fullName: string) => ({ id, fullName, number: 1, teamId: 10 });
  // With two players the second is the main line: the one coming on, or the scorer, while the
  // first is the one going off or giving the pass. A replacement with one player puts him on the
  // main line and leaves the lower one as its bare prefix. Undefined means the event has no name
  // lines.
  it.each([
    ['REPLACEMENT', [player(1, 'Ушёл'), player(2, 'Вышел')], { main: 'Вышел', sub: 'для Ушёл' }],
    [
      'PASS_AND_GOAL',
      [player(1, 'Ассистент'), player(2, 'Автор')],
      { main: 'Автор', sub: 'Голевой пас: Ассистент' },
    ],
    ['PENALTY_GOAL', [player(1, 'Пенальтист')], { main: 'Пенальтист', sub: 'Гол с пенальти' }],
    ['OWN_GOAL', [player(1, 'Неудачник')], { main: 'Неудачник', sub: 'Автогол' }],
    ['GOAL', [player(1, 'Автор')], { main: 'Автор', sub: '' }],
    ['REPLACEMENT', [player(1, 'Один')], { main: 'Один', sub: 'для ' }],
    ['CORNER', [player(1, 'Подающий')], undefined],
    ['TIME_OUT', [], undefined],
  ])('%s of %j', (type, players, lines) => {
    // Plain objects keep the case titles readable; the models are built only here.
    const models = players.map((p) => new MatchChronologyPlayerModel(p.id, p.fullName, p.number, p.teamId));
    expect(
      eventNameLines({ type: MatchEventType.byName(type) ?? MatchEventType.DEFAULT, players: models }),
    ).toEqual(lines);
  });
});
