/*
 * Turns route settings into a join screen: reads the team id, starts the request on the given
 * bloc, and returns the page with a `dispose` that closes that bloc. The screen thus ends the
 * bloc's life, so each screen needs its own.
 */
import type { ComponentProps } from 'react';
import { JoinTeamArguments } from '../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../core/navigation/stack-navigator';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { JoinTeamNavigation, JoinTeamPage as JoinTeamPageView } from './join-team-page';
import type { TeamEntryRequestBloc } from './team-entry-request-bloc';
import { EntryRequestedEvent } from './team-entry-request-state';

/**
 * The page is otherwise imported only as a type, so its code loads through this import.
 */
const JoinTeamPage = lazyScreen<ComponentProps<typeof JoinTeamPageView>>(() =>
  import('./join-team-page').then((module) => module.JoinTeamPage),
);

/** The join page with its own state machine; the request is sent at once, when the page is made. */
export function createJoinTeamScreen(
  settings: RouteSettings,
  bloc: TeamEntryRequestBloc,
  navigation: JoinTeamNavigation,
): Screen {
  const args = settings.arguments;
  // Other or absent arguments give NaN instead of an exception.
  const teamId = args instanceof JoinTeamArguments ? args.id : Number.NaN;
  bloc.add(new EntryRequestedEvent(teamId));
  return {
    element: <JoinTeamPage bloc={bloc} teamId={teamId} navigation={navigation} />,
    dispose: () => void bloc.close(),
  };
}
