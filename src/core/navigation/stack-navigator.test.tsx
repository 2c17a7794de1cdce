/*
 * Exercises the navigator's stack, its history entries and the release of screens together, then
 * its drawing through `NavigatorView`. `MemoryNavigatorHistory` exposes the written entries and
 * can simulate the browser's back button. Most cases compare route names from bottom to top, while
 * the `disposed` log shows which screens were released and in what order.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryNavigatorHistory } from './navigator-history';
import { NavigatorView, useNavigator, useRouteArguments } from './navigator-view';
import { TournamentScreenArguments } from './route-arguments';
import { RoutePaths } from './route-paths';
import { type RouteBuilder, StackNavigator } from './stack-navigator';

/**
 * Stands for a real screen: it reads its typed argument from the route and closes itself with a
 * result through the navigator in context.
 */
function TournamentPage() {
  const args = useRouteArguments(TournamentScreenArguments);
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('done')}>
      Турнир {args?.id}
    </button>
  );
}

function setup() {
  const disposed: string[] = [];
  const page =
    (label: string): RouteBuilder =>
    () => ({
      element: <p>{label}</p>,
      // Each release appends its label, so a screen released twice or out of order shows up in the
      // log.
      dispose: () => disposed.push(label),
    });
  const routes = new Map<string, RouteBuilder>([
    [RoutePaths.splash, page('splash')],
    [RoutePaths.main, page('main')],
    [RoutePaths.welcome, page('welcome')],
    [RoutePaths.settings, page('settings')],
    [
      RoutePaths.tournament,
      () => ({ element: <TournamentPage />, dispose: () => disposed.push('tournament') }),
    ],
  ]);
  const history = new MemoryNavigatorHistory();
  const navigator = new StackNavigator(routes, history);
  navigator.start(RoutePaths.splash);
  return { navigator, history, disposed };
}

const names = (navigator: StackNavigator) => navigator.entries.map((entry) => entry.settings.name);

describe('StackNavigator', () => {
  it('pushes named routes with their arguments and writes their link address', () => {
    const { navigator, history } = setup();
    void navigator.pushNamed(RoutePaths.main);
    void navigator.pushNamed(RoutePaths.tournament, new TournamentScreenArguments(5));
    expect(names(navigator)).toEqual(['/splash', '/main', '/tournament']);
    // The route name stays `/tournament`, while the address also carries the id from the
    // arguments.
    expect(history.entries.map((entry) => entry.url)).toEqual(['/splash', '/main', '/tournament/5']);
  });

  it('clears the stack with a predicate that keeps nothing, releasing every removed screen', () => {
    const { navigator, history, disposed } = setup();
    void navigator.pushNamed(RoutePaths.welcome);
    void navigator.pushNamedAndRemoveUntil(RoutePaths.main, () => false);
    expect(names(navigator)).toEqual(['/main']);
    // Release runs from the top of the stack down, so `welcome` comes before `splash`.
    expect(disposed).toEqual(['welcome', 'splash']);
    expect(history.entries).toEqual([{ url: '/main', depth: 0 }]);
  });

  it('keeps the routes the predicate accepts', () => {
    const { navigator } = setup();
    void navigator.pushNamed(RoutePaths.main);
    void navigator.pushNamed(RoutePaths.settings);
    // Only `/splash` is accepted, so `/main` and `/settings` both go and the new route lands
    // directly above the root.
    void navigator.pushNamedAndRemoveUntil(RoutePaths.welcome, (route) => route.name === RoutePaths.splash);
    expect(names(navigator)).toEqual(['/splash', '/welcome']);
  });

  it('slides a replacing route in unless told how it enters', () => {
    const { navigator } = setup();
    void navigator.pushNamedAndRemoveUntil(RoutePaths.welcome, () => false);
    // The new entry is built while `/splash` is still on the stack, so it does not count as a
    // first route and gets the sliding default.
    expect(navigator.entries.at(-1)?.transition).toBe('slide-left');
    void navigator.pushNamedAndRemoveUntil(RoutePaths.main, () => false, null, { transition: 'none' });
    expect(navigator.entries.map((entry) => entry.transition)).toEqual(['none']);
  });

  it('pops with a result, never pops the root, and follows the browser back button', async () => {
    const { navigator, history, disposed } = setup();
    const result = navigator.pushNamed(RoutePaths.settings);
    expect(navigator.pop('saved')).toBe(true);
    // This await also lets the microtask queued by the memory history's `back()` run. It reports
    // depth 0 while the stack is at depth 0, so nothing more is popped; the pushes below must come
    // after it.
    await expect(result).resolves.toBe('saved');
    expect(navigator.pop()).toBe(false);

    void navigator.pushNamed(RoutePaths.main);
    void navigator.pushNamed(RoutePaths.settings);
    // History falls back to the `/main` entry at depth 1 while the stack's top is 2, so one route
    // is popped.
    history.userBack();
    expect(names(navigator)).toEqual(['/splash', '/main']);
    expect(disposed).toEqual(['settings', 'settings']);
  });

  it('throws for a route that is not in the table', () => {
    const { navigator } = setup();
    // The throw is synchronous, not a rejected promise, which is why the call is wrapped in a
    // function.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  it('shows only the top route, keeps the others mounted, and lets screens read arguments', async () => {
    const { navigator } = setup();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.pushNamed(RoutePaths.main);
      void navigator.pushNamed(RoutePaths.tournament, new TournamentScreenArguments(9));
    });
    const button = screen.getByRole('button', { name: 'Турнир 9' });
    // `/main` stays in the document under a `hidden` wrapper, so this checks visibility rather
    // than absence.
    expect(screen.queryByText('main')).not.toBeVisible();
    const popped = vi.fn();
    act(() => {
      // Subscribed after the pushes, so a call can only come from the pop that the click triggers.
      navigator.subscribe(popped);
      button.click();
    });
    expect(popped).toHaveBeenCalled();
    expect(screen.getByText('main')).toBeVisible();
    // The popped route is unmounted, not merely hidden.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
