import type { SportType } from '../../core/enums/sport-type';
import { registryKey } from '../../core/registry/registry-key';
import type { TournamentListItemModel } from './tournament-list-item-model';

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
export interface TournamentsListRepository {
  fetchMainTournamentsList(request: TournamentsPageRequest): Promise<TournamentListItemModel[]>;
}

/** Registered as `TournamentsApi` under the key "tournaments": a lookup without that key finds nothing. */
export const TournamentsListRepositoryKey = registryKey<TournamentsListRepository>(
  'TournamentsApi',
  'tournaments',
);
