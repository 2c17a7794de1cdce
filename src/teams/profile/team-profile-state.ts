import { recordOfFields } from '../../core/bloc/field-record';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TeamPlayerModel } from '../../sport/match/team-player-model';
import {
  definedOnly,
  type TeamChampionshipStatsModel,
  type TeamChampionshipTable,
  type TeamProfileModel,
} from './team-profile-models';

export type TeamProfileStateFields = {
  readonly currentUserId: number | undefined;
  readonly profile: TeamProfileModel | undefined;
  /** The championship whose data the four championship fields hold. */
  readonly selectedChampionshipId: number | undefined;
  readonly isChampionshipLoading: boolean;
  readonly championshipMatches: readonly MatchDetails[];
  readonly championshipTable: TeamChampionshipTable | undefined;
  readonly championshipStats: TeamChampionshipStatsModel | undefined;
  readonly championshipPlayers: readonly TeamPlayerModel[];
  /** An edit or a refresh of the profile is running. */
  readonly isLoading: boolean;
  /** Some request of the page has failed; never cleared. */
  readonly hasError: boolean;
  /** The text of the last failure. */
  readonly errorMessage: string;
};

const INITIAL: TeamProfileStateFields = {
  currentUserId: undefined,
  profile: undefined,
  selectedChampionshipId: undefined,
  isChampionshipLoading: false,
  championshipMatches: [],
  championshipTable: undefined,
  championshipStats: undefined,
  championshipPlayers: [],
  isLoading: false,
  hasError: false,
  errorMessage: '',
};

/** What the team profile page and its tabs read. */
export class TeamProfileState extends recordOfFields(INITIAL) {
  readonly typeName = 'TeamProfileState';

  constructor(fields: Partial<TeamProfileStateFields> = {}) {
    super({ ...INITIAL, ...definedOnly(fields) });
  }

  /** Replaces the given fields; an absent or undefined one keeps its value, so nothing returns to none. */
  copyWith(changes: Partial<TeamProfileStateFields>): TeamProfileState {
    return new TeamProfileState({ ...this.fields, ...definedOnly(changes) });
  }
}
