import { ValueRecord } from '../../core/bloc/value-record';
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
export class TeamProfileState extends ValueRecord implements TeamProfileStateFields {
  readonly typeName = 'TeamProfileState';
  readonly currentUserId: number | undefined;
  readonly profile: TeamProfileModel | undefined;
  readonly selectedChampionshipId: number | undefined;
  readonly isChampionshipLoading: boolean;
  readonly championshipMatches: readonly MatchDetails[];
  readonly championshipTable: TeamChampionshipTable | undefined;
  readonly championshipStats: TeamChampionshipStatsModel | undefined;
  readonly championshipPlayers: readonly TeamPlayerModel[];
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly errorMessage: string;

  constructor(fields: Partial<TeamProfileStateFields> = {}) {
    super();
    const all = { ...INITIAL, ...definedOnly(fields) };
    this.currentUserId = all.currentUserId;
    this.profile = all.profile;
    this.selectedChampionshipId = all.selectedChampionshipId;
    this.isChampionshipLoading = all.isChampionshipLoading;
    this.championshipMatches = all.championshipMatches;
    this.championshipTable = all.championshipTable;
    this.championshipStats = all.championshipStats;
    this.championshipPlayers = all.championshipPlayers;
    this.isLoading = all.isLoading;
    this.hasError = all.hasError;
    this.errorMessage = all.errorMessage;
  }

  /** Replaces the given fields; an absent or undefined one keeps its value, so nothing returns to none. */
  copyWith(changes: Partial<TeamProfileStateFields>): TeamProfileState {
    return new TeamProfileState({ ...this.fields, ...definedOnly(changes) });
  }

  protected get fields(): TeamProfileStateFields {
    return {
      currentUserId: this.currentUserId,
      profile: this.profile,
      selectedChampionshipId: this.selectedChampionshipId,
      isChampionshipLoading: this.isChampionshipLoading,
      championshipMatches: this.championshipMatches,
      championshipTable: this.championshipTable,
      championshipStats: this.championshipStats,
      championshipPlayers: this.championshipPlayers,
      isLoading: this.isLoading,
      hasError: this.hasError,
      errorMessage: this.errorMessage,
    };
  }
}
