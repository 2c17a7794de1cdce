import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import type { Accounts } from '../accounts';
import type { GraphStore } from './graph-store';

export interface GraphQLContext {
  readonly accounts: Accounts;
  readonly graph: GraphStore;
  /** The caller's user id; undefined when "Authorization" was empty. */
  readonly userId: number | undefined;
}

/** A failure the API reports in `errors`, with a text the app shows as it is. */
export class ApiFailure extends GraphQLError {
  constructor(message: string, code = 'BAD_REQUEST') {
    super(message, { extensions: { code } });
  }
}

export class GraphQLAuthError extends ApiFailure {
  constructor() {
    super('Вы не авторизованы', 'UNAUTHENTICATED');
  }
}

export function requireUser(context: GraphQLContext): number {
  if (context.userId === undefined) throw new GraphQLAuthError();
  return context.userId;
}

export type RootResolver = (
  args: Record<string, unknown>,
  context: GraphQLContext,
  info: GraphQLResolveInfo,
) => unknown;
export type RootFields = Record<string, RootResolver>;

/** A root field with typed arguments: graphql-js has checked them against the schema before the call. */
export function rootField<A extends Record<string, unknown>>(
  resolve: (args: A, context: GraphQLContext, info: GraphQLResolveInfo) => unknown,
): RootResolver {
  return (args, context, info) => resolve(args as A, context, info);
}

export function notFound(message: string): ApiFailure {
  return new ApiFailure(message, 'NOT_FOUND');
}

/** A record asked for by id: the record, or the API's not-found error in its place. */
export function found<T>(record: T | null, message: string): T {
  if (record === null) throw notFound(message);
  return record;
}

export function forbidden(): ApiFailure {
  return new ApiFailure('Недостаточно прав', 'FORBIDDEN');
}
