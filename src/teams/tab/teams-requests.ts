import { DadataType } from '../../core/enums/dadata-type';
import type { SportType } from '../../core/enums/sport-type';
import type { AddressModel } from '../../core/models/address-model';

/** Every list of the teams tab comes in pages of this size; a shorter page is the last one. */
export const TEAMS_PAGE_SIZE = 20;

/** The all-teams search asks the server from this many characters on. */
export const MIN_TEAM_NAME_LENGTH = 3;

/** Where a request looks: a region-level area by its region, any other by its city. */
export interface RequestArea {
  readonly city?: string;
  readonly region?: string;
}

export function requestAreaOf(area: AddressModel): RequestArea {
  return area.level === DadataType.region ? { region: area.region } : { city: area.city };
}

/** One page of all teams of an area and sport. */
export interface TeamPageRequest extends RequestArea {
  readonly sportType: SportType;
  readonly tournamentId?: number;
  readonly namePart?: string;
  readonly limit: number;
  readonly offset: number;
}

/** One page of the tournaments the all-teams filter offers. */
export interface FilterTournamentPageRequest extends RequestArea {
  readonly sportType: SportType;
  readonly limit: number;
  readonly offset: number;
}

/** The signed-in user's teams of an area and sport. */
export interface MyTeamsRequest extends RequestArea {
  readonly sportType: SportType;
}
