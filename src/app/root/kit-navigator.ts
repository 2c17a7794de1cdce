/*
 * Translates the UI kit's loosely typed route calls into calls on the app navigator, checking the
 * argument's shape before it is used.
 */
import { openTeamProfile } from '../../core/navigation/page-routes';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import type { KitNavigator } from '../../ui/host/ui-kit';

function isTeamArgument(value: unknown): value is { teamId: number } {
  // The null check is needed because typeof null is also 'object'.
  return (
    typeof value === 'object' && value !== null && typeof (value as { teamId?: unknown }).teamId === 'number'
  );
}

/** The kit's named routes on the app's navigator: a team logo's tap opens the team profile. */
export function kitNavigatorOf(navigator: () => Pick<StackNavigator, 'pushNamed'> | undefined): KitNavigator {
  return {
    pushNamed: (route, argument) => {
      // Asked for on each push, so the adapter can be created before the navigator exists; until
      // then a push does nothing.
      const target = navigator();
      if (!target) return;
      if (route === RoutePaths.teamProfile && isTeamArgument(argument)) {
        openTeamProfile(target, argument.teamId);
      } else {
        // The argument is dropped here, so a team route with teamId '7' opens without arguments.
        void target.pushNamed(route);
      }
    },
  };
}
