import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { GraphQLHttpStatusError } from './graphql-http-status-error';
import { HttpException } from './http-exception';
import { httpReasonPhrase } from './http-reason-phrases';

function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

function rejectedStatus(failure: unknown): number | undefined {
  if (failure instanceof GraphQLHttpStatusError) return failure.statusCode;
  if (ServerError.is(failure)) return failure.statusCode;
  // An unreadable body holds neither data nor errors.
  if (ServerParseError.is(failure)) return failure.statusCode;
  return undefined;
}

/**
 * A rejected HTTP answer gives its status and reason phrase; anything else code 0 and the
 * first GraphQL error's message, or the failure's own text. Never with a response.
 */
export function httpExceptionFromGraphQLError(failure: unknown): HttpException {
  const status = rejectedStatus(failure);
  if (status !== undefined) return new HttpException(status, httpReasonPhrase(status));
  if (CombinedGraphQLErrors.is(failure)) {
    const first = failure.errors[0];
    return new HttpException(0, first ? first.message : failureText(failure));
  }
  return new HttpException(0, failureText(failure));
}
