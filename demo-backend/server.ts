/*
 * Starts one HTTP server that answers for the product API, the table backend, the smaller services
 * and the built app, all over shared in-memory objects. Startup seeds the data, builds a router
 * per service and lists them as mounts; a request then goes through the security headers, the
 * choice of mount, the guard and the route handler. Websocket upgrades take a separate path to the
 * realtime server. Some values, such as the served origin, are known only after listening, so
 * earlier code reads them through closures or a shared policy object.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { Accounts } from './accounts';
import { type AnalyticsKeys, demoAnalyticsKeys, registerAnalyticsRoutes } from './analytics-routes';
import { ApiCallRecorder } from './api/api-call-recorder';
import { registerAuthRoutes } from './api/auth-routes';
import { checkCommonHeaders } from './api/common-headers';
import { registerGraphQLEndpoint } from './api/graphql-endpoint';
import { Registrations, registerRegistrationRoutes } from './api/registration-routes';
import { registerTeamRoutes } from './api/team-routes';
import { registerUploadedImageRoutes, UploadedImages } from './api/uploaded-images';
import { registerUserAccountRoutes } from './api/user-account-routes';
import { seedAdvertising } from './backend/advertising-table';
import { applicationRowsPolicy } from './backend/application-policy';
import { Database } from './backend/database';
import { seedMatchTables } from './backend/match-tables';
import { createPostgrestRouter } from './backend/postgrest';
import { readOnlyTable } from './backend/read-only-policy';
import { RealtimeServer } from './backend/realtime';
import { RowAccess } from './backend/row-access';
import { staffOnlyWrites } from './backend/staff-policy';
import { SupportAccess } from './backend/support-access';
import { seedTables } from './backend/tables';
import { ownVotesOnly } from './backend/vote-policy';
import { type DemoRecorders, registerDemoControls } from './demo-controls';
import { GraphStore } from './graphql/graph-store';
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
import { startDemoMailRelay } from './mail/demo-mail-relay';
import { registerMediaRoutes } from './media/media-routes';
import {
  applySecurityHeaders,
  contentSecurityPolicy,
  refuseForeignOrigin,
  type ServingPolicy,
} from './security-headers';
import { matchPageDemoIds } from './seed/graph/match-page-demo';
import { seedPredictionVotes } from './seed/prediction-votes';
import { demoSupportStaffIds, readDemoBuildSettings } from './settings';
import { serveStatic } from './static-files';
import { registerSuggestRoutes } from './suggest-routes';
import { registerVideoStandIn } from './video-stand-in/video-stand-in';

export interface DemoServerOptions {
  /**
   * When absent, port 0 is used and the system picks a free one; the real number is in the
   * returned server.
   */
  readonly port?: number;
  readonly host?: string;
  /** Folder of the built app; the app's pages are not served when absent. */
  readonly staticDir?: string;
  /** Requests whose x-app-version is below this get 426. */
  readonly minAppVersion?: string;
  /**
   * Given to both the REST router and the realtime server, so one key serves the two.
   */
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
  /** Serves the `/__demo` controls; off unless asked for. */
  readonly demoMode?: boolean;
  /** Pages of these origins may read the answers (CORS) besides the served origin, such as the Vite dev server. */
  readonly allowedOrigins?: readonly string[];
  /** The served build's settings, which the content security policy names; the demo build's by default. */
  readonly buildSettings?: Readonly<Record<string, string>>;
}

export interface DemoServer {
  readonly url: string;
  readonly port: number;
  readonly data: Accounts;
  readonly graph: GraphStore;
  readonly db: Database;
  readonly recorders: DemoRecorders;
  readonly registrations: Registrations;
  /**
   * Puts the same objects back to their starting state, so references to accounts, graph and db
   * remain usable.
   */
  reset(): void;
  close(): Promise<void>;
}

interface Mount {
  /**
   * Matched as a whole path segment and cut off before the router sees the path.
   */
  readonly prefix: string;
  readonly router: Router;
  /** Runs before the route: header checks of the product API. */
  readonly guard?: (req: IncomingMessage) => void;
}

