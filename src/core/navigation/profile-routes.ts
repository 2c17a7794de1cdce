import { TeamProfileArguments, UserProfileArguments } from './route-arguments';
import { RoutePaths } from './route-paths';
import type { StackNavigator } from './stack-navigator';

type RoutePusher = Pick<StackNavigator, 'pushNamed'>;

/** Opens a user's profile page over the current page. */
export function openUserProfile(navigator: RoutePusher, userId: number): void {
  void navigator.pushNamed(RoutePaths.userProfile, new UserProfileArguments(userId));
}

/** Opens a team's profile page over the current page. */
export function openTeamProfile(navigator: RoutePusher, teamId: number): void {
  void navigator.pushNamed(RoutePaths.teamProfile, new TeamProfileArguments(teamId));
}
