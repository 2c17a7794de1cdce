import type { ApiData } from '../api-data';

export interface GraphQLContext {
  readonly data: ApiData;
  /** The caller's user id; undefined when "Authorization" was empty. */
  readonly userId: number | undefined;
}

export class GraphQLAuthError extends Error {
  readonly extensions = { code: 'UNAUTHENTICATED' };
  constructor() {
    super('Вы не авторизованы');
  }
}

export function requireUser(context: GraphQLContext): number {
  if (context.userId === undefined) throw new GraphQLAuthError();
  return context.userId;
}

/** Root resolvers: graphql-js's default resolver reads the fields of the returned objects. */
export function createRootValue(): Record<
  string,
  (args: Record<string, unknown>, context: GraphQLContext) => unknown
> {
  return {
    currentUser: (_args, context) => {
      const userId = requireUser(context);
      return { id: userId, linkedUsers: [] };
    },
  };
}
