import { recordOfFields } from '../../core/bloc/field-record';
import type { MatchDetails } from '../../sport/match/match-details';
import type { EsportsMapStats } from '../esports-map-stats';
import type { MatchPredictions } from '../match-predictions';

// a type, not an interface, so it reads as the record of named fields the base class lists
export type MatchStateFields = {
  /** A load or a participation change is running. */
  readonly isLoading: boolean;
  /** A winner vote is being sent. */
  readonly isVoting: boolean;
  /** The last operation failed. */
  readonly isFailure: boolean;
  /** Shown once in the failure snack bar; empty when there is nothing to show. */
  readonly errorMessage: string;
  readonly match: MatchDetails | undefined;
  readonly predictions: MatchPredictions | undefined;
  readonly esportsMapStats: readonly EsportsMapStats[];
  readonly hasLiveChronology: boolean;
  /** The user of the last load; 0 before the first one succeeded. */
  readonly userId: number;
};

const INITIAL: MatchStateFields = {
  isLoading: false,
  isVoting: false,
  isFailure: false,
  errorMessage: '',
  match: undefined,
  predictions: undefined,
  esportsMapStats: [],
  hasLiveChronology: false,
  userId: 0,
};

/** What every view of the match page reads. */
export class MatchState extends recordOfFields(INITIAL) {
  readonly typeName = 'MatchState';

  constructor(fields: Partial<MatchStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /**
   * The state with the given fields changed. The failure flag and the message are cleared unless
   * given, so a failure or a message is shown once.
   */
  copyWith(changes: Partial<MatchStateFields>): MatchState {
    return new MatchState({ ...this.fields, isFailure: false, errorMessage: '', ...changes });
  }
}
