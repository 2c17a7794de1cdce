import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { type AnalyticsKeys, demoAnalyticsKeys, registerAnalyticsRoutes } from './analytics-routes';
import { ApiCallRecorder } from './api/api-call-recorder';
import { registerAuthRoutes } from './api/auth-routes';
import { checkCommonHeaders } from './api/common-headers';
import { registerGraphQLEndpoint } from './api/graphql-endpoint';
import { Registrations, registerRegistrationRoutes } from './api/registration-routes';
import { ApiData } from './api-data';
import { Database } from './backend/database';
import { createPostgrestRouter } from './backend/postgrest';
import { RealtimeServer } from './backend/realtime';
import { staffOnlyWrites } from './backend/staff-policy';
import { seedTables, topicSummaries } from './backend/tables';
import { type DemoRecorders, registerDemoControls } from './demo-controls';
import { GraphData } from './graphql/graph-data';
import {
  HttpError,
  type Method,
  makeContext,
  type RequestContext,
  type Router,
  Router as RouterClass,
  sendEmpty,
  sendJson,
} from './http-kit';
import { registerMediaRoutes } from './media/media-routes';
import { demoSupportStaffIds } from './settings';
import { serveStatic } from './static-files';
import { registerSuggestRoutes } from './suggest-routes';

export interface DemoServerOptions {
  readonly port?: number;
  readonly host?: string;
  /** Folder of the built app; the app's pages are not served when absent. */
  readonly staticDir?: string;
  /** Requests whose x-app-version is below this get 426. */
  readonly minAppVersion?: string;
  readonly backendAnonKey: string;
  readonly suggestToken: string;
  /** Keys the analytics ingest accepts; the demo build's by default. */
  readonly analyticsKeys?: AnalyticsKeys;
  /** Where sent one-time codes are printed (the demo's stand-in for SMS). */
  readonly onCodeSent?: (phone: string, code: string) => void;
  /** Where registration confirmation links are printed (the demo's stand-in for the mail). */
  readonly onConfirmationLink?: (phone: string, path: string) => void;
  /** Users who may change staff-only tables; the demo build's support staff by default. */
  readonly supportStaffIds?: readonly number[];
  readonly log?: (line: string) => void;
  /** The clock the GraphQL demo data is dated by at each reset (matches of today, tomorrow…). */
  readonly now?: () => Date;
}

export interface DemoServer {
  readonly url: string;
  readonly port: number;
  readonly data: ApiData;
  readonly graph: GraphData;
  readonly db: Database;
  readonly recorders: DemoRecorders;
  readonly registrations: Registrations;
  reset(): void;
  close(): Promise<void>;
}

interface Mount {
  readonly prefix: string;
  readonly router: Router;
  /** Runs before the route: header checks of the product API. */
  readonly guard?: (req: IncomingMessage) => void;
}

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const data = new ApiData();
  const graph = new GraphData(data, options.now);
  const db = new Database();
  seedTables(db);
  const apiCalls = new ApiCallRecorder();
  const registrations = new Registrations();
  const recorders: DemoRecorders = { analytics: [], mails: [], apiCalls: apiCalls.calls };
  // the minimum app version can be changed while running, so a browser test can sign in first
  let minAppVersion = options.minAppVersion;
  const reset = (): void => {
    minAppVersion = options.minAppVersion;
    data.reset();
    graph.reset();
    seedTables(db);
    registrations.reset();
    recorders.analytics.length = 0;
    recorders.mails.length = 0;
    apiCalls.clear();
  };

  const api = new RouterClass();
  registerAuthRoutes(api, { data, onCodeSent: options.onCodeSent });
  registerRegistrationRoutes(api, { data, registrations, onConfirmationLink: options.onConfirmationLink });
  registerGraphQLEndpoint(api, data, graph);

  const backend = createPostgrestRouter({
    db,
    anonKey: options.backendAnonKey,
    policies: { app_versions: staffOnlyWrites(data, options.supportStaffIds ?? demoSupportStaffIds()) },
    rpc: { topics_with_read_messages: () => topicSummaries(db, false) },
  });

  const suggest = new RouterClass();
  registerSuggestRoutes(suggest, options.suggestToken);

  const analytics = new RouterClass();
  registerAnalyticsRoutes(analytics, { recorders, keys: options.analyticsKeys ?? demoAnalyticsKeys() });
  const media = new RouterClass();
  registerMediaRoutes(media);

  const demo = new RouterClass();
  registerDemoControls(demo, {
    data,
    db,
    recorders,
    registrations,
    reset,
    setMinAppVersion: (version) => {
      minAppVersion = version;
    },
  });

  const mounts: Mount[] = [
    {
      prefix: '/api',
      router: api,
      guard: (req) => checkCommonHeaders(req, { minAppVersion }),
    },
    { prefix: '/backend/rest/v1', router: backend },
    { prefix: '/suggest', router: suggest },
    { prefix: '/analytics', router: analytics },
    { prefix: '/media', router: media },
    { prefix: '/__demo', router: demo },
  ];

  const realtime = new RealtimeServer({ db, anonKey: options.backendAnonKey });
  const log = options.log ?? (() => undefined);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    const mount = mounts.find(
      (item) => url.pathname === item.prefix || url.pathname.startsWith(`${item.prefix}/`),
    );
    if (!mount) {
      if (method !== 'GET' && method !== 'HEAD') {
        sendJson(res, 405, { message: 'Method not allowed' });
        return;
      }
      if (options.staticDir)
        serveStatic(options.staticDir, url.pathname, res, req.headers['accept-encoding']);
      else sendJson(res, 404, { message: 'Not found' });
      return;
    }
    if (method === 'OPTIONS') {
      sendEmpty(res, 204, corsHeaders(req));
      return;
    }
    const path = url.pathname.slice(mount.prefix.length) || '/';
    let ctx: RequestContext | undefined;
    try {
      mount.guard?.(req);
      const found = mount.router.match(method, path);
      if (!found) {
        sendJson(res, 404, { code: 404, message: `No route found for "${method} ${url.pathname}"` });
        return;
      }
      ctx = makeContext(req, res, url, path, found.params);
      await found.handler(ctx);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.payload, error.headers);
      } else {
        log(`demo backend: ${method} ${url.pathname} failed: ${(error as Error).message}`);
        sendJson(res, 500, { code: 500, message: 'Internal Server Error' });
      }
    } finally {
      log(`${method} ${url.pathname} ${res.statusCode}`);
      if (mount.prefix === '/api') void apiCalls.record(method, path, res.statusCode, ctx);
    }
  };

  const server: Server = createServer((req, res) => {
    for (const [key, value] of Object.entries(corsHeaders(req))) res.setHeader(key, value);
    void handle(req, res);
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/backend/realtime/v1/websocket') realtime.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    data,
    graph,
    db,
    recorders,
    registrations,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        realtime.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Browsers on other origins (the Vite dev server) may call the demo backend too. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers':
      'authorization, content-type, x-api-version, x-app-version, x-api-env, apikey, x-client-info, prefer, accept-profile, content-profile, range, x-user-token',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-expose-headers': 'content-range',
    vary: 'origin',
  };
}
