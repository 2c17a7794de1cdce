/** A condition of the worker's static routes, as far as this app uses them. */
export interface RouteCondition {
  readonly requestMethod?: string;
  readonly urlPattern?: { readonly hostname?: string; readonly pathname?: string };
  readonly not?: RouteCondition;
  readonly or?: readonly RouteCondition[];
}

export interface StaticRoute {
  readonly condition: RouteCondition;
  readonly source: 'network';
}

/** The same-origin paths of data, media and the demo's controls; none of them is precached. */
export const NETWORK_PATHS = ['api', 'backend', 'suggest', 'analytics', 'media', 'demo-video', '__demo'];

/**
 * What the browser may fetch without the worker: every request the worker would only pass on. It
 * answers from the precache (the build's own files) and the app shell for page addresses; the rest,
 * posts, other hosts' requests and the data paths, goes to the network without waking the worker.
 */
export function networkRoutes(ownHostname: string): StaticRoute[] {
  return [
    {
      condition: {
        or: [
          { requestMethod: 'POST' },
          { not: { urlPattern: { hostname: ownHostname } } },
          ...NETWORK_PATHS.map((path) => ({ urlPattern: { hostname: ownHostname, pathname: `/${path}/*` } })),
        ],
      },
      source: 'network',
    },
  ];
}
