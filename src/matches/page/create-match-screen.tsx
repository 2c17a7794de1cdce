import { MatchScreenArguments } from '../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../core/navigation/stack-navigator';
import { screenOfCode } from '../../ui/loaders/lazy-screen';
import type { MatchLiveChronologyStore } from '../live/match-live-chronology-store';
import type { MatchBloc } from '../match/match-bloc';
import { matchScreenCode } from './match-screen-code';

// the page's code is fetched when a match is first opened, ahead of the load it draws
const MatchScreen = screenOfCode(matchScreenCode, (module) => module.MatchScreen);

/** Builds the match page with its own state machine, which closes with the page. */
export function createMatchScreen(
  settings: RouteSettings,
  bloc: MatchBloc,
  createLiveStore: () => MatchLiveChronologyStore,
): Screen {
  const args = settings.arguments;
  // asked for before the load, so the code is in and drawing its spinner before the answers come
  void MatchScreen.preload();
  if (args instanceof MatchScreenArguments) void bloc.loadMatchDetails(args.id);
  return {
    element: <MatchScreen bloc={bloc} createLiveStore={createLiveStore} />,
    dispose: () => void bloc.close(),
  };
}
