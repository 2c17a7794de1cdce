import { type SportType, sportTypeToApi } from '../../core/enums/sport-type';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { registryKey } from '../../core/registry/registry-key';
import { TournamentPageInput } from '../../graphql/generated/input-types';
import { TournamentListItemModel } from './tournament-list-item-model';
import { WrappedException } from './wrapped-exception';

/** The size of every page of the tournaments list. */
export const TOURNAMENTS_PAGE_SIZE = 10;

export interface TournamentsPageRequest {
  readonly sportType: SportType;
  readonly city?: string;
  readonly region?: string;
  readonly namePart?: string;
  readonly limit: number;
  readonly offset: number;
}

/** What the tournaments store asks of its data source. */
export interface TournamentsSource {
  fetchMainTournamentsList(request: TournamentsPageRequest): Promise<TournamentListItemModel[]>;
}

/** The tournaments list over GraphQL. */
export class TournamentsApi implements TournamentsSource {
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
      return result.tournamentsPaged.map(TournamentListItemModel.fromResult);
    } catch (error) {
      throw new WrappedException(error);
    }
  }
}

export const TOURNAMENTS_API_KEY = 'tournaments';
export const TournamentsApiKey = registryKey<TournamentsSource>('TournamentsApi');
