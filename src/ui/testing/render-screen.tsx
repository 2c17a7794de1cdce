import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import type { RouteArguments } from '../../core/navigation/route-arguments';
import { type RouteBuilder, StackNavigator } from '../../core/navigation/stack-navigator';
import type { KitNavigator } from '../host/ui-kit';
import { renderWithKit } from './render-with-kit';

export interface PushedRoute {
  readonly name: string;
  readonly args: RouteArguments | null;
}

export interface RenderScreenOptions {
  /** The routes recorded; others are unknown to the navigator. */
  readonly routeNames?: readonly string[];
  /** Where the kit's own pushes go, given the test's navigator; by default nowhere. */
  readonly kitNavigator?: (navigator: StackNavigator) => KitNavigator;
}

/**
 * Renders a screen as the only route of a navigator; every other route it pushes is recorded
 * and shown as an empty page, which closes with the result given to `closeTop`.
 */
export function renderScreen(screen: ReactNode, options: RenderScreenOptions = {}) {
  const pushed: PushedRoute[] = [];
  const recorded =
    (name: string): RouteBuilder =>
    (settings) => {
      pushed.push({ name, args: settings.arguments });
      return { element: <p data-testid="pushed-route">{name}</p> };
    };
  const names = options.routeNames ?? ['/tournament', '/championship', '/user/profile'];
  const routes = new Map<string, RouteBuilder>([
    ['/main', () => ({ element: screen })],
    ...names.map((name) => [name, recorded(name)] as const),
  ]);
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  navigator.start('/main');
  const result = renderWithKit(<NavigatorView navigator={navigator} />, {
    navigator: options.kitNavigator?.(navigator),
  });
  const closeTop = (value?: unknown) =>
    act(() => {
      navigator.pop(value);
    });
  return { ...result, navigator, pushed, closeTop };
}
