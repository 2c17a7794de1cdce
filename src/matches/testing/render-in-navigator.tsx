import type { ReactNode } from 'react';
import { TeamProfileArguments } from '../../core/navigation/route-arguments';
import { renderScreen } from '../../ui/testing/render-screen';

export type { PushedRoute } from '../../ui/testing/render-screen';

const RECORDED_ROUTES = [
  '/championship',
  '/championship/match',
  '/teamProfile',
  '/user/profile',
  '/tournament',
];

/** Renders a view as the root route of a navigator; every named route it pushes is recorded. */
export function renderInNavigator(view: ReactNode) {
  return renderScreen(view, {
    routeNames: RECORDED_ROUTES,
    // the kit's own pushes (a team logo's) reach the navigator as the app root hands them on
    kitNavigator: (navigator) => ({
      pushNamed: (name: string, argument?: unknown) => {
        const teamId = (argument as { teamId?: unknown } | undefined)?.teamId;
        void navigator.pushNamed(name, typeof teamId === 'number' ? new TeamProfileArguments(teamId) : null);
      },
    }),
  });
}
