import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';

// the repositories' tests settle their fake answers with it
export { type Deferred, deferred } from '../../core/testing/deferred';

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
