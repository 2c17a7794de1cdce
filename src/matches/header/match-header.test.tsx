/*
 * Renders the match header and the app bar inside a test navigator and calls copyMatchLink
 * directly, checking the visible texts, the routes pushed by taps, the clipboard text and the
 * snack bar. The cases share fixed teams and a round, and build each match through a helper that
 * lets them override single fields. No test runner functions are imported here, so describe, it,
 * expect and vi have to be available as globals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppSnackBarState } from '../../core/enums/app-snack-bar-state';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { ChampionshipScreenArguments, TeamProfileArguments } from '../../core/navigation/route-arguments';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { RoundDetails, StageDetails } from '../../sport/championship/round-details';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails, type MatchDetailsFields } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import { createUiKit } from '../../ui/host/ui-kit';
import { renderInNavigator } from '../testing/render-in-navigator';
import { MatchAppBar } from './match-app-bar';
import { MatchHeader } from './match-header';
import { copyMatchLink } from './match-link';

const first = new TeamDetails({ id: 10, name: 'Сибирь', order: 1 });
/**
 * The empty emblem address takes the header's path that turns '' into undefined before it reaches
 * the logo.
 */
const second = new TeamDetails({ id: 20, name: 'Обь', order: 2, emblemUrl: '' });
const round = new RoundDetails(3, 'Тур 2', new StageDetails(4, 'Группа', KelvraStageType.group));

/**
 * The overrides are spread last, so even an explicit undefined wins: match({ date: undefined })
 * has no date. Months count from zero, so 4 is May, and the date is built in local time.
 */
function match(fields: Partial<MatchDetailsFields> = {}): MatchDetails {
  return new MatchDetails({
    id: 123,
    date: new Date(2026, 4, 5, 18, 30),
    teams: [first, second],
    score: undefined,
    round,
    championship: new ChampionshipDetails(50, 'Весна 2026', new Date()),
    ...fields,
  });
}

/**
 * Called without penalties, both penalty fields stay undefined, and the header decides on the
 * first of them whether to draw the penalty line.
 */
const score = (penalties?: [number, number]) =>
  new MatchScore({
    firstTeamScore: 3,
    secondTeamScore: 3,
    firstTeamPenaltyScore: penalties?.[0],
    secondTeamPenaltyScore: penalties?.[1],
  });

function header(details: MatchDetails, hasLiveChronology = false, onOpenLive = () => undefined) {
  return renderInNavigator(
    <MatchHeader match={details} hasLiveChronology={hasLiveChronology} onOpenLive={onOpenLive} />,
  );
}

describe('MatchHeader', () => {
  // The score is undefined by default, which is what makes the header choose the schedule. The
  // round's text joins the stage name and the round name.
  it('before a score shows the date, the time and the round between the teams of entries 0 and 1', () => {
    const { container } = header(match());
    expect(screen.getByText('5 МАЯ, ВТ')).toBeInTheDocument();
    expect(screen.getByText('18:30')).toBeInTheDocument();
    expect(screen.getByText('Группа Тур 2')).toBeInTheDocument();
    const names = [...container.querySelectorAll('.match-header__team-name')].map((node) => node.textContent);
    expect(names).toEqual(['Сибирь', 'Обь']);
  });

  it('without a date reads "--" for the date and the time', () => {
    header(match({ date: undefined }));
    // The date and the time are formatted separately, so a missing date gives two "--" texts, not
    // one.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  // The third value is the expected penalty line; undefined means that no text starting with a
  // parenthesis may appear.
  it.each([
    ['with penalties shows them in parentheses', [4, 3] as [number, number], '(4:3)'],
    ['without penalties shows no such line', undefined, undefined],
  ])('with a score %s', (_case, penalties, line) => {
    header(match({ score: score(penalties) }));
    expect(screen.getByTestId('match-header-score')).toHaveTextContent('3:3');
    expect(screen.getByText('5 МАЯ, ВТ')).toBeInTheDocument();
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('shows the live button only with a live row, and taps open the live chronology', () => {
    const onOpenLive = vi.fn();
    const { unmount } = header(match(), true, onOpenLive);
    fireEvent.click(screen.getByRole('button', { name: 'К лайв режиму' }));
    expect(onOpenLive).toHaveBeenCalledTimes(1);
    // The first header has to go before the second is rendered, or its live button would still be
    // on the screen and the query for its absence would fail.
    unmount();
    const { container } = header(match(), false);
    expect(screen.queryByRole('button', { name: 'К лайв режиму' })).toBeNull();
    expect(container.querySelector('.match-live-button')).toBeNull();
  });

  // Обь is the second team, so the pushed argument 20 also shows that each logo carries its own
  // team's id.
  it('opens a team profile from its logo', () => {
    const { pushed } = header(match());
    fireEvent.click(screen.getByRole('button', { name: 'Команда Обь' }));
    expect(pushed).toEqual([{ name: '/teamProfile', args: new TeamProfileArguments(20) }]);
  });
});

describe('MatchAppBar', () => {
  it('names the championship and opens it', () => {
    const { pushed } = renderInNavigator(<MatchAppBar match={match()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Весна 2026' }));
    expect(pushed).toEqual([{ name: '/championship', args: new ChampionshipScreenArguments(50) }]);
  });

  it('copies the match link from its share icon', async () => {
    const writeText = vi.fn(async () => undefined);
    // This is the browser's global navigator, not the app's. The bar passes no clipboard of its
    // own, so the copy has to reach this one.
    Object.assign(navigator, { clipboard: { writeText } });
    const { kit } = renderInNavigator(<MatchAppBar match={match()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться ссылкой на матч' }));
    // The click handler does not wait for the copy, so the test waits for the snack bar before it
    // looks at the clipboard call.
    await waitFor(() =>
      expect(kit.snackBars.current?.bar.content).toBe('Ссылка на матч скопирована в буфер'),
    );
    expect(writeText).toHaveBeenCalledWith(
      expect.stringMatching(/^Ссылка на матч: \n.+\/championship\/match\/123$/),
    );
  });
});

describe('copyMatchLink', () => {
  // With the origin and the clipboard passed in, the whole text can be compared: the caption keeps
  // its trailing space before the line break, then come the origin and the path ending in 123.
  it('puts the caption and, on the next line, the link of match 123 on the clipboard', async () => {
    const kit = createUiKit();
    const copied: string[] = [];
    const done = await copyMatchLink(
      kit,
      { id: 123 },
      {
        linkOrigin: 'https://links.example',
        clipboard: async (text) => {
          copied.push(text);
        },
      },
    );
    expect(done).toBe(true);
    expect(copied).toEqual(['Ссылка на матч: \nhttps://links.example/championship/match/123']);
    expect(kit.snackBars.current?.bar.state).toBe(AppSnackBarState.success);
  });

  it('reports a refused clipboard as a failure, never as copied', async () => {
    const kit = createUiKit();
    const done = await copyMatchLink(
      kit,
      { id: 123 },
      {
        linkOrigin: 'https://links.example',
        clipboard: async () => {
          // Throwing in an async function rejects its promise, as a browser does when it denies
          // writing. The copy must turn that into false instead of rejecting itself.
          throw new DOMException('Write permission denied', 'NotAllowedError');
        },
      },
    );
    expect(done).toBe(false);
    expect(kit.snackBars.current?.bar.state).toBe(AppSnackBarState.failure);
    expect(kit.snackBars.current?.bar.content).toBe('Не удалось скопировать ссылку');
  });
});
