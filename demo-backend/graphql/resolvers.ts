import { championshipsRoot } from './championships-resolvers';
import type { RootFields } from './context';
import { feedRoot } from './feed-resolvers';
import { matchesRoot } from './matches-resolvers';
import { teamsRoot } from './teams-resolvers';
import { tournamentsRoot } from './tournaments-resolvers';
import { usersRoot } from './users-resolvers';

export { GraphQLAuthError, type GraphQLContext, requireUser } from './context';

/**
 * Root resolvers of every query and mutation field. Below the root, graphql-js's default resolver reads the
 * views' properties and calls their methods for fields with arguments.
 */
export function createRootValue(): RootFields {
  return {
    ...usersRoot,
    ...tournamentsRoot,
    ...championshipsRoot,
    ...teamsRoot,
    ...matchesRoot,
    ...feedRoot,
  };
}
