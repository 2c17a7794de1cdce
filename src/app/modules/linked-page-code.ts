import type { AppRoute } from '../../core/navigation/app-route';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { LazyModule } from '../../core/registry/lazy-module';
import { matchScreenCode } from '../../matches/page/match-screen-code';
import { userProfilePageCode } from '../../profile/page/user-profile-page-code';

/** The pages a link opens over the shell whose code a start at their link fetches first of all. */
const LINKED_PAGE_CODE = new Map<string, Pick<LazyModule<unknown>, 'ready'>>([
  [RoutePaths.championshipMatch, matchScreenCode],
  [RoutePaths.userProfile, userProfilePageCode],
]);

/**
 * Starts fetching the code of the page a start at `route` opens, if it is one of those. A dynamic
 * import takes the busy main thread of a start many turns to settle, so it begins here, well before
 * the route is built: the page then draws its answers as they come, not its code first.
 */
export function prefetchLinkedPageCode(route: Pick<AppRoute, 'path'>): void {
  void LINKED_PAGE_CODE.get(route.path)
    ?.ready()
    .catch(() => undefined);
}
