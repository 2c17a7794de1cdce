import { SportType, sportTypeFromApi, sportTypeToApi } from '../core/enums/sport-type';
import { rethrowingAsRepositoryException } from '../core/errors/repository-exception';
import type { GraphQLService } from '../core/graphql/graphql-service';
import type { AddressModel } from '../core/models/address-model';
// straight from the documents' modules: the index would bring every operation into the first screen's script
import {
  GetPopularSportsQuery,
  type GetPopularSportsResult,
  GetPopularSportsVariables,
} from '../graphql/generated/get-popular-sports';
import { TournamentPageInput } from '../graphql/generated/input-types';
import type { MainLocalStorage } from './main-local-storage';
import { PopularSport } from './popular-sport';

export { MainRepositoryKey } from './main-repository-key';

/** The sports the sport sheet offers first, asked for in this order. */
export const POPULAR_SPORT_TYPES: readonly SportType[] = [
  SportType.football,
  SportType.floorball,
  SportType.counterstrike2,
];

export const POPULAR_SPORTS_LIMIT = 6;

/** The main store's data: the popular sports of an area and the app-wide sport type choice. */
export interface MainRepository {
  fetchPopularSports(area: AddressModel): Promise<PopularSport[]>;
  /** The stored choice; football when none is stored or the text names no sport. */
  readSportType(): Promise<SportType>;
  saveSportType(sportType: SportType): Promise<void>;
}

export function popularSportsQuery(sportType: SportType, area: AddressModel): GetPopularSportsQuery {
  return new GetPopularSportsQuery(
    new GetPopularSportsVariables({
      input: new TournamentPageInput({
        sportType: sportTypeToApi(sportType),
        city: area.city,
        region: area.region,
        limit: POPULAR_SPORTS_LIMIT,
        offset: 0,
      }),
    }),
  );
}

/** One entry per answer with tournaments, in the order asked; its sport is the first tournament's. */
export function popularSportsOf(results: readonly GetPopularSportsResult[]): PopularSport[] {
  return results
    .filter((result) => result.tournamentsPaged.length > 0)
    .map(
      (result) =>
        new PopularSport(
          sportTypeFromApi(result.tournamentsPaged[0]?.sportType),
          result.tournamentsPaged.map((tournament) => tournament.name),
        ),
    );
}

export class GraphQLMainRepository implements MainRepository {
  constructor(
    private readonly graphQL: Pick<GraphQLService, 'query'>,
    private readonly localStorage: MainLocalStorage,
  ) {}

  fetchPopularSports(area: AddressModel): Promise<PopularSport[]> {
    return rethrowingAsRepositoryException(async () => {
      const results = await Promise.all(
        POPULAR_SPORT_TYPES.map((sportType) => this.graphQL.query(popularSportsQuery(sportType, area))),
      );
      return popularSportsOf(results);
    });
  }

  /** A stored value that cannot be read counts as an unknown name: football, until the next choice. */
  async readSportType(): Promise<SportType> {
    let stored: string | undefined;
    try {
      stored = await this.localStorage.readSportType();
    } catch {
      stored = undefined;
    }
    return sportTypeFromApi(stored);
  }

  saveSportType(sportType: SportType): Promise<void> {
    return this.localStorage.saveSportType(sportType.name);
  }
}
