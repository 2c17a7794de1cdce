import type { StackNavigator } from '../../core/navigation/stack-navigator';
import type { MatchDetails } from '../../sport/match/match-details';
import { MatchLiveChronologyScreen } from './match-live-chronology-screen';
import type { MatchLiveChronologyStore } from './match-live-chronology-store';

export const LIVE_SCREEN_ROUTE_NAME = 'match-live-chronology';
export const LIVE_SCREEN_SLIDE_MS = 400;

/**
 * Opens the live chronology of the match and resolves, when it closes, with whether the live row
 * vanished meanwhile. The bar's back, a system back and the browser's back all answer the same,
 * since the answer is read from the screen's store.
 */
export async function openLiveChronology(
  navigator: StackNavigator,
  createStore: () => MatchLiveChronologyStore,
  match: Pick<MatchDetails, 'id' | 'teams'>,
): Promise<boolean> {
  const store = createStore();
  const [firstTeam, secondTeam] = match.teams;
  try {
    await navigator.pushPage(
      <MatchLiveChronologyScreen
        store={store}
        matchId={match.id}
        firstTeam={firstTeam}
        secondTeam={secondTeam}
        onClose={() => navigator.pop(store.isOver)}
      />,
      { name: LIVE_SCREEN_ROUTE_NAME, transition: 'slide-up', durationMs: LIVE_SCREEN_SLIDE_MS },
    );
    return store.isOver;
  } finally {
    store.dispose();
  }
}