/**
 * Resolves once the server is listening, and rejects if the port cannot be opened.
 */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const accounts = new Accounts();
  const graph = new GraphStore(accounts, options.now);
  const db = new Database();
  seedTables(db);
  seedMatchTables(db, graph);
  seedAdvertising(db, new Date(graph.now()));
  // Must follow seedMatchTables: it reads the predictions already in the table and leaves matches
  // that have votes alone. Its clock is the graph's, so votes agree with the match dates.
  seedPredictionVotes(db, graph.records, new Date(graph.now()));
  const apiCalls = new ApiCallRecorder();
  const registrations = new Registrations();
  const uploadedImages = new UploadedImages();
  const recorders: DemoRecorders = { analytics: [], mails: [], apiCalls: apiCalls.calls };
  // the minimum app version can be changed while running, so a browser test can sign in first
  let minAppVersion = options.minAppVersion;
  // Repeats the startup order, with the graph reset first because the seeds below read its records
  // and its clock. The realtime constant is declared further down; that works because a reset can
  // be asked for only after startup has passed it.
  const reset = (): void => {
    minAppVersion = options.minAppVersion;
    accounts.reset();
    graph.reset();
    seedTables(db);
    seedMatchTables(db, graph);
    seedAdvertising(db, new Date(graph.now()));
    seedPredictionVotes(db, graph.records, new Date(graph.now()));
    registrations.reset();
    uploadedImages.reset();
    realtime.setAvailable(true);
    // Emptied in place, since the analytics routes, the mail relay and the demo controls hold this
    // same recorders object.
    recorders.analytics.length = 0;
    recorders.mails.length = 0;
    apiCalls.clear();
  };

  const api = new RouterClass();
  registerAuthRoutes(api, { accounts, onCodeSent: options.onCodeSent });
  registerUserAccountRoutes(api, { accounts, images: uploadedImages });
  registerRegistrationRoutes(api, {
    accounts,
    registrations,
    onConfirmationLink: options.onConfirmationLink,
  });
  registerGraphQLEndpoint(api, accounts, graph, (line) => options.log?.(line));
  registerTeamRoutes(api, { accounts, graph, images: uploadedImages });

  const supportStaffIds = options.supportStaffIds ?? demoSupportStaffIds();
  const support = new SupportAccess({ db, sessions: accounts, supportStaffIds });
  // Keyed by table name. The support policies are spread last, so they would win over an entry
  // above with the same name.
  const policies = {
    app_versions: staffOnlyWrites(accounts, supportStaffIds),
    advertising: staffOnlyWrites(accounts, supportStaffIds),
    predictions: ownVotesOnly(accounts),
    applications: applicationRowsPolicy(accounts, graph),
    vip_profiles: readOnlyTable,
    ...support.policies(),
  };
  // one set of row rules for REST and the realtime socket
  const access = new RowAccess(policies);
  const backend = createPostgrestRouter({
    db,
    anonKey: options.backendAnonKey,
    access,
    rpc: support.rpc(),
  });

  const suggest = new RouterClass();
  registerSuggestRoutes(suggest, options.suggestToken);

  const analytics = new RouterClass();
  registerAnalyticsRoutes(analytics, { recorders, keys: options.analyticsKeys ?? demoAnalyticsKeys() });
  const videos = new RouterClass();
  registerVideoStandIn(videos);
  const media = new RouterClass();
  registerUploadedImageRoutes(media, uploadedImages);
  registerMediaRoutes(media);
  // the served origin is known once the server listens
  let served = '';
  const mailRelay = await startDemoMailRelay({
    // A function rather than a string: the relay starts before the origin is known, and an early
    // copy would stay at the initial value.
    apiUrl: () => `${served}/api`,
    onMail: (mail) => recorders.mails.push(mail),
    log: (line) => options.log?.(line),
  });
  const mail = new RouterClass().post('/applications', (ctx) => mailRelay.handle(ctx.req, ctx.res, ctx.path));

  // Mounted even without demo mode, but then without routes, so its paths do not fall through to
  // the static files.
  const demo = new RouterClass();
  if (options.demoMode)
    registerDemoControls(demo, {
      accounts,
      db,
      policies,
      recorders,
      registrations,
      reset,
      // Changes the variable that the API guard reads at each request, so a new minimum applies
      // from the next call; a reset restores the configured one.
      setMinAppVersion: (version) => {
        minAppVersion = version;
      },
      setRealtimeAvailable: (available) => realtime.setAvailable(available),
      closeRealtimeChannels: () => realtime.closeChannels(),
      // Worked out at each call from the current graph, so the ids follow a reset.
      matchPageIds: () =>
        matchPageDemoIds({
          now: () => graph.now(),
          matchesOfTeam: (teamId) => graph.matchesOfTeam(teamId),
          allMatches: () => graph.records.matches,
          sportTypeOf: (match) =>
            graph.tournament(graph.championship(match.championshipId)?.tournamentId ?? 0)?.sportType,
          isFinished: (match) => graph.isFinished(match),
        }),
    });

  const mounts: Mount[] = [
    {
      prefix: '/api',
      router: api,
      // The object is built per request to pick up the current minimum version.
      guard: (req) => checkCommonHeaders(req, { minAppVersion }),
    },
    { prefix: '/backend/rest/v1', router: backend },
    { prefix: '/suggest', router: suggest },
    { prefix: '/analytics', router: analytics },
    { prefix: '/media', router: media },
    { prefix: '/mail', router: mail },
    { prefix: '/demo-video', router: videos },
    { prefix: '/__demo', router: demo, guard: (req) => refuseForeignOrigin(req, policy) },
  ];

  // the served origin is known once the server listens
  const policy = {
    allowedOrigins: [] as ServingPolicy['allowedOrigins'],
    contentSecurityPolicy: contentSecurityPolicy(options.buildSettings ?? readDemoBuildSettings()),
  };
  // Shares the database and the row rules with the REST router, so a change to a policy reaches
  // both.
  const realtime = new RealtimeServer({
    db,
    anonKey: options.backendAnonKey,
    access,
  });
  const log = options.log ?? (() => undefined);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The request line normally holds just a path, so a base is needed to parse it; the host given
    // here plays no part in routing.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    // The added slash keeps /apiary from matching /api, while /api itself and /api/teams both do.
    const mount = mounts.find(
      (item) => url.pathname === item.prefix || url.pathname.startsWith(`${item.prefix}/`),
    );
    // Paths outside the mounts belong to the built app, which can only be read.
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
    // Answered before the guard, because a browser's preflight does not carry the custom headers
    // the real request will send. It also skips the log and the call recorder.
    if (method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    // /api/teams becomes /teams, and a bare /api becomes / so that the router gets a valid path.
    const path = url.pathname.slice(mount.prefix.length) || '/';
    // Stays undefined when the guard throws or no route matches, and is handed to the recorder
    // that way.
    let ctx: RequestContext | undefined;
    try {
      // Inside the try, so a guard refuses a request by throwing an HttpError, which is answered
      // like one from a handler.
      mount.guard?.(req);
      const found = mount.router.match(method, path);
      if (!found) {
        sendJson(res, 404, { code: 404, message: `No route found for "${method} ${url.pathname}"` });
        return;
      }
      ctx = makeContext(req, res, url, path, found.params);
      await found.handler(ctx);
    } catch (error) {
      // An HttpError brings its own status, body and headers. Other errors give a plain 500, with
      // their message kept to the log.
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.payload, error.headers);
      } else {
        log(`demo backend: ${method} ${url.pathname} failed: ${(error as Error).message}`);
        sendJson(res, 500, { code: 500, message: 'Internal Server Error' });
      }
    } finally {
      // Runs after the early 404 return and after errors too, when the response already has its
      // status.
      log(`${method} ${url.pathname} ${res.statusCode}`);
      if (mount.prefix === '/api') void apiCalls.record(method, path, res.statusCode, ctx);
    }
  };

  const server: Server = createServer((req, res) => {
    // Comes before handling so that static files, refusals and errors carry these headers as well.
    applySecurityHeaders(req, res, policy);
    void handle(req, res);
  });
  // Clients reuse idle connections; a server that closes them first races a request already on its way.
  server.keepAliveTimeout = 65_000;
  // One second above the keep-alive time, so that this limit is not the shorter of the two.
  server.headersTimeout = 66_000;
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Upgrades bypass the mounts, their guards and the request log. Other paths lose the socket
    // without an HTTP answer.
    if (url.pathname === '/backend/realtime/v1/websocket') realtime.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would leave the promise pending instead of rejecting it.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the server, since the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  // Sets a property on the existing object, because the request handler and the demo guard refer
  // to that same policy.
  policy.allowedOrigins = [`http://${host}:${port}`, ...(options.allowedOrigins ?? [])];
  served = `http://${host}:${port}`;

  return {
    url: `http://${host}:${port}`,
    port,
    data: accounts,
    graph,
    db,
    recorders,
    registrations,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Closed separately because closeAllConnections does not cover sockets upgraded to
        // websockets.
        realtime.close();
        void mailRelay.close();
        // Idle keep-alive connections would otherwise delay the close callback, and with it the
        // promise. The mail relay's own closing is not waited for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
