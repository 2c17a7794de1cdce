/*
 * Mounts a profile page inside a real navigator with in-memory history, so a test can check where
 * the page leads without rendering the target pages.
 */
import type { ReactNode } from 'react';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import type { RouteArguments } from '../../core/navigation/route-arguments';
import { type RouteBuilder, StackNavigator } from '../../core/navigation/stack-navigator';
import { renderWithKit } from '../../ui/testing/render-with-kit';

/**
 * The targets a page under test may push; a page that leads elsewhere needs its route name added
 * here.
 */
const PUSHED_ROUTES = [
  '/tournament',
  '/championship',
  '/championship/match',
  '/teamProfile',
  '/user/profile',
];

/** Renders a page as the only route of a navigator; the routes it pushes are recorded. */
export function renderProfilePage(page: ReactNode) {
  const pushed: { name: string; args: RouteArguments | null }[] = [];
  // The page itself sits at `/main`, whose builder records nothing, so `pushed` holds only the
  // routes opened from the list above.
  const routes = new Map<string, RouteBuilder>([
    ['/main', () => ({ element: page })],
    ...PUSHED_ROUTES.map(
      (name) =>
        [
          name,
          (settings: { arguments: RouteArguments | null }) => {
            pushed.push({ name, args: settings.arguments });
            return { element: <p>{name}</p> };
          },
        ] as const,
    ),
  ]);
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  navigator.start('/main');
  // `pushed` is the live array, so routes opened after this return show up in it as well.
  return { ...renderWithKit(<NavigatorView navigator={navigator} />), navigator, pushed };
}
