import { registryKey } from '../../core/registry/registry-key';
import type { MatchDetails } from '../../sport/match/match-details';
import type { EsportsMapStats } from '../esports-map-stats';
import type { MatchPredictions, PredictionRow } from '../match-predictions';

/** Everything the match page shows of one match. */
export interface MatchLoadResult {
  /** Empty unless the match is an e-sports one with a score. */
  readonly esportsMapStats: readonly EsportsMapStats[];
  readonly hasLiveChronology: boolean;
  readonly match: MatchDetails;
  readonly predictions: MatchPredictions;
}

/** The match page's data access. Every call stands alone; nothing is cached. */
export interface MatchRepository {
  /** Fails as a whole, with a failure whose text starts with "Exception: ". */
  loadMatch(matchId: number, userId: number): Promise<MatchLoadResult>;
  /** The match's vote rows; none at all when they could not be read. Never fails. */
  loadPredictions(matchId: number): Promise<readonly PredictionRow[] | undefined>;
  /** Whether a live row exists for the match. Never fails. */
  hasLiveChronology(matchId: number): Promise<boolean>;
  changeParticipationStatus(matchId: number, isInvolved: boolean): Promise<void>;
  /** No team id is a vote for a draw. */
  insertPrediction(
    championshipId: number,
    matchId: number,
    teamId: number | undefined,
    userId: number,
  ): Promise<void>;
}

export const MatchRepositoryKey = registryKey<MatchRepository>('MatchRepository');
