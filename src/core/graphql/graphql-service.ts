import { HttpException } from '../errors/http-exception';
import { TransportTexts } from '../errors/transport-texts';
import { LazyModule } from '../registry/lazy-module';
import type { TokenRepository } from '../storage/token-repository';
import type { GraphQLRunner } from './apollo-runner';
import type { GraphQLOperation } from './graphql-operation';

type RunnerCode = typeof import('./apollo-runner');

const apolloCode = new LazyModule<RunnerCode>('The GraphQL client', () => import('./apollo-runner'));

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
  private runner: GraphQLRunner | undefined;

  constructor(
    private readonly apiUrl: string,
    private readonly tokens: TokenRepository,
    private readonly fetchImpl?: typeof fetch,
    private readonly code: Pick<LazyModule<RunnerCode>, 'ready'> = apolloCode,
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

  /**
   * The client's code comes over the same connection as the answers: a fetch that fails is the
   * connection's failure, and the next operation fetches again.
   */
  private async loadRunner(): Promise<GraphQLRunner> {
    if (this.runner) return this.runner;
    const { createApolloRunner } = await this.code.ready().catch(() => {
      throw new HttpException(0, TransportTexts.connectionFailed);
    });
    this.runner ??= createApolloRunner(graphQLEndpoint(this.apiUrl), this.tokens, this.fetchImpl);
    return this.runner;
  }
}
