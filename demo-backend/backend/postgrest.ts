import type { IncomingMessage } from 'node:http';
import { HttpError, headerValue, type RequestContext, Router, sendEmpty, sendJson } from '../http-kit';
import { type Cell, type Database, type Row, type TableSpec, UniqueViolation } from './database';

/** What a table policy sees of the caller. */
export interface CallerInfo {
  readonly req: IncomingMessage;
  readonly table: string;
}

export interface TablePolicy {
  canRead?(caller: CallerInfo): boolean;
  canWrite?(caller: CallerInfo, operation: 'INSERT' | 'UPDATE' | 'DELETE'): boolean;
  /** Row-level security: the rows the caller sees, embedded ones included; the others do not exist for them. */
  canSeeRow?(caller: CallerInfo, row: Row): boolean;
  /** The rows an update may change; the others are left alone (all the caller sees, when absent). */
  canChangeRow?(caller: CallerInfo, row: Row): boolean;
  /** A row to insert (before absent) or an updated row: one that fails refuses the whole request. */
  acceptsRow?(caller: CallerInfo, row: Row, before: Row | null): boolean;
}

/** Whether the caller of the request sees a row of a table. */
type RowVisibility = (table: string, row: Row) => boolean;

export type RpcFunction = (args: Record<string, Cell>, req: IncomingMessage) => Cell | Row[];

export interface PostgrestOptions {
  readonly db: Database;
  readonly anonKey: string;
  readonly policies?: Readonly<Record<string, TablePolicy>>;
  readonly rpc?: Readonly<Record<string, RpcFunction>>;
}

// ---------------------------------------------------------------------------
// select=… parsing

interface SelectItem {
  readonly kind: 'all' | 'column' | 'embed';
  readonly name: string;
  readonly alias: string;
  readonly children?: SelectItem[];
  readonly inner?: boolean;
}

