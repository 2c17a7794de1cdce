import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { type RouteArguments, TeamProfileArguments } from '../../core/navigation/route-arguments';
import { type RouteBuilder, StackNavigator } from '../../core/navigation/stack-navigator';
import { renderWithKit } from '../../ui/testing/render-with-kit';

export interface PushedRoute {
  readonly name: string;
  readonly args: RouteArguments | null;
}

const RECORDED_ROUTES = [
  '/championship',
  '/championship/match',
  '/teamProfile',
  '/user/profile',
  '/tournament',
];

/** Renders a view as the root route of a navigator; every named route it pushes is recorded. */
export function renderInNavigator(view: ReactNode) {
  const pushed: PushedRoute[] = [];
  const recorded =
    (name: string): RouteBuilder =>
    (settings) => {
      pushed.push({ name, args: settings.arguments });
      return { element: <p data-testid="pushed-route">{name}</p> };
    };
  const routes = new Map<string, RouteBuilder>([
    ['/main', () => ({ element: view })],
    ...RECORDED_ROUTES.map((name) => [name, recorded(name)] as const),
  ]);
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  navigator.start('/main');
  // the kit's own pushes (a team logo's) reach the navigator as the app root hands them on
  const kitNavigator = {
    pushNamed: (name: string, argument?: unknown) => {
      const teamId = (argument as { teamId?: unknown } | undefined)?.teamId;
      void navigator.pushNamed(name, typeof teamId === 'number' ? new TeamProfileArguments(teamId) : null);
    },
  };
  const result = renderWithKit(<NavigatorView navigator={navigator} />, { navigator: kitNavigator });
  const closeTop = (value?: unknown) =>
    act(() => {
      navigator.pop(value);
    });
  return { ...result, navigator, pushed, closeTop };
}
