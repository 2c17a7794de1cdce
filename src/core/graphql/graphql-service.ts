import type { TokenRepository } from '../storage/token-repository';
import type { GraphQLRunner } from './apollo-runner';
import type { GraphQLOperation } from './graphql-operation';

export function graphQLEndpoint(apiUrl: string): string {
  return `${apiUrl}/graphql/`;
}

/**
 * Runs GraphQL operations: no cache reads or writes, no deduplication, every failure as
 * `HttpException`; the result is read by the operation's own reader, whose failure reaches
 * the caller unchanged. The GraphQL client is loaded with the first request, so the first
 * screen does not wait for it.
 */
export class GraphQLService {
  private runner: Promise<GraphQLRunner> | undefined;

  constructor(
    private readonly apiUrl: string,
    private readonly tokens: TokenRepository,
    private readonly fetchImpl?: typeof fetch,
  ) {}

  async query<T>(operation: GraphQLOperation<T>): Promise<T> {
    const runner = await this.loadRunner();
    const data = await runner.query(operation.document, operation.variablesMap);
    return operation.parseResult(data);
  }

  async mutate<T>(operation: GraphQLOperation<T>): Promise<T> {
    const runner = await this.loadRunner();
    const data = await runner.mutate(operation.document, operation.variablesMap);
    return operation.parseResult(data);
  }

  private loadRunner(): Promise<GraphQLRunner> {
    this.runner ??= import('./apollo-runner').then(({ createApolloRunner }) =>
      createApolloRunner(graphQLEndpoint(this.apiUrl), this.tokens, this.fetchImpl),
    );
    return this.runner;
  }
}
