/*
 * Runs the match page against a real MatchBloc whose repository answers from a scripted queue.
 * openScreen starts the first load, mounts the screen and hands back reload and the queue, so a
 * test decides what the next load returns, throws or waits for. The cases then read the page by
 * role and text: tab labels, the selected tab, the refresh indicator, the failure message. They
 * wait for the first tabs before clicking, because the first load ends after openScreen has
 * returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { UserLoaded } from '../../auth/user/user-bloc';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails, type MatchDetailsFields } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import { MatchLiveChronologyStore } from '../live/match-live-chronology-store';
import { MatchBloc } from '../match/match-bloc';
import type { MatchLoadResult, MatchRepository } from '../match/match-repository';
import { tallyPredictions } from '../match-predictions';
import { FakeTableStream } from '../testing/live-rows';
import { renderInNavigator } from '../testing/render-in-navigator';
import { matchUser } from '../testing/squad-fixtures';
import { MatchScreen } from './match-screen';

const home = new TeamDetails({ id: 10, name: 'Сибирь', order: 1, isCurrentUserMember: true });
const away = new TeamDetails({ id: 20, name: 'Обь', order: 2 });

/**
 * Builds a load result around a member's match without a score, which gives the tabs Превью and
 * Составы. The given fields are spread last and so win over the defaults, and the tally reads
 * match.score after that, so it agrees with an override. Date counts months from zero: 4 is May.
 */
function loaded(fields: Partial<MatchDetailsFields> = {}): MatchLoadResult {
  const match = new MatchDetails({
    id: 5,
    date: new Date(2026, 4, 5, 18, 30),
    teams: [home, away],
    score: undefined,
    isCurrentUserMember: true,
    ...fields,
  });
  return {
    match,
    predictions: tallyPredictions([], home, match.score !== undefined, away, 1),
    esportsMapStats: [],
    hasLiveChronology: false,
  };
}

/**
 * An Error is thrown, a result is returned, and a promise is awaited, which lets a test hold a
 * load open.
 */
type Answer = MatchLoadResult | Error | Promise<MatchLoadResult>;

function openScreen(first: MatchLoadResult | Error) {
  const answers: Answer[] = [first];
  const repository: MatchRepository = {
    loadMatch: async () => {
      // The last answer is never removed, so further loads repeat it: with two queued, the first
      // call takes one and every later call gets the other.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      if (!answer) throw new Error('no answer');
      return await answer;
    },
    loadPredictions: async () => [],
    hasLiveChronology: async () => false,
    changeParticipationStatus: async () => {},
    insertPrediction: async () => {},
  };
  const bloc = new MatchBloc({ state: new UserLoaded(matchUser(1, 'Иван', 'Петров')) }, repository, {
    reportEvent: async () => {},
  });
  void bloc.loadMatchDetails(5);
  const view = renderInNavigator(
    <MatchScreen bloc={bloc} createLiveStore={() => new MatchLiveChronologyStore(new FakeTableStream())} />,
  );
  const reload = async (next: Answer) => {
    // loadMatch reads this same array, so its contents are replaced in place, dropping whatever
    // was still queued.
    answers.splice(0, answers.length, next);
    await act(() => bloc.loadMatchDetails());
  };
  return { ...view, bloc, reload, answers };
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('MatchScreen', () => {
  it('keeps the selected tab when a reload brings the same score', async () => {
    const { reload } = openScreen(loaded());
    await waitFor(() => expect(tabLabels()).toEqual(['Превью', 'Составы']));
    fireEvent.click(screen.getByRole('tab', { name: 'Составы' }));
    await reload(loaded());
    expect(selectedTab()).toBe('Составы');
  });

  it('rebuilds the tabs and selects the first one when a reload brings a score', async () => {
    const { reload } = openScreen(loaded());
    await waitFor(() => expect(tabLabels()).toEqual(['Превью', 'Составы']));
    fireEvent.click(screen.getByRole('tab', { name: 'Составы' }));
    // The score goes from undefined to 2:1, so the selection returns to index 0. By key alone
    // Составы would have stayed selected at index 1.
    await reload(
      loaded({
        score: new MatchScore({ firstTeamScore: 2, secondTeamScore: 1 }),
        videoUrl: 'https://youtu.be/dQw4w9WgXcQ',
      }),
    );
    expect(tabLabels()).toEqual(['Превью', 'Составы', 'Видео']);
    expect(selectedTab()).toBe('Превью');
    expect(screen.getByTestId('match-header-score')).toHaveTextContent('2:1');
  });

  it('pairs each view with its header and spins the refresh indicator while any reload runs', async () => {
    const { answers, bloc } = openScreen(loaded());
    await waitFor(() => expect(tabLabels()).toEqual(['Превью', 'Составы']));
    fireEvent.click(screen.getByRole('tab', { name: 'Составы' }));
    expect(screen.getAllByRole('tabpanel').map((panel) => panel.id)).toEqual(['match-tab-lineups-panel']);
    // The promise executor below runs at once, so this placeholder is already replaced by the real
    // resolve when the load begins.
    let answer = (_result: MatchLoadResult) => {};
    answers.splice(
      0,
      answers.length,
      new Promise<MatchLoadResult>((resolve) => {
        answer = resolve;
      }),
    );
    // void keeps the promise from act, which would otherwise wait for a load that stays open until
    // answer is called.
    act(() => void bloc.loadMatchDetails());
    expect(await screen.findByRole('progressbar', { name: 'Обновление' })).toBeInTheDocument();
    await act(async () => answer(loaded()));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Обновление' })).toBeNull());
  });

  it('shows the failure view and the message of a failed load', async () => {
    const { kit } = openScreen(new Error('offline'));
    expect(await screen.findByText('Не удалось загрузить матч')).toBeInTheDocument();
    expect(String(kit.snackBars.current?.bar.content)).toContain('offline');
  });
});
