import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLSchema, graphql } from 'graphql';
import type { Accounts } from '../accounts';
import type { GraphStore } from '../graphql/graph-store';
import { createRootValue } from '../graphql/resolvers';
import { HttpError, type Router, sendJson } from '../http-kit';
import { callerUserId } from './common-headers';

/** The app's own schema: the documents the app sends are validated against this same file. */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(new URL('../../src/graphql/schema.graphql', import.meta.url), 'utf8'));
}

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export function registerGraphQLEndpoint(router: Router, accounts: Accounts, graph: GraphStore): void {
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
    sendJson(ctx.res, 200, result);
  });
}
