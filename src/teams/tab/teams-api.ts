/*
 * Fetches pages of teams and of filter tournaments and turns them into the tab's models. Both
 * methods take the same path: the request becomes a generated input, the operation's module is
 * imported, the query is sent and the parsed answer is mapped. All of it runs inside
 * `rethrowingAsRepositoryException`, so a failed import, request or mapping leaves by the same
 * route. Nothing is kept between calls; the caller moves through the pages with `limit` and
 * `offset`.
 */
import { sportTypeToApi } from '../../core/enums/sport-type';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { TeamPageInput, TournamentPageInput } from '../../graphql/generated/input-types';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { type TeamListItemModel, teamListItemOf } from './team-list-item-model';
import type { FilterTournamentPageRequest, TeamPageRequest } from './teams-requests';

export { TeamsApiKey } from './teams-api-key';

/** All teams of an area and the tournaments of the all-teams filter, over GraphQL. */
export class TeamsApi {
  /**
   * Just `query` is required, so a plain object with that one method can stand in for the service.
   */
  constructor(private readonly graphQL: Pick<GraphQLService, 'query'>) {}

  /**
   * The rows keep the order of the answer, one per team, so the caller can compare their number
   * with `limit` to see whether the list has ended.
   */
  fetchTeamsPage(request: TeamPageRequest): Promise<TeamListItemModel[]> {
    return rethrowingAsRepositoryException(async () => {
      const input = new TeamPageInput({
        sportType: sportTypeToApi(request.sportType),
        city: request.city,
        region: request.region,
        tournamentId: request.tournamentId,
        filterByUser: false,
        namePart: request.namePart,
        limit: request.limit,
        offset: request.offset,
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

  /**
   * `namePart` is fixed to null, so the tournaments offered are not narrowed by any typed text.
   */
  fetchTournamentsForTeamsFilter(request: FilterTournamentPageRequest): Promise<TournamentDetails[]> {
    return rethrowingAsRepositoryException(async () => {
      const input = new TournamentPageInput({
        sportType: sportTypeToApi(request.sportType),
        city: request.city,
        region: request.region,
        namePart: null,
        limit: request.limit,
        offset: request.offset,
      });
      const { GetTournamentsListForTeamsFilterQuery, GetTournamentsListForTeamsFilterVariables } =
        await import('../../graphql/generated/get-tournaments-list-for-teams-filter');
      const result = await this.graphQL.query(
        new GetTournamentsListForTeamsFilterQuery(new GetTournamentsListForTeamsFilterVariables({ input })),
      );
      return result.tournamentsPaged.map((item) => new TournamentDetails(item.id, item.name));
    });
  }
}
