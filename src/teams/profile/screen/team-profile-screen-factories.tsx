import type { ComponentProps } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/analytics-events';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { TeamProfileArguments } from '../../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../../core/navigation/stack-navigator';
import { lazyScreen } from '../../../ui/loaders/lazy-screen';
import type { TeamProfileBloc } from '../team-profile-bloc';
import { TeamProfileRequested } from '../team-profile-events';
import type { TeamProfilePage as TeamProfilePageView } from './team-profile-page';

export type TeamProfileAnalytics = Pick<AnalyticsService, 'reportEvent'>;

// the page's code is fetched when one is first opened; the load starts at once
const TeamProfilePage = lazyScreen<ComponentProps<typeof TeamProfilePageView>>(() =>
  import('./team-profile-page').then((module) => module.TeamProfilePage),
);

/** The team id of the route argument: the typed one, or the `{ teamId }` the kit's team logo pushes. */
export function teamIdOf(argument: unknown): number | undefined {
  if (argument instanceof TeamProfileArguments) return argument.id;
  if (typeof argument === 'object' && argument !== null && 'teamId' in argument) {
    const { teamId } = argument as { teamId: unknown };
    return typeof teamId === 'number' && Number.isInteger(teamId) ? teamId : undefined;
  }
  return undefined;
}

/**
 * The team profile page with its own state machine: the load starts at once, "team_profile_opened"
 * is reported once per opening when the profile first arrives, and the machine closes with the page.
 */
export function createTeamProfileScreen(
  settings: RouteSettings,
  bloc: TeamProfileBloc,
  analytics: TeamProfileAnalytics,
): Screen {
  const teamId = teamIdOf(settings.arguments) ?? Number.NaN;
  const stop = bloc.listen((state) => {
    if (!state.profile) return;
    stop();
    const { id, name } = state.profile.team;
    analytics.reportEvent(AnalyticsEvent.teamProfileOpened, { teamId: id, teamName: name }).catch(() => {});
  });
  bloc.add(new TeamProfileRequested(teamId));
  return {
    element: <TeamProfilePage bloc={bloc} />,
    dispose: () => {
      stop();
      void bloc.close();
    },
  };
}
