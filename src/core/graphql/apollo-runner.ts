/*
 * Builds an Apollo client for one endpoint and narrows it to two calls that take a document with
 * variables and resolve to a JSON object. Both calls go through one shared wrapper, which turns
 * rejections, reported errors and missing data into HttpException. On the way out a request gets
 * its headers first and then reaches the HTTP link; the answer passes the status check on its way
 * back.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { HttpException } from '../errors/http-exception';
import { httpExceptionFromGraphQLError } from '../errors/http-exception-from-graphql-error';
import { isJsonObject, type JsonObject } from '../json';
import type { TokenRepository } from '../storage/token-repository';
import { commonHeaders } from '../transport/common-headers';
import { AuthHeadersLink } from './auth-headers-link';
import { graphQLTokenHeader } from './graphql-token-header';
import { PlainDocumentCache } from './plain-document-cache';
import { statusLink } from './status-link';

/** Sends documents and hands back the `data` object; every failure comes out as `HttpException`. */
export interface GraphQLRunner {
  query(document: DocumentNode, variables: JsonObject): Promise<JsonObject>;
  mutate(document: DocumentNode, variables: JsonObject): Promise<JsonObject>;
}

export function createApolloRunner(
  endpoint: string,
  tokens: TokenRepository,
  fetchImpl?: typeof fetch,
): GraphQLRunner {
  // The token is passed as a callback, not as a value, so a token stored after this client was
  // built is used by the next request.
  const headersLink = new AuthHeadersLink(() => graphQLTokenHeader(tokens), commonHeaders());
  const httpLink = new HttpLink({ uri: endpoint, ...(fetchImpl ? { fetch: fetchImpl } : {}) });
  // The order of the links matters: statusLink has to sit above httpLink to see its answers, and
  // the headers must be in the context before httpLink sends.
  const client = new ApolloClient({
    link: ApolloLink.from([headersLink, statusLink, httpLink]),
    cache: new PlainDocumentCache(),
    queryDeduplication: false,
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });

  const run = async (send: () => Promise<{ data?: unknown; error?: unknown }>): Promise<JsonObject> => {
    let result: { data?: unknown; error?: unknown };
    try {
      result = await send();
    } catch (failure) {
      throw httpExceptionFromGraphQLError(failure);
    }
    // A call can also resolve with an error in its result, which the catch above does not see.
    if (result.error !== undefined) throw httpExceptionFromGraphQLError(result.error);
    if (!isJsonObject(result.data)) throw new HttpException(0, 'GraphQL answer carries no data');
    return result.data;
  };

  return {
    query: (document, variables) => run(() => client.query({ query: document, variables })),
    mutate: (document, variables) => run(() => client.mutate({ mutation: document, variables })),
  };
}
