/*
 * Checks the start-up routing decision as a table: sign-in flag, opening link and push data go in,
 * the bottom route and the optional route above it come out. The rows cover which source wins when
 * several are present and which are ignored while signed out.
 */
import { describe, expect, it } from 'vitest';
import { planStartupRoute } from './startup-route';

/**
 * The host only makes the path an absolute URL, which the URL constructor requires.
 */
const link = (path: string) => new URL(path, 'https://link.kelvra.test');

describe('planStartupRoute', () => {
  // In the 'abc' row the match id parses to null, so the plan falls back to the link and opens
  // tournament 3.
  it.each([
    [
      'signed in, push with a match and a team link: the match wins',
      true,
      '/teamProfile/15',
      { matchId: '42' },
      '/main',
      'AppRoute { path: /championship/match, arguments: MatchScreenArguments { id: 42 } }',
    ],
    [
      'signed in, a team link without push data',
      true,
      '/teamProfile/15',
      null,
      '/main',
      'AppRoute { path: /teamProfile, arguments: TeamProfileArguments { id: 15 } }',
    ],
    ['signed in, nothing', true, null, null, '/main', null],
    [
      'signed in, a push whose matchId is not an integer: the link is used',
      true,
      '/tournament/3',
      { matchId: 'abc' },
      '/main',
      'AppRoute { path: /tournament, arguments: TournamentScreenArguments { id: 3 } }',
    ],
    ['signed in, push data without a match', true, null, { title: 'x' }, '/main', null],
    [
      'signed out, a confirmation link',
      false,
      '/register/confirm/tok',
      null,
      '/welcome',
      'AppRoute { path: /register/confirm, arguments: RegisterConfirmationArguments }',
    ],
    ['signed out, a match link', false, '/championship/match/42', null, '/welcome', null],
    ['signed out, a push', false, null, { matchId: '42' }, '/welcome', null],
  ])('%s', (_label, signedIn, path, data, root, next) => {
    const plan = planStartupRoute(signedIn, path ? link(path) : null, data);
    expect(plan.root).toBe(root);
    // The route is compared through its text, which covers the path and the printed arguments in
    // one string; the confirmation row prints only the name of its arguments' type.
    expect(plan.next === null ? null : plan.next.toString()).toBe(next);
  });
});