function splitTopLevel(text: string, separator = ','): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const char of text) {
    if (char === '"') quoted = !quoted;
    if (!quoted && char === '(') depth++;
    if (!quoted && char === ')') depth--;
    if (!quoted && depth === 0 && char === separator) {
      parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  if (current !== '') parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

export function parseSelect(text: string): SelectItem[] {
  return splitTopLevel(text).map((item): SelectItem => {
    if (item === '*') return { kind: 'all', name: '*', alias: '*' };
    const open = item.indexOf('(');
    const head = open >= 0 ? item.slice(0, open) : item;
    const colon = head.indexOf(':');
    const alias = colon >= 0 ? head.slice(0, colon) : undefined;
    let name = colon >= 0 ? head.slice(colon + 1) : head;
    // hints such as "users!inner" or "users!fk_name"
    let inner = false;
    const bang = name.indexOf('!');
    if (bang >= 0) {
      inner = name
        .slice(bang + 1)
        .split('!')
        .includes('inner');
      name = name.slice(0, bang);
    }
    // casts such as "id::text" are ignored
    name = name.split('::')[0] ?? name;
    if (open >= 0) {
      const body = item.slice(open + 1, item.lastIndexOf(')'));
      return { kind: 'embed', name, alias: alias ?? name, children: parseSelect(body || '*'), inner };
    }
    return { kind: 'column', name, alias: alias ?? name };
  });
}

// ---------------------------------------------------------------------------
// filters

type Predicate = (row: Row) => boolean;

function unquote(value: string): string {
  return value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

function compareCell(cell: Cell, value: string): number {
  if (typeof cell === 'number') return cell - Number(value);
  if (typeof cell === 'boolean') return Number(cell) - Number(value === 'true');
  const text = cell === null ? '' : typeof cell === 'string' ? cell : JSON.stringify(cell);
  return text < value ? -1 : text > value ? 1 : 0;
}

function likeToRegExp(pattern: string, flags: string): RegExp {
  const source = pattern
    .split('')
    .map((char) => {
      if (char === '*' || char === '%') return '.*';
      if (char === '_') return '.';
      return char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`, flags);
}

function operatorPredicate(column: string, expression: string): Predicate {
  let negate = false;
  let rest = expression;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  const operator = dot >= 0 ? rest.slice(0, dot) : rest;
  const raw = dot >= 0 ? rest.slice(dot + 1) : '';
  const value = unquote(raw);
  const cellOf = (row: Row): Cell => row[column] ?? null;
  let test: Predicate;
  switch (operator) {
    case 'eq':
      test = (row) => cellOf(row) !== null && compareCell(cellOf(row), value) === 0;
      break;
    case 'neq':
      test = (row) => cellOf(row) !== null && compareCell(cellOf(row), value) !== 0;
      break;
    case 'gt':
      test = (row) => cellOf(row) !== null && compareCell(cellOf(row), value) > 0;
      break;
    case 'gte':
      test = (row) => cellOf(row) !== null && compareCell(cellOf(row), value) >= 0;
      break;
    case 'lt':
      test = (row) => cellOf(row) !== null && compareCell(cellOf(row), value) < 0;
      break;
    case 'lte':
      test = (row) => cellOf(row) !== null && compareCell(cellOf(row), value) <= 0;
      break;
    case 'like':
    case 'ilike': {
      const pattern = likeToRegExp(value, operator === 'ilike' ? 'iu' : 'u');
      test = (row) => typeof cellOf(row) === 'string' && pattern.test(cellOf(row) as string);
      break;
    }
    case 'in': {
      const inner = raw.replace(/^\(/, '').replace(/\)$/, '');
      const values = splitTopLevel(inner).map(unquote);
      test = (row) => cellOf(row) !== null && values.some((item) => compareCell(cellOf(row), item) === 0);
      break;
    }
    case 'is':
      test = (row) => {
        const cell = cellOf(row);
        if (value === 'null') return cell === null;
        if (value === 'true') return cell === true;
        if (value === 'false') return cell === false;
        return false;
      };
      break;
    default:
      throw new HttpError(400, {
        code: 'PGRST100',
        details: `unexpected "${operator}" expecting an operator`,
        hint: null,
        message: `"failed to parse filter (${expression})" (line 1, column 1)`,
      });
  }
  return negate ? (row) => !test(row) : test;
}

function logicalPredicate(kind: 'or' | 'and', body: string): Predicate {
  const inner = body.replace(/^\(/, '').replace(/\)$/, '');
  const parts = splitTopLevel(inner).map((part): Predicate => {
    const nested = /^(not\.)?(or|and)(\(.*\))$/.exec(part);
    if (nested) {
      const predicate = logicalPredicate(nested[2] as 'or' | 'and', nested[3] ?? '()');
      return nested[1] ? (row) => !predicate(row) : predicate;
    }
    const dot = part.indexOf('.');
    return operatorPredicate(part.slice(0, dot), part.slice(dot + 1));
  });
  return kind === 'or' ? (row) => parts.some((test) => test(row)) : (row) => parts.every((test) => test(row));
}

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/** The row filters of a query string, ignoring keys that name embedded resources ("topic.id"). */
export function parseFilters(params: URLSearchParams): Predicate[] {
  const predicates: Predicate[] = [];
  for (const [key, value] of params) {
    if (RESERVED.has(key) || key.includes('.')) continue;
    if (key === 'or' || key === 'and') predicates.push(logicalPredicate(key, value));
    else predicates.push(operatorPredicate(key, value));
  }
  return predicates;
}

// ---------------------------------------------------------------------------
// ordering, embedding, projection

function applyOrder(rows: Row[], order: string | null): Row[] {
  if (!order) return rows;
  const terms = order.split(',').map((term) => {
    const [column = '', ...flags] = term.split('.');
    return {
      column,
      descending: flags.includes('desc'),
      nullsFirst: flags.includes('nullsfirst') || (flags.includes('desc') && !flags.includes('nullslast')),
    };
  });
  return [...rows].sort((a, b) => {
    for (const term of terms) {
      const left = a[term.column] ?? null;
      const right = b[term.column] ?? null;
      if (left === right) continue;
      if (left === null) return term.nullsFirst ? -1 : 1;
      if (right === null) return term.nullsFirst ? 1 : -1;
      const result = compareCell(left, typeof right === 'string' ? right : String(right));
      const ordered =
        typeof left === 'number' && typeof right === 'number'
          ? left - right
          : typeof left === 'boolean'
            ? result
            : String(left).localeCompare(String(right));
      if (ordered !== 0) return term.descending ? -ordered : ordered;
    }
    return 0;
  });
}

function project(
  db: Database,
  spec: TableSpec,
  row: Row,
  items: SelectItem[],
  params: URLSearchParams,
  path: string,
  visible: RowVisibility = () => true,
): Row | null {
  const out: Row = {};
  for (const item of items) {
    if (item.kind === 'all') {
      for (const [key, value] of Object.entries(row)) out[key] = value;
      continue;
    }
    if (item.kind === 'column') {
      out[item.alias] = row[item.name] ?? null;
      continue;
    }
    const relation = spec.relations?.[item.name];
    if (!relation) {
      throw new HttpError(400, {
        code: 'PGRST200',
        details: `Searched for a foreign key relationship between '${spec.name}' and '${item.name}' in the schema 'public', but no matches were found.`,
        hint: null,
        message: `Could not find a relationship between '${spec.name}' and '${item.name}' in the schema cache`,
      });
    }
    const foreignSpec = db.spec(relation.table);
    const nestedPath = path ? `${path}.${item.alias}` : item.alias;
    const nestedFilters: Predicate[] = [];
    for (const [key, value] of params) {
      if (!key.startsWith(`${nestedPath}.`)) continue;
      const column = key.slice(nestedPath.length + 1);
      if (column.includes('.') || RESERVED.has(column)) continue;
      if (column === 'or' || column === 'and') nestedFilters.push(logicalPredicate(column, value));
      else nestedFilters.push(operatorPredicate(column, value));
    }
    const localValue = row[relation.localColumn] ?? null;
    let candidates = db
      .select(relation.table)
      .filter((foreign) => localValue !== null && foreign[relation.foreignColumn] === localValue)
      .filter((foreign) => visible(relation.table, foreign))
      .filter((foreign) => nestedFilters.every((test) => test(foreign)));
    candidates = applyOrder(candidates, params.get(`${nestedPath}.order`));
    const nestedOffset = Number(params.get(`${nestedPath}.offset`) ?? 0) || 0;
    const nestedLimit = params.get(`${nestedPath}.limit`);
    candidates = candidates.slice(
      nestedOffset,
      nestedLimit === null ? undefined : nestedOffset + Number(nestedLimit),
    );
    const projected = candidates
      .map((foreign) => project(db, foreignSpec, foreign, item.children ?? [], params, nestedPath, visible))
      .filter((value): value is Row => value !== null);
    if (relation.kind === 'one') {
      if (item.inner && projected.length === 0) return null;
      out[item.alias] = projected[0] ?? null;
    } else {
      if (item.inner && projected.length === 0) return null;
      out[item.alias] = projected;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// the router

function pgError(status: number, code: string, message: string, details: string | null = null): HttpError {
  return new HttpError(status, { code, details, hint: null, message });
}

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
  const { db } = options;
  const router = new Router();

  const insertRow = (table: string, value: Row): Row => {
    try {
      return db.insert(table, value);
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

  const tableOf = (ctx: RequestContext): TableSpec => {
    const name = ctx.params.table ?? '';
    if (!db.has(name)) {
      throw pgError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
    }
    return db.spec(name);
  };

  const checkRead = (req: IncomingMessage, table: string): void => {
    const policy = options.policies?.[table];
    if (policy?.canRead && !policy.canRead({ req, table })) {
      throw pgError(403, '42501', `permission denied for table ${table}`);
    }
  };

  const checkWrite = (
    req: IncomingMessage,
    table: string,
    operation: 'INSERT' | 'UPDATE' | 'DELETE',
  ): void => {
    const policy = options.policies?.[table];
    if (policy?.canWrite && !policy.canWrite({ req, table }, operation)) {
      throw pgError(403, '42501', `new row violates row-level security policy for table "${table}"`);
    }
  };

  const visibleTo =
    (req: IncomingMessage): RowVisibility =>
    (table, row) => {
      const policy = options.policies?.[table];
      return !policy?.canSeeRow || policy.canSeeRow({ req, table }, row);
    };

  const checkRows = (req: IncomingMessage, table: string, rows: Row[], before: (Row | null)[]): void => {
    const policy = options.policies?.[table];
    if (!policy?.acceptsRow) return;
    rows.forEach((row, index) => {
      if (!policy.acceptsRow?.({ req, table }, row, before[index] ?? null)) {
        throw pgError(403, '42501', `new row violates row-level security policy for table "${table}"`);
      }
    });
  };

  const readRows = (
    spec: TableSpec,
    params: URLSearchParams,
    visible: RowVisibility,
  ): { rows: Row[]; total: number; offset: number } => {
    const filters = parseFilters(params);
    const items = parseSelect(params.get('select') ?? '*');
    let rows = db
      .select(spec.name)
      .filter((row) => visible(spec.name, row))
      .filter((row) => filters.every((test) => test(row)));
    rows = applyOrder(rows, params.get('order'));
    const projected = rows
      .map((row) => project(db, spec, row, items, params, '', visible))
      .filter((row): row is Row => row !== null);
    const total = projected.length;
    const offset = Number(params.get('offset') ?? 0) || 0;
    const limitText = params.get('limit');
    const limit = limitText === null ? undefined : Number(limitText);
    const page = projected.slice(offset, limit === undefined ? undefined : offset + limit);
    return { rows: page, total, offset };
  };

  const representation = (ctx: RequestContext, spec: TableSpec, rows: Row[], status: number): void => {
    if (!preferences(ctx.req).has('return=representation')) {
      sendEmpty(ctx.res, status === 201 ? 201 : 204);
      return;
    }
    const items = parseSelect(ctx.url.searchParams.get('select') ?? '*');
    const projected = rows
      .map((row) => project(db, spec, row, items, ctx.url.searchParams, '', visibleTo(ctx.req)))
      .filter((row): row is Row => row !== null);
    respondRows(ctx, status, projected, projected.length, 0);
  };

  const onRead = (ctx: RequestContext): void => {
    checkKey(ctx.req);
    const spec = tableOf(ctx);
    checkRead(ctx.req, spec.name);
    const { rows, total, offset } = readRows(spec, ctx.url.searchParams, visibleTo(ctx.req));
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
    const conflictColumn = ctx.url.searchParams.get('on_conflict') ?? spec.primaryKey;
    const written: Row[] = [];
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
      if (upsert && conflictColumn && value[conflictColumn] !== undefined) {
        const key = value[conflictColumn];
        const updated = db.update(spec.name, (row) => row[conflictColumn] === key, value);
        if (updated.length > 0) {
          written.push(...updated);
          continue;
        }
      }
      written.push(insertRow(spec.name, value));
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
    const policy = options.policies?.[spec.name];
    const caller = { req: ctx.req, table: spec.name };
    const mayChange = (row: Row): boolean =>
      visibleTo(ctx.req)(spec.name, row) && (!policy?.canChangeRow || policy.canChangeRow(caller, row));
    const targets = db
      .select(spec.name)
      .filter((row) => mayChange(row) && filters.every((test) => test(row)));
    checkRows(
      ctx.req,
      spec.name,
      targets.map((row) => ({ ...row, ...values })),
      targets,
    );
    const changed = db.update(
      spec.name,
      (row) => mayChange(row) && filters.every((test) => test(row)),
      values,
    );
    representation(ctx, spec, changed, 200);
  });

  router.delete('/:table', (ctx) => {
    checkKey(ctx.req);
    const spec = tableOf(ctx);
    if (spec.view) throw pgError(405, '42809', `cannot delete from view "${spec.name}"`);
    checkWrite(ctx.req, spec.name, 'DELETE');
    const filters = parseFilters(ctx.url.searchParams);
    const removed = db.delete(spec.name, (row) => filters.every((test) => test(row)));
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
