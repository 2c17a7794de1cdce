import type { TableClient } from '../match-tables';

export {
  type Deferred,
  deferred,
  FakeGraphQL,
  flush,
  type SentOperation,
} from '../../../graphql/testing/fake-graphql';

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
