import { sportTypeToApi } from '../../core/enums/sport-type';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { TeamPageInput } from '../../graphql/generated/input-types';
import { type TeamListItemModel, teamListItemOf } from './team-list-item-model';
import { type MyTeamsRequest, TEAMS_PAGE_SIZE } from './teams-requests';

export { MyTeamsApiKey } from './my-teams-api-key';

/** The signed-in user's teams over GraphQL: the first page only, the list is never paged. */
export class MyTeamsApi {
  constructor(private readonly graphQL: Pick<GraphQLService, 'query'>) {}

  fetchUserTeams(request: MyTeamsRequest): Promise<TeamListItemModel[]> {
    return rethrowingAsRepositoryException(async () => {
      const input = new TeamPageInput({
        sportType: sportTypeToApi(request.sportType),
        city: request.city,
        region: request.region,
        tournamentId: null,
        filterByUser: true,
        namePart: null,
        limit: TEAMS_PAGE_SIZE,
        offset: 0,
      });
      // the operation's document and reader come with its first use, not with the first screen
      const { GetMainTeamsListQuery, GetMainTeamsListVariables } = await import(
        '../../graphql/generated/get-main-teams-list'
      );
      const result = await this.graphQL.query(
        new GetMainTeamsListQuery(new GetMainTeamsListVariables({ input })),
      );
      return result.teamsPaged.map(teamListItemOf);
    });
  }
}
