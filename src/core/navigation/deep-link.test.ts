/*
 * Covers the way from an address to a route and back. One group feeds paths to the parser and
 * compares route and arguments, then writes routes out as links and parses them again. The other
 * group checks the origin filter separately, because the parser looks at the path alone and relies
 * on its callers to have dropped foreign links.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './app-route';
import { acceptAppLink, isRegisterConfirmLink, parseDeepLink, routeLinkPath } from './deep-link';
import { RoutePaths } from './route-paths';

/**
 * Resolves a path against a fixed origin, which the parser ignores.
 */
const link = (path: string): URL => new URL(path, 'https://link.kelvra.test');

describe('parseDeepLink', () => {
  // Rules match by prefix and take their values from the end of the path. So "/register/confirm"
  // alone yields its own last segment as token, "/tournament_v1/7" falls under "/tournament", and
  // a trailing slash vanishes with the empty segments.
  it.each([
    ['/register/confirm/abc', '/register/confirm', { token: 'abc' }],
    ['/register/confirm', '/register/confirm', { token: 'confirm' }],
    ['/register/confirm/a%20b', '/register/confirm', { token: 'a b' }],
    ['/team/join/15', '/team/join', { id: 15 }],
    ['/championship/match/42', '/championship/match', { id: 42 }],
    ['/teamProfile/15', '/teamProfile', { id: 15 }],
    ['/tournament/7', '/tournament', { id: 7 }],
    ['/tournament_v1/7', '/tournament', { id: 7 }],
    ['/championship/3', '/championship', { id: 3 }],
    ['/user/profile/5', '/user/profile', { id: 5 }],
    [
      '/player/application/3/11/27',
      '/player/application',
      { tournamentId: 3, championshipId: 11, teamId: 27 },
    ],
    ['/tournament/7/', '/tournament', { id: 7 }],
  ])('%s opens %s', (path, routePath, args) => {
    const route = parseDeepLink(link(path));
    expect(route?.path).toBe(routePath);
    expect(route?.args).toMatchObject(args);
  });

  // Each path fails at its last segments: "/championship/3/table" offers "table" as the id, and
  // "/player/application/3/11" offers "application", "3", "11" as its three ids. The 20-digit id
  // already exceeds the 16 digits the pattern admits.
  it.each([
    ['another path', '/news/5'],
    ['the root', '/'],
    ['an id that is not an integer', '/tournament/abc'],
    ['a fractional id', '/teamProfile/1.5'],
    ['an id beyond the safe range', '/user/profile/99999999999999999999'],
    ['a trailing segment after the id', '/championship/3/table'],
    ['a bare prefix', '/tournament'],
    ['too few application ids', '/player/application/3/11'],
  ])('gives no route for %s', (_label, path) => {
    expect(parseDeepLink(link(path))).toBeNull();
  });

  it('tests the path only: scheme and host do not matter to the parser', () => {
    // With a custom scheme "elsewhere" is the host, so the path is still "/user/profile/5".
    expect(parseDeepLink(new URL('kelvra://elsewhere/user/profile/5'))?.args).toMatchObject({ id: 5 });
    expect(parseDeepLink(null)).toBeNull();
  });

  it('knows a confirmation link', () => {
    expect(isRegisterConfirmLink(link('/register/confirm/x'))).toBe(true);
    expect(isRegisterConfirmLink(link('/tournament/1'))).toBe(false);
    expect(isRegisterConfirmLink(null)).toBe(false);
  });

  it('writes link paths that parse back into the same route', () => {
    // "a%2Fb" decodes to the token "a/b" and must be encoded again when written; a raw slash would
    // split it and parse back as "b".
    for (const path of [
      '/tournament/7',
      '/player/application/3/11/27',
      '/register/confirm/a%2Fb',
      '/championship/match/42',
    ]) {
      const route = parseDeepLink(link(path)) as AppRoute;
      expect(parseDeepLink(link(routeLinkPath(route)))?.equals(route)).toBe(true);
    }
    // A route without arguments is written as its bare path.
    expect(routeLinkPath(new AppRoute(RoutePaths.settings))).toBe('/settings');
  });

  it('writes the text form with null arguments', () => {
    expect(new AppRoute(RoutePaths.main).toString()).toBe('AppRoute { path: /main, arguments: null }');
    // The token must not show up in the text form of a route, which may end up in logs.
    expect(String(parseDeepLink(link('/register/confirm/secret')))).not.toContain('secret');
  });
});

describe('acceptAppLink', () => {
  const origin = 'https://link.kelvra.test';
  // Scheme and host both count, as the whole origin is compared. Text that is no absolute URL
  // makes the URL constructor throw, which gives null.
  it.each([
    ['the link origin', 'https://link.kelvra.test/tournament/1', true],
    ['another host', 'https://evil.test/tournament/1', false],
    ['another scheme', 'http://link.kelvra.test/tournament/1', false],
    ['a javascript URL', 'javascript:alert(1)', false],
    // a picture being downloaded: its origin is the page's, but it is no page of the app
    [
      'a blob of the same origin',
      'blob:https://link.kelvra.test/7b0c6f1e-2a44-4c55-9d3c-1f2e3d4c5b6a',
      false,
    ],
    ['no link', null, false],
    ['not a URL', 'tournament/1', false],
  ])('%s', (_label, text, accepted) => {
    expect(acceptAppLink(text, origin) !== null).toBe(accepted);
  });
});
