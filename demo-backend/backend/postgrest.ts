/*
 * Answers table and function calls in the style of PostgREST on top of the given Database,
 * reporting refusals with PostgREST and PostgreSQL error codes. A table request passes the API key
 * check, then the table lookup, then the table-wide policy, and only after that are rows selected
 * or a body read. Row rules come from the shared access object: they narrow what a read, update or
 * delete reaches, and they judge the content of rows about to be stored. Checks refuse by
 * throwing, so a handler needs no result to test. Reads and writes that return rows both end in
 * respondRows.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError, headerValue, type RequestContext, Router, sendEmpty, sendJson } from '../http-kit';
import { type Cell, type Database, type Row, type TableSpec, UniqueViolation } from './database';
import { parseFilters } from './postgrest-filters';
import { projectRows, type RowVisibility, readRows } from './postgrest-rows';
import { callerOfRequest, type RowAccess } from './row-access';

export type RpcFunction = (args: Record<string, Cell>, req: IncomingMessage) => Cell | Row[];

export interface PostgrestOptions {
  readonly db: Database;
  readonly anonKey: string;
  /** Who may read, see and write which rows; the realtime socket asks the same. */
  readonly access: RowAccess;
  readonly rpc?: Readonly<Record<string, RpcFunction>>;
}

/**
 * Builds the four-field error body that Supabase clients expect; hint is present but null, and
 * callers usually branch on code, not on the HTTP status.
 */
function pgError(status: number, code: string, message: string, details: string | null = null): HttpError {
  return new HttpError(status, { code, details, hint: null, message });
}

function rowRefused(table: string): HttpError {
  return pgError(403, '42501', `new row violates row-level security policy for table "${table}"`);
}

/**
 * Splits the Prefer header into trimmed entries: "return=representation,
 * resolution=merge-duplicates" gives a set of two. Without the header the single empty piece is
 * filtered out and the set is empty.
 */
function preferences(req: IncomingMessage): Set<string> {
  const header = headerValue(req, 'prefer') ?? '';
  return new Set(
    header
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean),
  );
}

function wantsSingle(req: IncomingMessage): boolean {
  return (headerValue(req, 'accept') ?? '').includes('application/vnd.pgrst.object+json');
}

function respondRows(ctx: RequestContext, status: number, rows: Row[], total: number, offset: number): void {
  const range = rows.length === 0 ? `*/${total}` : `${offset}-${offset + rows.length - 1}/${total}`;
  if (wantsSingle(ctx.req)) {
    // The object form promises exactly one row, so zero rows are refused just as two are.
    if (rows.length !== 1) {
      throw pgError(
        406,
        'PGRST116',
        'JSON object requested, multiple (or no) rows returned',
        `The result contains ${rows.length} rows`,
      );
    }
    sendJson(ctx.res, status, rows[0], { 'content-range': range });
    return;
  }
  if (ctx.method === 'HEAD') {
    sendEmpty(ctx.res, status, { 'content-range': range });
    return;
  }
  sendJson(ctx.res, status, rows, { 'content-range': range });
}

