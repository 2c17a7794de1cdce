import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { isJsonObject } from '../json';
import type { TokenRepository } from '../storage/token-repository';
import { commonHeaders } from '../transport/common-headers';
import { HttpException } from '../transport/http-exception';
import { AuthHeadersLink } from './auth-headers-link';
import type { GraphQLOperation } from './graphql-operation';
import { graphQLTokenHeader } from './graphql-token-header';
import { httpExceptionFromGraphQLError } from './http-exception-from-graphql-error';
import { PlainDocumentCache } from './plain-document-cache';
import { statusLink } from './status-link';

export function graphQLEndpoint(apiUrl: string): string {
  return `${apiUrl}/graphql/`;
}

/**
 * Runs GraphQL operations: no cache reads or writes, no deduplication, every failure as
 * `HttpException`; the result is read by the operation's own reader, whose failure reaches
 * the caller unchanged.
 */
export class GraphQLService {
  private readonly client: ApolloClient;

  constructor(apiUrl: string, tokens: TokenRepository, fetchImpl?: typeof fetch) {
    const headersLink = new AuthHeadersLink(() => graphQLTokenHeader(tokens), commonHeaders());
    const httpLink = new HttpLink({
      uri: graphQLEndpoint(apiUrl),
      ...(fetchImpl ? { fetch: fetchImpl } : {}),
    });
    this.client = new ApolloClient({
      link: ApolloLink.from([headersLink, statusLink, httpLink]),
      cache: new PlainDocumentCache(),
      queryDeduplication: false,
      defaultOptions: {
        query: { fetchPolicy: 'no-cache' },
        mutate: { fetchPolicy: 'no-cache' },
        watchQuery: { fetchPolicy: 'no-cache' },
      },
    });
  }

  async query<T>(operation: GraphQLOperation<T>): Promise<T> {
    const data = await this.run(() =>
      this.client.query({ query: operation.document, variables: operation.variablesMap }),
    );
    return operation.parseResult(data);
  }

  async mutate<T>(operation: GraphQLOperation<T>): Promise<T> {
    const data = await this.run(() =>
      this.client.mutate({ mutation: operation.document, variables: operation.variablesMap }),
    );
    return operation.parseResult(data);
  }

  private async run(send: () => Promise<{ data?: unknown; error?: unknown }>) {
    let result: { data?: unknown; error?: unknown };
    try {
      result = await send();
    } catch (failure) {
      throw httpExceptionFromGraphQLError(failure);
    }
    if (result.error !== undefined) throw httpExceptionFromGraphQLError(result.error);
    if (!isJsonObject(result.data)) throw new HttpException(0, 'GraphQL answer carries no data');
    return result.data;
  }
}
