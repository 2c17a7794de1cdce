/*
 * Checks that the user and team openers each push their own literal route with a matching argument
 * record, using a stub that collects the calls.
 */
import { describe, expect, it } from 'vitest';
import { openTeamProfile, openUserProfile } from './profile-routes';
import { type RouteArguments, TeamProfileArguments, UserProfileArguments } from './route-arguments';

describe('profile routes', () => {
  it.each([
    ['a user', openUserProfile, '/user/profile', new UserProfileArguments(12)],
    ['a team', openTeamProfile, '/teamProfile', new TeamProfileArguments(12)],
  ])('open the page of %s by its id', (_case, open, route, args) => {
    const pushed: [string, RouteArguments | null][] = [];
    open({ pushNamed: async (name, argument = null) => void pushed.push([name, argument]) }, 12);
    expect(pushed).toEqual([[route, args]]);
    // Both argument classes carry just an id, so the class is asserted as well as the content.
    expect(pushed[0]?.[1]).toBeInstanceOf(args.constructor);
  });
});
