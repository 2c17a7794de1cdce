import { createContext, type ReactNode, useContext } from 'react';

/** The route a view sits in: a page of the app's navigator, or one of the kit's modal surfaces. */
export interface RouteHandle {
  /** Closes the route, handing the value to whoever opened it (none when omitted). */
  close(result?: unknown): void;
}

/** Outside any route the browser's back step closes the page. */
const historyRoute: RouteHandle = {
  close: () => window.history.back(),
};

const RouteContext = createContext<RouteHandle>(historyRoute);

export function RouteProvider({ route, children }: { route: RouteHandle; children?: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The route of the nearest page or modal surface. */
export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

/** Closes the current route without a result. */
export function closeRoute(route: RouteHandle): void {
  route.close();
}

/** Closes the current route with a result (a sheet's or dialog's answer). */
export function closeRouteWith<T>(route: RouteHandle, result: T): void {
  route.close(result);
}

/** Closes the current route, then runs the action, so whatever it opens opens over the page below. */
export function closeThenCall(route: RouteHandle, callback: () => void): void {
  route.close();
  callback();
}

/** The same as `closeRoute`, under the name some screens use. */
export const popCurrentRoute = closeRoute;
