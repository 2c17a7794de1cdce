import { ValueRecord } from '../../core/bloc/value-record';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import type { CareerSeason, CareerStats, CareerTeamSeason } from '../data/career-models';
import type { UserProfileView, UserTeamEntry } from '../data/user-profile-view';

/** A value to set, absence included; leaving the wrapper out keeps the current one. */
export interface Settable<T> {
  readonly value: T | undefined;
}

// a type, not an interface: the record's field list must fit a plain record of values
export type UserProfileStateFields = {
  readonly isLoading: boolean;
  readonly isFailure: boolean;
  readonly failureReason: string;
  readonly profile: UserProfileView | undefined;
  readonly isClaimLoading: boolean;
  readonly userTeams: readonly UserTeamEntry[];
  readonly careerTotals: CareerStats | undefined;
  readonly careerTournaments: readonly TournamentDetails[];
  readonly selectedTournament: TournamentDetails | undefined;
  readonly careerSeasons: readonly CareerSeason[];
  /** Every team season, whatever tournament is chosen. */
  readonly career: readonly CareerTeamSeason[];
  readonly isPreviousMatchesLoading: boolean;
  readonly previousMatchesOffset: number;
  readonly hasMorePreviousMatches: boolean;
  readonly previousMatches: readonly MatchDetails[];
};

export type UserProfileStateChanges = Partial<Omit<UserProfileStateFields, 'selectedTournament'>> & {
  readonly selectedTournament?: Settable<TournamentDetails>;
};

const INITIAL: UserProfileStateFields = {
  isLoading: true,
  isFailure: false,
  failureReason: '',
  profile: undefined,
  isClaimLoading: false,
  userTeams: [],
  careerTotals: undefined,
  careerTournaments: [],
  selectedTournament: undefined,
  careerSeasons: [],
  career: [],
  isPreviousMatchesLoading: false,
  previousMatchesOffset: 0,
  hasMorePreviousMatches: true,
  previousMatches: [],
};

/** Everything one profile page shows; compared by value over its fifteen fields. */
export class UserProfileState extends ValueRecord implements UserProfileStateFields {
  readonly typeName = 'UserProfileState';
  readonly isLoading: boolean;
  readonly isFailure: boolean;
  readonly failureReason: string;
  readonly profile: UserProfileView | undefined;
  readonly isClaimLoading: boolean;
  readonly userTeams: readonly UserTeamEntry[];
  readonly careerTotals: CareerStats | undefined;
  readonly careerTournaments: readonly TournamentDetails[];
  readonly selectedTournament: TournamentDetails | undefined;
  readonly careerSeasons: readonly CareerSeason[];
  readonly career: readonly CareerTeamSeason[];
  readonly isPreviousMatchesLoading: boolean;
  readonly previousMatchesOffset: number;
  readonly hasMorePreviousMatches: boolean;
  readonly previousMatches: readonly MatchDetails[];

  constructor(fields: UserProfileStateFields = INITIAL) {
    super();
    this.isLoading = fields.isLoading;
    this.isFailure = fields.isFailure;
    this.failureReason = fields.failureReason;
    this.profile = fields.profile;
    this.isClaimLoading = fields.isClaimLoading;
    this.userTeams = fields.userTeams;
    this.careerTotals = fields.careerTotals;
    this.careerTournaments = fields.careerTournaments;
    this.selectedTournament = fields.selectedTournament;
    this.careerSeasons = fields.careerSeasons;
    this.career = fields.career;
    this.isPreviousMatchesLoading = fields.isPreviousMatchesLoading;
    this.previousMatchesOffset = fields.previousMatchesOffset;
    this.hasMorePreviousMatches = fields.hasMorePreviousMatches;
    this.previousMatches = fields.previousMatches;
  }

  /**
   * A copy with the given fields; the failure is cleared unless given, so every state after a
   * failure shows none.
   */
  copyWith(changes: UserProfileStateChanges = {}): UserProfileState {
    const { selectedTournament, ...rest } = changes;
    return new UserProfileState({
      ...this.fields,
      isFailure: false,
      failureReason: '',
      ...rest,
      selectedTournament: selectedTournament ? selectedTournament.value : this.selectedTournament,
    });
  }

  protected get fields(): UserProfileStateFields {
    return {
      isLoading: this.isLoading,
      isFailure: this.isFailure,
      failureReason: this.failureReason,
      profile: this.profile,
      isClaimLoading: this.isClaimLoading,
      userTeams: this.userTeams,
      careerTotals: this.careerTotals,
      careerTournaments: this.careerTournaments,
      selectedTournament: this.selectedTournament,
      careerSeasons: this.careerSeasons,
      career: this.career,
      isPreviousMatchesLoading: this.isPreviousMatchesLoading,
      previousMatchesOffset: this.previousMatchesOffset,
      hasMorePreviousMatches: this.hasMorePreviousMatches,
      previousMatches: this.previousMatches,
    };
  }
}
