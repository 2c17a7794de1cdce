/*
 * Answers reads from the in-memory tables in the manner of PostgREST. Rows are copied from the
 * store, cut down to those the caller may see and the filters accept, ordered, and then shaped one
 * by one by the select list. Shaping recurses into embedded tables, where visibility, filters,
 * order and paging apply again under the path of aliases. A null from the shaping step means the
 * row is dropped, so both entry points remove nulls before they answer.
 */
import { HttpError } from '../http-kit';
import type { Database, Row, TableSpec } from './database';
import { compareCell, parseFilters } from './postgrest-filters';
import { parseSelect, type SelectItem } from './postgrest-select';

/** Whether the caller of the request sees a row of a table (row-level security). */
export type RowVisibility = (table: string, row: Row) => boolean;

const everyRow: RowVisibility = () => true;

/** `order=col.desc.nullslast,other`: PostgREST's order, nulls last ascending and first descending by default. */
function applyOrder(rows: Row[], order: string | null): Row[] {
  if (!order) return rows;
  const terms = order.split(',').map((term) => {
    const [column = '', ...flags] = term.split('.');
    // "endDate.desc" puts nulls first, "endDate.desc.nullslast" puts them last, and a plain
    // "endDate" also puts them last.
    return {
      column,
      descending: flags.includes('desc'),
      nullsFirst: flags.includes('nullsfirst') || (flags.includes('desc') && !flags.includes('nullslast')),
    };
  });
  // Sorts a copy, leaving the given array as it was. Rows equal in all terms keep their earlier
  // order, as the sort is stable.
  return [...rows].sort((a, b) => {
    for (const term of terms) {
      const left = a[term.column] ?? null;
      const right = b[term.column] ?? null;
      if (left === right) continue;
      // Returned without the reversal for descending order, since nullsFirst already takes the
      // direction into account.
      if (left === null) return term.nullsFirst ? -1 : 1;
      if (right === null) return term.nullsFirst ? 1 : -1;
      // compareCell expects the text of a query, hence the conversion. Its result serves booleans
      // here: true against false gives 1, so false comes first in ascending order.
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

/** One row in the shape of a select list, with its embedded resources filtered, ordered and paged; null when an `!inner` embed is empty. */
function project(
  db: Database,
  spec: TableSpec,
  row: Row,
  items: SelectItem[],
  params: URLSearchParams,
  path: string,
  visible: RowVisibility,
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
    // The path is built from aliases, not table names: with author:users(*) the filters are looked
    // up under "author.", and an embed team inside it under "author.team.".
    const nestedPath = path ? `${path}.${item.alias}` : item.alias;
    const nestedFilters = parseFilters(params, nestedPath);
    const localValue = row[relation.localColumn] ?? null;
    let candidates = db
      .select(relation.table)
      .filter((foreign) => localValue !== null && foreign[relation.foreignColumn] === localValue)
      .filter((foreign) => visible(relation.table, foreign))
      .filter((foreign) => nestedFilters.every((test) => test(foreign)));
    candidates = applyOrder(candidates, params.get(`${nestedPath}.order`));
    const nestedOffset = Number(params.get(`${nestedPath}.offset`) ?? 0) || 0;
    const nestedLimit = params.get(`${nestedPath}.limit`);
    // An offset of 2 with a limit of 3 takes positions 2 to 4; without a limit the slice runs to
    // the end.
    candidates = candidates.slice(
      nestedOffset,
      nestedLimit === null ? undefined : nestedOffset + Number(nestedLimit),
    );
    // A foreign row can drop out here because of an !inner embed of its own. If that empties the
    // list and this embed is !inner too, the parent row goes as well.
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

/** The rows a read answers with: filtered, ordered, shaped by `select`, then paged; the total before paging. */
export function readRows(
  db: Database,
  spec: TableSpec,
  params: URLSearchParams,
  visible: RowVisibility = everyRow,
): { rows: Row[]; total: number; offset: number } {
  const filters = parseFilters(params);
  const items = parseSelect(params.get('select') ?? '*');
  let rows = db
    .select(spec.name)
    .filter((row) => visible(spec.name, row))
    .filter((row) => filters.every((test) => test(row)));
  // Ordering comes before shaping, so rows can be sorted by a column that the select list leaves
  // out.
  rows = applyOrder(rows, params.get('order'));
  const projected = rows
    .map((row) => project(db, spec, row, items, params, '', visible))
    .filter((row): row is Row => row !== null);
  // Counted after !inner embeds have dropped rows but before the page is cut: 25 matches with
  // offset 20 and limit 10 answer 5 rows and a total of 25.
  const total = projected.length;
  // Text that is no number becomes NaN and falls back to 0.
  const offset = Number(params.get('offset') ?? 0) || 0;
  const limitText = params.get('limit');
  const limit = limitText === null ? undefined : Number(limitText);
  const page = projected.slice(offset, limit === undefined ? undefined : offset + limit);
  return { rows: page, total, offset };
}

/** Written rows in the shape the request's `select` asks for. */
export function projectRows(
  db: Database,
  spec: TableSpec,
  rows: readonly Row[],
  params: URLSearchParams,
  visible: RowVisibility = everyRow,
): Row[] {
  const items = parseSelect(params.get('select') ?? '*');
  // The rows are taken as given: top-level filters, order and paging are not applied, and
  // visibility is checked for embedded rows alone.
  return rows
    .map((row) => project(db, spec, row, items, params, '', visible))
    .filter((row): row is Row => row !== null);
}
