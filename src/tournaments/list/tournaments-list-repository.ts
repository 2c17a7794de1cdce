import type { SportType } from '../../core/enums/sport-type';
import type { TournamentListItemModel } from './tournament-list-item-model';

export { TournamentsListRepositoryKey } from './tournaments-list-repository-key';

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
