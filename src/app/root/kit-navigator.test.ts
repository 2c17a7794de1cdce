import { describe, expect, it } from 'vitest';
import { type RouteArguments, TeamProfileArguments } from '../../core/navigation/route-arguments';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import { kitNavigatorOf } from './kit-navigator';

function recordingNavigator() {
  const pushed: [string, RouteArguments | null][] = [];
  const navigator: Pick<StackNavigator, 'pushNamed'> = {
    // A missing argument is recorded as null, so the expected rows can state it. The push happens
    // before any await, so the test can compare right after the call.
    pushNamed: async (name, args = null) => void pushed.push([name, args]),
  };
  return { navigator, pushed };
}

describe("the kit's named routes", () => {
  // The second row differs from the first only in the id's type: the text '7' is not accepted as a
  // team id.
  it.each([
    ["a team logo's tap", '/teamProfile', { teamId: 7 }, [['/teamProfile', new TeamProfileArguments(7)]]],
    ['a team route without a team id', '/teamProfile', { teamId: '7' }, [['/teamProfile', null]]],
    ['another route, whatever its argument', '/tournament', { teamId: 7 }, [['/tournament', null]]],
  ])('pass %s on to the app navigator', (_case, route, argument, expected) => {
    const { navigator, pushed } = recordingNavigator();
    kitNavigatorOf(() => navigator).pushNamed(route, argument);
    expect(pushed).toEqual(expected);
  });

  it('go nowhere before the app navigator is there', () => {
    expect(() => kitNavigatorOf(() => undefined).pushNamed('/teamProfile', { teamId: 7 })).not.toThrow();
  });
});