export function createPostgrestRouter(options: PostgrestOptions): Router {
  const { db, access } = options;
  const router = new Router();

  // Every insert and update goes through here, so that a duplicate key reaches the client as a 409
  // with code 23505. Other errors pass on unchanged.
  const keepingUniqueKeys = <T>(write: () => T): T => {
    try {
      return write();
    } catch (error) {
      if (error instanceof UniqueViolation) throw pgError(409, '23505', error.message, error.detail);
      throw error;
    }
  };

  const checkKey = (req: IncomingMessage): void => {
    if (headerValue(req, 'apikey') !== options.anonKey) {
      throw new HttpError(401, {
        message: 'Invalid API key',
        hint: 'Double check your Supabase `anon` or `service_role` API key.',
      });
    }
  };

  // The name is tested with has before spec is asked for, so an unknown or absent table name ends
  // as a 404 in PostgREST's own wording.
  const tableOf = (ctx: RequestContext): TableSpec => {
    const name = ctx.params.table ?? '';
    if (!db.has(name)) {
      throw pgError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
    }
    return db.spec(name);
  };

  const checkRead = (req: IncomingMessage, table: string): void => {
    if (!access.mayRead(callerOfRequest(req, table))) {
      throw pgError(403, '42501', `permission denied for table ${table}`);
    }
  };

  // Judges the operation as a whole, before any row is known. A table with no policy, or a policy
  // without canWrite, passes.
  const checkWrite = (
    req: IncomingMessage,
    table: string,
    operation: 'INSERT' | 'UPDATE' | 'DELETE',
  ): void => {
    const policy = access.policy(table);
    if (policy?.canWrite && !policy.canWrite(callerOfRequest(req, table), operation)) {
      throw rowRefused(table);
    }
  };

  // Binds the request now and takes table and row later, because the row readers may ask about
  // tables other than the one in the path.
  const visibleTo =
    (req: IncomingMessage): RowVisibility =>
    (table, row) =>
      access.sees(callerOfRequest(req, table), row);

  /** As in PostgreSQL, an update or a delete reaches only the rows the caller may see and change. */
  const changeableBy =
    (req: IncomingMessage, table: string) =>
    (row: Row): boolean => {
      // Without canChangeRow, visibility alone decides; with it, both must hold.
      const policy = access.policy(table);
      return (
        visibleTo(req)(table, row) &&
        (!policy?.canChangeRow || policy.canChangeRow(callerOfRequest(req, table), row))
      );
    };

  // Judges rows as they would stand after the write. The before list runs parallel to rows by
  // index, with null for a row that does not exist yet. It must run ahead of the write, since
  // nothing here undoes one.
  const checkRows = (req: IncomingMessage, table: string, rows: Row[], before: (Row | null)[]): void => {
    const policy = access.policy(table);
    if (!policy?.acceptsRow) return;
    const caller = callerOfRequest(req, table);
    rows.forEach((row, index) => {
      if (!policy.acceptsRow?.(caller, row, before[index] ?? null)) throw rowRefused(table);
    });
  };

  // Without return=representation the answer has no body: 201 stays 201, and the 200 passed by
  // updates and deletes becomes 204. With it, the written rows go through the caller's visibility
  // and count as one full page, so two rows give "0-1/2".
  const representation = (ctx: RequestContext, spec: TableSpec, rows: Row[], status: number): void => {
    if (!preferences(ctx.req).has('return=representation')) {
      sendEmpty(ctx.res, status === 201 ? 201 : 204);
      return;
    }
    const projected = projectRows(db, spec, rows, ctx.url.searchParams, visibleTo(ctx.req));
    respondRows(ctx, status, projected, projected.length, 0);
  };

  const onRead = (ctx: RequestContext): void => {
    checkKey(ctx.req);
    const spec = tableOf(ctx);
    checkRead(ctx.req, spec.name);
    const { rows, total, offset } = readRows(db, spec, ctx.url.searchParams, visibleTo(ctx.req));
    respondRows(ctx, 200, rows, total, offset);
  };
  router.get('/:table', onRead);
  router.on('HEAD', '/:table', onRead);

  router.post('/:table', async (ctx) => {
    checkKey(ctx.req);
    const spec = tableOf(ctx);
    if (spec.view) throw pgError(405, '42809', `cannot insert into view "${spec.name}"`);
    checkWrite(ctx.req, spec.name, 'INSERT');
    const body = await ctx.json<Row | Row[]>();
    const values = Array.isArray(body) ? body : [body];
    const prefer = preferences(ctx.req);
    const upsert = [...prefer].some((p) => p.startsWith('resolution=merge-duplicates'));
    // With neither on_conflict nor a primary key there is no column to match on, and the values
    // are plainly inserted even if a merge was asked for.
    const conflictColumn = ctx.url.searchParams.get('on_conflict') ?? spec.primaryKey;
    const written: Row[] = [];
    // All values are judged as new rows before the loop writes the first one.
    checkRows(
      ctx.req,
      spec.name,
      values,
      values.map(() => null),
    );
    for (const value of values) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw pgError(400, 'PGRST102', 'All object keys must match');
      }
      for (const column of Object.keys(value)) {
        if (!(column in spec.columns)) {
          throw pgError(
            400,
            'PGRST204',
            `Could not find the '${column}' column of '${spec.name}' in the schema cache`,
          );
        }
      }
      // A value that leaves out the conflict column cannot meet an existing row, so it falls
      // through to the insert.
      if (upsert && conflictColumn && value[conflictColumn] !== undefined) {
        const key = value[conflictColumn];
        const meets = (row: Row): boolean => row[conflictColumn] === key;
        const existing = db.select(spec.name).filter(meets);
        if (existing.length > 0) {
          // a merge updates the rows it meets, so the update rules hold for it
          checkWrite(ctx.req, spec.name, 'UPDATE');
          // One row out of the caller's reach refuses the merge, whereas PATCH passes over such
          // rows silently.
          if (!existing.every(changeableBy(ctx.req, spec.name))) throw rowRefused(spec.name);
          // Existing { id: 5, a: 1, b: 2 } merged with { id: 5, b: 3 } is judged as { id: 5, a: 1,
          // b: 3 }, next to the row it replaces.
          checkRows(
            ctx.req,
            spec.name,
            existing.map((row) => ({ ...row, ...value })),
            existing,
          );
          written.push(...keepingUniqueKeys(() => db.update(spec.name, meets, value)));
          continue;
        }
      }
      written.push(keepingUniqueKeys(() => db.insert(spec.name, value)));
    }
    representation(ctx, spec, written, 201);
  });

  router.patch('/:table', async (ctx) => {
    checkKey(ctx.req);
    const spec = tableOf(ctx);
    if (spec.view) throw pgError(405, '42809', `cannot update view "${spec.name}"`);
    checkWrite(ctx.req, spec.name, 'UPDATE');
    const values = await ctx.json<Row>();
    const filters = parseFilters(ctx.url.searchParams);
    const mayChange = changeableBy(ctx.req, spec.name);
    // The targets are picked first so that their future content can be judged before anything
    // changes. The update below repeats the same test, and with no await in between both see the
    // same rows.
    const targets = db
      .select(spec.name)
      .filter((row) => mayChange(row) && filters.every((test) => test(row)));
    checkRows(
      ctx.req,
      spec.name,
      targets.map((row) => ({ ...row, ...values })),
      targets,
    );
    const changed = keepingUniqueKeys(() =>
      db.update(spec.name, (row) => mayChange(row) && filters.every((test) => test(row)), values),
    );
    representation(ctx, spec, changed, 200);
  });

  router.delete('/:table', (ctx) => {
    checkKey(ctx.req);
    const spec = tableOf(ctx);
    if (spec.view) throw pgError(405, '42809', `cannot delete from view "${spec.name}"`);
    checkWrite(ctx.req, spec.name, 'DELETE');
    const filters = parseFilters(ctx.url.searchParams);
    const mayRemove = changeableBy(ctx.req, spec.name);
    // Rows the caller may not change are left in place without an error, so a delete that reaches
    // nothing still succeeds.
    const removed = db.delete(spec.name, (row) => mayRemove(row) && filters.every((test) => test(row)));
    representation(ctx, spec, removed, 200);
  });

  const onRpc = async (ctx: RequestContext): Promise<void> => {
    checkKey(ctx.req);
    const name = ctx.params.name ?? '';
    const fn = options.rpc?.[name];
    if (!fn) {
      throw pgError(
        404,
        'PGRST202',
        `Could not find the function public.${name} without parameters in the schema cache`,
      );
    }
    // A GET takes its arguments from the query, so they are all strings: ?n=3 arrives as { n: '3'
    // }, while a POST body keeps its JSON types.
    const args: Record<string, Cell> =
      ctx.method === 'GET'
        ? Object.fromEntries(ctx.url.searchParams.entries())
        : await ctx.json<Record<string, Cell>>();
    const result = fn(args, ctx.req);
    sendJson(ctx.res, 200, result);
  };
  router.post('/rpc/:name', onRpc);
  router.get('/rpc/:name', onRpc);

  return router;
}
