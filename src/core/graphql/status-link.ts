import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';
import { GraphQLHttpStatusError } from '../errors/graphql-http-status-error';

function responseStatus(context: Record<string, unknown>): number | undefined {
  const response = context.response;
  return typeof response === 'object' && response !== null && 'status' in response
    ? Number((response as { status: unknown }).status)
    : undefined;
}

/**
 * Sits before the HTTP link. A parsed answer whose status is 300 or more (GraphQL error bodies
 * may come with one), or that holds neither data nor errors, becomes a status failure.
 */
export const statusLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const status = responseStatus(operation.getContext()) ?? 200;
      const hasData = result.data !== undefined && result.data !== null;
      const hasErrors = Array.isArray(result.errors) && result.errors.length > 0;
      if (status >= 300 || (!hasData && !hasErrors)) throw new GraphQLHttpStatusError(status);
      return result;
    }),
  ),
);
