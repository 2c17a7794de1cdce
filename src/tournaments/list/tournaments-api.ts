/*
 * Turns a page request into one GraphQL query and the answer into list models, so that callers
 * meet neither the generated classes nor raw errors. The request's fields go into an input object,
 * the query class is loaded on demand, and each returned row becomes a model in the order
 * received.
 */
import { sportTypeToApi } from '../../core/enums/sport-type';
import { RepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { TournamentPageInput } from '../../graphql/generated/input-types';
import { TournamentListItemModel } from './tournament-list-item-model';
import {
  TOURNAMENTS_PAGE_SIZE,
  type TournamentsListRepository,
  type TournamentsPageRequest,
} from './tournaments-list-repository';

/** The tournaments list over GraphQL. */
export class TournamentsApi implements TournamentsListRepository {
  constructor(private readonly graphQL: Pick<GraphQLService, 'query'>) {}

  async fetchMainTournamentsList(request: TournamentsPageRequest): Promise<TournamentListItemModel[]> {
    try {
      const input = new TournamentPageInput({
        sportType: sportTypeToApi(request.sportType),
        city: request.city,
        region: request.region,
        namePart: request.namePart,
        // the page size is fixed, whatever the request says
        limit: TOURNAMENTS_PAGE_SIZE,
        offset: request.offset,
      });
      // the operation's document and reader come with its first use
      const { GetMainTournamentsListQuery, GetMainTournamentsListVariables } = await import(
        '../../graphql/generated/get-main-tournaments-list'
      );
      const result = await this.graphQL.query(
        new GetMainTournamentsListQuery(new GetMainTournamentsListVariables({ input })),
      );
      // fromResult is handed over unbound, so it runs without the class as its `this`. An answer
      // with no rows gives an empty array.
      return result.tournamentsPaged.map(TournamentListItemModel.fromResult);
    } catch (error) {
      // The import and the mapping are inside the try too, so their failures reach the caller in
      // the same form as a failed query.
      throw new RepositoryException(error);
    }
  }
}
