import type { GraphQLOperation } from '../../../core/graphql/graphql-operation';
import type { JsonObject } from '../../../core/json';
import type { TableClient } from '../match-tables';

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A promise settled on command. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every pending callback run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface SentOperation {
  readonly kind: 'query' | 'mutation';
  readonly name: string;
  readonly variables: JsonObject;
}

/**
 * A GraphQL service whose answers are response `data` objects (or promises of them) by operation
 * name, read by each operation's own reader; it records what was sent, in order.
 */
export class FakeGraphQL {
  readonly sent: SentOperation[] = [];

  constructor(readonly answers: Record<string, () => JsonObject | Promise<JsonObject>>) {}

  query<T>(operation: GraphQLOperation<T>): Promise<T> {
    return this.run('query', operation);
  }

  mutate<T>(operation: GraphQLOperation<T>): Promise<T> {
    return this.run('mutation', operation);
  }

  private async run<T>(kind: 'query' | 'mutation', operation: GraphQLOperation<T>): Promise<T> {
    this.sent.push({ kind, name: operation.operationName, variables: operation.variablesMap });
    const answer = this.answers[operation.operationName];
    if (!answer) throw new Error(`no answer for ${operation.operationName}`);
    return operation.parseResult(await answer());
  }
}

export interface TableAnswer {
  readonly data: unknown;
  readonly error: { readonly message: string; readonly code?: string } | null;
}

export interface TableCall {
  readonly table: string;
  readonly action: 'select' | 'insert';
  readonly columns?: string;
  readonly filter?: readonly [string, unknown];
  readonly row?: unknown;
  readonly headers: Record<string, string>;
}

/**
 * The few table calls the match page makes: select(columns).eq(column, value) and insert(row),
 * answered per table (a rejected promise stands for a transport that throws).
 */
export class FakeTables {
  readonly calls: TableCall[] = [];

  constructor(readonly answers: Record<string, () => TableAnswer | Promise<TableAnswer>>) {}

  readonly client = {
    from: (table: string) => ({
      select: (columns: string) => ({
        eq: (column: string, value: unknown) => {
          this.calls.push({ table, action: 'select', columns, filter: [column, value], headers: {} });
          return this.answer(table);
        },
      }),
      insert: (row: unknown) => {
        const call: TableCall = { table, action: 'insert', row, headers: {} };
        this.calls.push(call);
        // the header is set before the request is awaited, as the query builder allows
        return Object.assign(this.answer(table), {
          setHeader: (name: string, value: string) => {
            call.headers[name] = value;
          },
        });
      },
    }),
  } as unknown as TableClient;

  private async answer(table: string): Promise<TableAnswer> {
    const answer = this.answers[table];
    if (!answer) return { data: [], error: null };
    return answer();
  }
}
