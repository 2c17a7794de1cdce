import { readFileSync } from 'node:fs';
import { buildSchema, type ExecutionResult, GraphQLError, type GraphQLSchema, graphql } from 'graphql';
import type { Accounts } from '../accounts';
import type { GraphStore } from '../graphql/graph-store';
import { createRootValue } from '../graphql/resolvers';
import { HttpError, type Router, sendJson } from '../http-kit';
import { callerUserId } from './common-headers';

/** The app's own schema: the documents the app sends are validated against this same file. */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(new URL('../../src/graphql/schema.graphql', import.meta.url), 'utf8'));
}

/** The text of a fault inside the API, which stays in its log. */
export const INTERNAL_ERROR_TEXT = 'Internal server error';

/**
 * The errors as the API answers them: its own failures and the request's faults keep their
 * texts; an exception inside the server shows none of its own, the way the real API hides them.
 */
export function publicErrors(
  result: ExecutionResult,
  log: (line: string) => void = () => undefined,
): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((error) => {
    const inner = error.originalError;
    if (inner === undefined || inner instanceof GraphQLError) return error;
    log(`demo backend: GraphQL ${error.path?.join('.') ?? ''} failed: ${inner.message}`);
    return new GraphQLError(INTERNAL_ERROR_TEXT, {
      nodes: error.nodes,
      positions: error.positions,
      path: error.path,
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  });
  return { ...result, errors };
}

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export function registerGraphQLEndpoint(
  router: Router,
  accounts: Accounts,
  graph: GraphStore,
  log?: (line: string) => void,
): void {
  const schema = loadSchema();
  const rootValue = createRootValue();
  router.post('/graphql/', async (ctx) => {
    const userId = callerUserId(ctx.req, accounts);
    const body = await ctx.json<GraphQLRequestBody>();
    if (typeof body.query !== 'string') {
      throw new HttpError(400, { errors: [{ message: 'Must provide query string.' }] });
    }
    const variables =
      typeof body.variables === 'object' && body.variables !== null
        ? (body.variables as Record<string, unknown>)
        : undefined;
    const result = await graphql({
      schema,
      source: body.query,
      rootValue,
      contextValue: { accounts, graph, userId },
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    sendJson(ctx.res, 200, publicErrors(result, log));
  });
}
