import { AppRoute } from '../../core/navigation/app-route';
import { isRegisterConfirmLink, parseDeepLink, parseLinkId } from '../../core/navigation/deep-link';
import { MatchScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';

/** The data of the push message or notification that opened the app. */
export type LaunchData = Readonly<Record<string, unknown>>;

/** Where the start-up lands: the new bottom route and, maybe, one route on top of it. */
export interface StartupRoutePlan {
  readonly root: typeof RoutePaths.main | typeof RoutePaths.welcome;
  readonly next: AppRoute | null;
}

/**
 * A launch's "matchId" opens that match; it must hold a decimal integer, anything else is
 * ignored (it would otherwise break start-up).
 */
export function matchRouteOfLaunchData(data: LaunchData | null | undefined): AppRoute | null {
  if (!data || !('matchId' in data)) return null;
  const raw = data.matchId;
  const id =
    typeof raw === 'string'
      ? parseLinkId(raw.trim())
      : typeof raw === 'number' && Number.isSafeInteger(raw)
        ? raw
        : null;
  return id === null ? null : new AppRoute(RoutePaths.championshipMatch, new MatchScreenArguments(id));
}

/**
 * Signed in: "/main", then the launch's match or else the opening link's route.
 * Signed out: "/welcome", then only a registration confirmation link.
 */
export function planStartupRoute(
  isAuthenticated: boolean,
  initialLink: URL | null,
  launchData: LaunchData | null,
): StartupRoutePlan {
  const route = parseDeepLink(initialLink);
  if (isAuthenticated) {
    return { root: RoutePaths.main, next: matchRouteOfLaunchData(launchData) ?? route };
  }
  return { root: RoutePaths.welcome, next: route && isRegisterConfirmLink(initialLink) ? route : null };
}
