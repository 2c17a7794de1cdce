/*
 * Turns a page request into one GraphQL query and its answer into team models. The whole exchange
 * runs inside rethrowingAsRepositoryException, so a failed query, import or mapping leaves through
 * that one wrapper. Nothing is kept between calls; paging and search text belong to the caller.
 */
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { TeamPageInput } from '../../graphql/generated/input-types';
import { CaptainTeamItemModel } from './captain-application-state';

export { CaptainTeamsRepositoryKey } from './captain-teams-repository-key';

export interface CaptainTeamsPageRequest {
  readonly tournamentId: number;
  readonly namePart: string;
  readonly limit: number;
  readonly offset: number;
}

/** The teams of a tournament the signed-in user captains, over GraphQL. */
export class CaptainTeamsRepository {
  constructor(private readonly graphQL: Pick<GraphQLService, 'query'>) {}

  fetchCaptainsTeams(request: CaptainTeamsPageRequest): Promise<CaptainTeamItemModel[]> {
    return rethrowingAsRepositoryException(async () => {
      // football always: the sport chosen elsewhere in the app does not narrow an application
      const input = new TeamPageInput({
        sportType: 'FOOTBALL',
        city: null,
        region: null,
        tournamentId: request.tournamentId,
        filterByUser: true,
        namePart: request.namePart,
        limit: request.limit,
        offset: request.offset,
      });
      // The generated query module is loaded on demand, at the first fetch. As the import sits
      // inside the wrapped callback, its failure is handled like a failed query.
      const { GetCaptainsTeamsQuery, GetCaptainsTeamsVariables } = await import(
        '../../graphql/generated/get-captains-teams'
      );
      const result = await this.graphQL.query(
        new GetCaptainsTeamsQuery(new GetCaptainsTeamsVariables({ input })),
      );
      // A team without an emblem, or with a null address, gets undefined, so the model never
      // receives null for it.
      return result.teamsPaged.map(
        (team) => new CaptainTeamItemModel(team.id, team.name, team.emblem?.externalUrl ?? undefined),
      );
    });
  }
}
