import { AppRoute } from './app-route';
import {
  ChampionshipScreenArguments,
  JoinTeamArguments,
  MatchScreenArguments,
  PlayerApplicationArguments,
  RegisterConfirmationArguments,
  type RouteArguments,
  TeamProfileArguments,
  TournamentScreenArguments,
  UserProfileArguments,
} from './route-arguments';
import { type RoutePath, RoutePaths } from './route-paths';

/** A decimal integer id, or null: a link with any other text gives no route. */
export function parseLinkId(segment: string | undefined): number | null {
  if (segment === undefined || !/^-?\d{1,16}$/.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : null;
}

function segmentsOf(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

type LinkRule = readonly [prefix: string, read: (segments: string[]) => AppRoute | null];

function idRoute(path: RoutePath, make: (id: number) => RouteArguments): LinkRule[1] {
  return (segments) => {
    const id = parseLinkId(segments.at(-1));
    return id === null ? null : new AppRoute(path, make(id));
  };
}

// Order matters: the first prefix the path starts with decides ("/championship/match" before "/championship").
const LINK_RULES: readonly LinkRule[] = [
  [
    RoutePaths.registerConfirm,
    (segments) => {
      const token = segments.at(-1);
      return token === undefined
        ? null
        : new AppRoute(RoutePaths.registerConfirm, new RegisterConfirmationArguments(token));
    },
  ],
  [RoutePaths.teamJoin, idRoute(RoutePaths.teamJoin, (id) => new JoinTeamArguments(id))],
  [RoutePaths.championshipMatch, idRoute(RoutePaths.championshipMatch, (id) => new MatchScreenArguments(id))],
  [RoutePaths.teamProfile, idRoute(RoutePaths.teamProfile, (id) => new TeamProfileArguments(id))],
  [RoutePaths.tournament, idRoute(RoutePaths.tournament, (id) => new TournamentScreenArguments(id))],
  [RoutePaths.championship, idRoute(RoutePaths.championship, (id) => new ChampionshipScreenArguments(id))],
  [RoutePaths.userProfile, idRoute(RoutePaths.userProfile, (id) => new UserProfileArguments(id))],
  [
    RoutePaths.playerApplication,
    (segments) => {
      const [tournamentId, championshipId, teamId] = segments.slice(-3).map(parseLinkId);
      if (tournamentId == null || championshipId == null || teamId == null) return null;
      return new AppRoute(
        RoutePaths.playerApplication,
        new PlayerApplicationArguments(tournamentId, championshipId, teamId),
      );
    },
  ],
];

/** The route of an app link, tested on its path only; null when the link names no screen. */
export function parseDeepLink(uri: URL | null | undefined): AppRoute | null {
  if (!uri) return null;
  const path = uri.pathname;
  const rule = LINK_RULES.find(([prefix]) => path.startsWith(prefix));
  return rule ? rule[1](segmentsOf(path)) : null;
}

export function isRegisterConfirmLink(uri: URL | null | undefined): boolean {
  return !!uri && uri.pathname.startsWith(RoutePaths.registerConfirm);
}

/**
 * Links are followed only when they come from the configured link origin: anything else
 * (another site, a javascript: or data: URL) is dropped before it is parsed.
 */
export function acceptAppLink(link: string | null | undefined, linkOrigin: string): URL | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  let expected: string;
  try {
    expected = new URL(linkOrigin).origin;
  } catch {
    return null;
  }
  // a blob: address carries the origin of the page that made it
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  return web && url.origin === expected ? url : null;
}

/** The shareable address of a route: the link form that parses back into it. */
export function routeLinkPath(route: AppRoute): string {
  const args = route.args;
  if (args instanceof RegisterConfirmationArguments) return `${route.path}/${encodeURIComponent(args.token)}`;
  if (args instanceof PlayerApplicationArguments) {
    return `${route.path}/${args.tournamentId}/${args.championshipId}/${args.teamId}`;
  }
  if (
    args instanceof JoinTeamArguments ||
    args instanceof MatchScreenArguments ||
    args instanceof TeamProfileArguments ||
    args instanceof TournamentScreenArguments ||
    args instanceof ChampionshipScreenArguments ||
    args instanceof UserProfileArguments
  ) {
    return `${route.path}/${args.id}`;
  }
  return route.path;
}
