/*
 * Turns the query parameters of a request into predicates over rows. Each parameter is parsed once
 * into a closure, which callers then run against many rows, requiring all of them to hold. An
 * operator that is not known raises a 400 during parsing, before a row is tested. The comparison
 * of a cell with query text is exported because ordering uses it too.
 */
import { HttpError } from '../http-kit';
import type { Cell, Row } from './database';
import { splitTopLevel } from './postgrest-select';

/** The row filters of a PostgREST query: comparisons, patterns, `in`, `is`, negation, `or` and `and`. */
export type Predicate = (row: Row) => boolean;

function unquote(value: string): string {
  return value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

/**
 * Negative, zero or positive, as a sort expects. The type of the cell decides how the text is
 * read: 10 against "9" gives 1 as a number, while the string "10" sorts before "9".
 */
export function compareCell(cell: Cell, value: string): number {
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
      // Other characters with a meaning in a regular expression are escaped, so "a.c*" becomes
      // ^a\.c.*$ and its dot matches just a dot.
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
  // Splits at the first dot alone, so a value may hold dots itself: "eq.1.5" is the operator eq
  // with the value 1.5.
  const dot = rest.indexOf('.');
  const operator = dot >= 0 ? rest.slice(0, dot) : rest;
  const raw = dot >= 0 ? rest.slice(dot + 1) : '';
  const value = unquote(raw);
  const cellOf = (row: Row): Cell => row[column] ?? null;
  let test: Predicate;
  switch (operator) {
    case 'eq':
      // A null cell is ruled out first, because compareCell reads null as empty text and would
      // otherwise give it a place among real values.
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
      // Quotes are removed after the split, since they protect commas inside an item: ("a,b",c)
      // yields a,b and c. An empty list matches no row.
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
    // A part may itself be a group: in (id.eq.1,and(type.eq.2,isRead.is.false)) the second part
    // recurses with its own parentheses, which the nested call strips.
    const nested = /^(not\.)?(or|and)(\(.*\))$/.exec(part);
    if (nested) {
      const predicate = logicalPredicate(nested[2] as 'or' | 'and', nested[3] ?? '()');
      return nested[1] ? (row) => !predicate(row) : predicate;
    }
    // Inside a group the column precedes the operator, so "id.not.eq.3" splits into id and
    // "not.eq.3", the form a plain parameter has as its value.
    const dot = part.indexOf('.');
    return operatorPredicate(part.slice(0, dot), part.slice(dot + 1));
  });
  return kind === 'or' ? (row) => parts.some((test) => test(row)) : (row) => parts.every((test) => test(row));
}

/** Query keys that are not filters. */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/**
 * The row filters of a query string for the resource at a path of aliases: the table itself at '', an
 * embedded resource at "topic" (keys such as `topic.id=eq.1`). Keys of deeper embeds are left to them.
 */
export function parseFilters(params: URLSearchParams, path = ''): Predicate[] {
  const prefix = path ? `${path}.` : '';
  const predicates: Predicate[] = [];
  // A key may occur more than once, and each occurrence adds a predicate: id=gte.2 with id=lt.5
  // gives a range.
  for (const [key, value] of params) {
    if (!key.startsWith(prefix)) continue;
    const column = key.slice(prefix.length);
    // Tested after the prefix is cut, so "messages.order" is skipped as well as "order". For the
    // path "topic", "topic.author.id" leaves "author.id", whose dot marks it as belonging to a
    // deeper embed.
    if (RESERVED.has(column) || column.includes('.')) continue;
    if (column === 'or' || column === 'and') predicates.push(logicalPredicate(column, value));
    else predicates.push(operatorPredicate(column, value));
  }
  return predicates;
}
