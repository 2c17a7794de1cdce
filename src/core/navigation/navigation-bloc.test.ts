/*
 * Drives a `NavigationBloc` against a real `StackNavigator` held by a `NavigatorKey`, with
 * in-memory history in place of the browser's. Events are added without waiting, then `settled()`
 * is awaited before the stack is inspected. The last case needs no bloc, since it checks the
 * equality and text form of the event records themselves.
 */
import { describe, expect, it } from 'vitest';
import { NavigationBloc } from './navigation-bloc';
import { NavigationPushNamed, NavigationPushNamedAndRemoveUntil, removeAllRoutes } from './navigation-events';
import { MemoryNavigatorHistory } from './navigator-history';
import { NavigatorKey } from './navigator-key';
import { TournamentScreenArguments } from './route-arguments';
import { RoutePaths } from './route-paths';
import { type RouteBuilder, StackNavigator } from './stack-navigator';

function mounted() {
  const page: RouteBuilder = () => ({ element: null });
  // The pages draw nothing, and the four paths share one builder. A path missing from this map
  // would make the navigator throw when it is pushed.
  const routes = new Map<string, RouteBuilder>(
    [RoutePaths.splash, RoutePaths.main, RoutePaths.login, RoutePaths.tournament].map((path) => [path, page]),
  );
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  // The stack holds `/splash` before the key is attached, so a clearing event has a route to
  // remove.
  navigator.start(RoutePaths.splash);
  const key = new NavigatorKey();
  key.attach(navigator);
  return { navigator, key };
}

describe('NavigationBloc', () => {
  it('performs its events on the root navigator in order', async () => {
    const { navigator, key } = mounted();
    const bloc = new NavigationBloc(key);
    // This removes `/splash` and leaves `/main` alone; the next event then pushes over it, which
    // gives the two names expected below in that order.
    bloc.add(new NavigationPushNamedAndRemoveUntil(RoutePaths.main, removeAllRoutes));
    bloc.add(new NavigationPushNamed(RoutePaths.tournament, new TournamentScreenArguments(4)));
    await bloc.settled();
    expect(navigator.entries.map((entry) => entry.settings.name)).toEqual(['/main', '/tournament']);
    expect(navigator.current?.settings.arguments?.equals(new TournamentScreenArguments(4))).toBe(true);
  });

  it('drops events while no navigator is mounted', async () => {
    // Nothing is attached to this key, so `currentState` is undefined and the handler's optional
    // call is skipped.
    const bloc = new NavigationBloc(new NavigatorKey());
    bloc.add(new NavigationPushNamed(RoutePaths.login));
    await expect(bloc.settled()).resolves.toBeUndefined();
  });

  it('compares events by route and arguments, never by predicate, and writes their text forms', () => {
    // The two predicates give opposite answers, so equality can only come from the route and the
    // null arguments.
    const a = new NavigationPushNamedAndRemoveUntil(RoutePaths.login, () => false);
    const b = new NavigationPushNamedAndRemoveUntil(RoutePaths.login, () => true);
    expect(a.equals(b)).toBe(true);
    expect(String(a)).toBe('NavigationPushNamedAndRemoveUntil { route: /login, arguments: null }');
    expect(String(new NavigationPushNamed(RoutePaths.tournament, new TournamentScreenArguments(2)))).toBe(
      'NavigationPushNamed { route: /tournament, arguments: TournamentScreenArguments { id: 2 } }',
    );
  });
});
