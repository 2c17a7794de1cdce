import type { Accounts } from './accounts';
import type { ApiCallRecord } from './api/api-call-recorder';
import { confirmationLinkPath, type Registrations } from './api/registration-routes';
import type { Database, Row } from './backend/database';
import { addLiveGoal } from './backend/match-tables';
import { callerOfRequest, type TablePolicy } from './backend/row-access';
import { DemoPushService, registerDemoPush } from './demo-push';
import { HttpError, type RequestContext, type Router, sendJson } from './http-kit';

export interface DemoRecorders {
  readonly analytics: unknown[];
  readonly mails: unknown[];
  /** Requests to the product API, oldest first. */
  readonly apiCalls: readonly ApiCallRecord[];
}

export interface DemoControlOptions {
  readonly accounts: Accounts;
  readonly db: Database;
  /** The hosted backend's table rules: a row change made here passes the same checks as one made through REST. */
  readonly policies?: Readonly<Record<string, TablePolicy>>;
  readonly recorders: DemoRecorders;
  readonly registrations: Registrations;
  readonly reset: () => void;
  /** Requests below this x-app-version get 426; undefined lets every version through. */
  readonly setMinAppVersion?: (version: string | undefined) => void;
  /** Cuts the realtime socket (every connection dropped, none taken) or restores it. */
  readonly setRealtimeAvailable?: (available: boolean) => void;
  /** The ids of the matches the match page's demo is built around. */
  readonly matchPageIds?: () => Record<string, number | null>;
  /** Closes every realtime channel from the server side; gives how many were closed. */
  readonly closeRealtimeChannels?: () => number;
}

/** Controls for development and tests. Served by the demo backend only, never part of the app. */
export function registerDemoControls(router: Router, options: DemoControlOptions): void {
  const { accounts, db, recorders } = options;
  const push = new DemoPushService();

  router.get('/otp', (ctx) => {
    const phone = ctx.url.searchParams.get('phone') ?? '';
    const code = accounts.lastCode(phone);
    if (code === undefined) throw new HttpError(404, { message: 'No code was sent to this phone' });
    sendJson(ctx.res, 200, { phone, code });
  });

  router.post('/reset', (ctx) => {
    options.reset();
    push.reset();
    sendJson(ctx.res, 200, { reset: true });
  });

  router.post('/min-app-version', async (ctx) => {
    const body = await ctx.json<{ version?: unknown }>();
    const version = typeof body.version === 'string' && body.version !== '' ? body.version : undefined;
    options.setMinAppVersion?.(version);
    sendJson(ctx.res, 200, { minAppVersion: version ?? null });
  });

  router.post('/realtime', async (ctx) => {
    const body = await ctx.json<{ available?: unknown }>();
    const available = body.available !== false;
    options.setRealtimeAvailable?.(available);
    sendJson(ctx.res, 200, { available });
  });

  router.get('/match-pages', (ctx) => sendJson(ctx.res, 200, options.matchPageIds?.() ?? {}));

  router.post('/realtime/close-channels', (ctx) => {
    sendJson(ctx.res, 200, { closed: options.closeRealtimeChannels?.() ?? 0 });
  });

  // the live row's writer scores: one more goal of side 0 or 1, pushed to every live screen
  router.post('/live/:matchId/goal', async (ctx) => {
    const body = await ctx.json<{ side?: unknown }>();
    const row = addLiveGoal(db, Number(ctx.params.matchId), body.side === 1 ? 1 : 0);
    if (!row) throw new HttpError(404, { message: 'The match has no live row' });
    sendJson(ctx.res, 200, row);
  });

  registerDemoPush(router, push);

  router.get('/analytics', (ctx) => sendJson(ctx.res, 200, recorders.analytics));
  router.get('/mails', (ctx) => sendJson(ctx.res, 200, recorders.mails));
  router.get('/users', (ctx) => sendJson(ctx.res, 200, accounts.users));
  router.get('/api-calls', (ctx) => sendJson(ctx.res, 200, recorders.apiCalls));

  router.get('/confirmation-link', (ctx) => {
    const user = accounts.userByPhone(ctx.url.searchParams.get('phone') ?? '');
    const token = user ? options.registrations.tokenOf(user.id) : undefined;
    if (token === undefined) throw new HttpError(404, { message: 'No registration waits for this phone' });
    sendJson(ctx.res, 200, { token, path: confirmationLinkPath(token) });
  });

  const tableName = (name: string | undefined): string => {
    if (!name || !db.has(name)) throw new HttpError(404, { message: `Unknown table ${name}` });
    return name;
  };

  const writableTable = (ctx: RequestContext, operation: 'INSERT' | 'UPDATE' | 'DELETE'): string => {
    const table = tableName(ctx.params.table);
    const policy = options.policies?.[table];
    if (policy?.canWrite && !policy.canWrite(callerOfRequest(ctx.req, table), operation)) {
      throw new HttpError(403, {
        code: '42501',
        message: `new row violates row-level security policy for table "${table}"`,
      });
    }
    return table;
  };

  router.get('/tables/:table', (ctx) => sendJson(ctx.res, 200, db.select(tableName(ctx.params.table))));

  // Row changes made here reach realtime channels exactly like those made through REST.
  router.post('/tables/:table', async (ctx) => {
    const row = db.insert(writableTable(ctx, 'INSERT'), await ctx.json<Row>());
    sendJson(ctx.res, 201, row);
  });

  router.patch('/tables/:table/:id', async (ctx) => {
    const id = Number(ctx.params.id);
    const rows = db.update(writableTable(ctx, 'UPDATE'), (row) => row.id === id, await ctx.json<Row>());
    sendJson(ctx.res, rows.length > 0 ? 200 : 404, rows);
  });

  router.delete('/tables/:table/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const rows = db.delete(writableTable(ctx, 'DELETE'), (row) => row.id === id);
    sendJson(ctx.res, rows.length > 0 ? 200 : 404, rows);
  });
}
