import { EventEmitter } from 'node:events';

export type Cell = string | number | boolean | null | Cell[] | { [key: string]: Cell };
export type Row = Record<string, Cell>;

export type ColumnType = 'int8' | 'int4' | 'text' | 'bool' | 'float8' | 'timestamptz' | 'jsonb' | 'date';

/** An embedded resource: `select=*,author:users(*)` follows `localColumn` to `foreignTable.foreignColumn`. */
export interface Relation {
  readonly table: string;
  readonly localColumn: string;
  readonly foreignColumn: string;
  /** one: the local row refers to one foreign row; many: foreign rows refer to the local row. */
  readonly kind: 'one' | 'many';
}

export interface TableSpec {
  readonly name: string;
  readonly columns: Readonly<Record<string, ColumnType>>;
  readonly primaryKey?: string;
  /** Columns filled by the database when an insert leaves them out. */
  readonly defaults?: Readonly<Record<string, () => Cell>>;
  readonly relations?: Readonly<Record<string, Relation>>;
  /** Keys no two rows may share (a row with a null in the key aside): a column, or columns together. */
  readonly unique?: readonly (string | readonly string[])[];
  /** A view is read-only and computed from the other tables at each read. */
  readonly view?: (db: Database) => Row[];
}

export interface RowChange {
  readonly table: string;
  readonly type: 'INSERT' | 'UPDATE' | 'DELETE';
  readonly record: Row | null;
  readonly oldRecord: Row | null;
  readonly commitTimestamp: string;
}

/** A write that would give a unique key a value another row already has. */
export class UniqueViolation extends Error {
  readonly detail: string;

  constructor(table: string, columns: readonly string[], values: readonly Cell[]) {
    super(`duplicate key value violates unique constraint "${table}_${columns.join('_')}_key"`);
    const names = columns.map((column) => `"${column}"`).join(', ');
    this.detail = `Key (${names})=(${values.map(String).join(', ')}) already exists.`;
  }
}

const keyColumns = (key: string | readonly string[]): readonly string[] =>
  typeof key === 'string' ? [key] : key;

/** The first unique key of the table that `row` shares with one of `others`. */
function violatedKey(table: TableSpec, row: Row, others: readonly Row[]): UniqueViolation | undefined {
  for (const key of table.unique ?? []) {
    const columns = keyColumns(key);
    const values = columns.map((column) => row[column] ?? null);
    if (values.some((value) => value === null)) continue;
    if (others.some((other) => columns.every((column, index) => other[column] === values[index]))) {
      return new UniqueViolation(table.name, columns, values);
    }
  }
  return undefined;
}

interface TableState {
  readonly spec: TableSpec;
  rows: Row[];
  nextId: number;
}

/** In-memory tables with row-change events, standing in for the hosted backend's database. */
export class Database {
  private readonly tables = new Map<string, TableState>();
  private readonly events = new EventEmitter();

  constructor() {
    this.events.setMaxListeners(0);
  }

  define(spec: TableSpec, rows: Row[] = []): void {
    const copy = rows.map((row) => structuredClone(row));
    const key = spec.primaryKey;
    const maxId = key ? copy.reduce((max, row) => Math.max(max, Number(row[key] ?? 0)), 0) : 0;
    this.tables.set(spec.name, { spec, rows: copy, nextId: maxId + 1 });
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  spec(name: string): TableSpec {
    return this.state(name).spec;
  }

  /** A copy of the rows, so callers cannot change the store by accident. */
  select(name: string): Row[] {
    const state = this.state(name);
    if (state.spec.view) return state.spec.view(this).map((row) => structuredClone(row));
    return state.rows.map((row) => structuredClone(row));
  }

  insert(name: string, values: Row): Row {
    const state = this.writable(name);
    const row: Row = {};
    for (const [column, makeDefault] of Object.entries(state.spec.defaults ?? {})) {
      if (values[column] === undefined) row[column] = makeDefault();
    }
    const key = state.spec.primaryKey;
    if (key && (values[key] === undefined || values[key] === null)) {
      row[key] = state.nextId++;
    } else if (key) {
      state.nextId = Math.max(state.nextId, Number(values[key]) + 1);
    }
    Object.assign(row, structuredClone(values));
    for (const column of Object.keys(state.spec.columns)) {
      if (row[column] === undefined) row[column] = null;
    }
    const violation = violatedKey(state.spec, row, state.rows);
    if (violation) {
      if (key && values[key] === undefined) state.nextId--;
      throw violation;
    }
    state.rows.push(row);
    this.emit({ table: name, type: 'INSERT', record: structuredClone(row), oldRecord: null });
    return structuredClone(row);
  }

  /** Changes every row the predicate takes, or none when the result would break a unique key. */
  update(name: string, predicate: (row: Row) => boolean, values: Row): Row[] {
    const state = this.writable(name);
    const next = state.rows.map((row) => (predicate(row) ? { ...row, ...structuredClone(values) } : row));
    next.forEach((row, index) => {
      if (row === state.rows[index]) return;
      const violation = violatedKey(
        state.spec,
        row,
        next.filter((_other, otherIndex) => otherIndex !== index),
      );
      if (violation) throw violation;
    });
    const changed: Row[] = [];
    next.forEach((row, index) => {
      const old = state.rows[index];
      if (!old || row === old) return;
      state.rows[index] = row;
      changed.push(structuredClone(row));
      this.emit({
        table: name,
        type: 'UPDATE',
        record: structuredClone(row),
        oldRecord: structuredClone(old),
      });
    });
    return changed;
  }

  delete(name: string, predicate: (row: Row) => boolean): Row[] {
    const state = this.writable(name);
    const removed = state.rows.filter(predicate);
    state.rows = state.rows.filter((row) => !predicate(row));
    for (const row of removed) {
      this.emit({ table: name, type: 'DELETE', record: null, oldRecord: structuredClone(row) });
    }
    return removed.map((row) => structuredClone(row));
  }

  onChange(listener: (change: RowChange) => void): () => void {
    this.events.on('change', listener);
    return () => this.events.off('change', listener);
  }

  tableNames(): string[] {
    return [...this.tables.keys()];
  }

  private emit(change: Omit<RowChange, 'commitTimestamp'>): void {
    this.events.emit('change', { ...change, commitTimestamp: new Date().toISOString() });
  }

  private state(name: string): TableState {
    const state = this.tables.get(name);
    if (!state) throw new Error(`relation "public.${name}" does not exist`);
    return state;
  }

  private writable(name: string): TableState {
    const state = this.state(name);
    if (state.spec.view) throw new Error(`cannot change view "${name}"`);
    return state;
  }
}
