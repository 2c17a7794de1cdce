/*
 * Runs one table-driven case over the page openers, each called with id 12 and a stub navigator
 * that records what it is asked to push. Routes are written out as literals, so a changed path
 * constant fails here.
 */
import { describe, expect, it } from 'vitest';
import { openChampionship, openMatch, openTeamProfile, openTournament, openUserProfile } from './page-routes';
import {
  ChampionshipScreenArguments,
  MatchScreenArguments,
  type RouteArguments,
  TeamProfileArguments,
  TournamentScreenArguments,
  UserProfileArguments,
} from './route-arguments';

describe('page routes', () => {
  it.each([
    ['a user', openUserProfile, '/user/profile', new UserProfileArguments(12)],
    ['a team', openTeamProfile, '/teamProfile', new TeamProfileArguments(12)],
    ['a tournament', openTournament, '/tournament', new TournamentScreenArguments(12)],
    ['a championship', openChampionship, '/championship', new ChampionshipScreenArguments(12)],
    ['a match', openMatch, '/championship/match', new MatchScreenArguments(12)],
  ])('open the page of %s by its id', (_case, open, route, args) => {
    const pushed: [string, RouteArguments | null][] = [];
    // Returning `void` keeps the array length from `push` out of the promise's result.
    open({ pushNamed: async (name, argument = null) => void pushed.push([name, argument]) }, 12);
    expect(pushed).toEqual([[route, args]]);
    // `toEqual` does not compare classes, so the argument's class is checked separately; screens
    // select their arguments by `instanceof`.
    expect(pushed[0]?.[1]).toBeInstanceOf(args.constructor);
  });
});
