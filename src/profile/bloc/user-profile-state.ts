import { recordOfFields } from '../../core/bloc/field-record';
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
export class UserProfileState extends recordOfFields(INITIAL) {
  readonly typeName = 'UserProfileState';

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
}
