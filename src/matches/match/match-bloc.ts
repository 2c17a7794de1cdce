import { UserLoaded, type UserState } from '../../auth/user/user-bloc';
import { Cubit } from '../../core/bloc/cubit';
import { failureText } from '../../core/errors/error-text';
import type { JsonObject } from '../../core/json';
import { MatchPageError } from './match-errors';
import type { MatchRepository } from './match-repository';
import { MatchState } from './match-state';
import { matchTexts } from './match-texts';
import { recountAfterVote } from './vote-recount';

export { MatchBlocKey } from './match-bloc-key';

/** What the match page needs of the current-user state machine. */
export interface MatchPageUser {
  readonly state: UserState;
}

export interface MatchEventsReporter {
  reportEvent(name: string, data: JsonObject): Promise<void>;
}

export const MATCH_PREDICTED_EVENT = 'match_predicted';

/**
 * The state of one open match page: loads and reloads the match, sends the user's participation
 * answer and winner vote. Operations may overlap; their states interleave and the last one wins.
 */
export class MatchBloc extends Cubit<MatchState> {
  constructor(
    private readonly userBloc: MatchPageUser,
    private readonly repository: MatchRepository,
    private readonly analytics: MatchEventsReporter,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new MatchState());
  }

  /** Without an id: the match already shown. Does nothing while no user is loaded. */
  async loadMatchDetails(matchId?: number): Promise<void> {
    const user = this.userBloc.state;
    if (!(user instanceof UserLoaded)) return;
    const userId = user.user.id;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const id = matchId ?? this.state.match?.id;
      if (id === undefined) throw new MatchPageError(matchTexts.noMatchLoaded);
      const result = await this.repository.loadMatch(id, userId);
      this.emit(
        this.state.copyWith({
          userId,
          hasLiveChronology: result.hasLiveChronology,
          esportsMapStats: result.esportsMapStats,
          predictions: result.predictions,
          match: result.match,
          isLoading: false,
        }),
      );
    } catch (failure) {
      this.fail({ isLoading: false }, failure);
    }
  }

  /** Sends the answer and reloads the match; the tally and the rest stay as they are. */
  async changeMatchParticipation(matchId: number, isInvolved: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.repository.changeParticipationStatus(matchId, isInvolved);
      const shown = this.state.match;
      if (!shown) throw new MatchPageError(matchTexts.noMatchLoaded);
      const result = await this.repository.loadMatch(shown.id, this.state.userId);
      this.emit(this.state.copyWith({ match: result.match, isLoading: false }));
    } catch (failure) {
      this.fail({ isLoading: false }, failure);
    }
  }

  /**
   * No team id is a vote for a draw. After the match date the vote is refused with a message. A
   * user votes once: a second tap while the first vote is on its way sends nothing.
   */
  async voteForMatchWinner(teamId?: number): Promise<void> {
    if (this.state.isVoting) return;
    this.emit(this.state.copyWith({ isVoting: true }));
    try {
      const { match, predictions, userId } = this.state;
      if (!match) throw new MatchPageError(matchTexts.noMatchLoaded);
      if (!match.date) throw new MatchPageError(matchTexts.noMatchDate);
      // a vote at the very minute of kick-off still counts
      if (match.date.getTime() < this.now().getTime()) {
        this.emit(this.state.copyWith({ errorMessage: matchTexts.voteClosed, isVoting: false }));
        return;
      }
      const championship = match.championship;
      if (!championship) throw new MatchPageError(matchTexts.noChampionship);
      await this.repository.insertPrediction(championship.id, match.id, teamId, userId);
      // not awaited; without a loaded user the report fails, which must not reach the vote
      this.analytics.reportEvent(MATCH_PREDICTED_EVENT, { matchId: match.id }).catch(() => {});
      const { firstTeam, secondTeam } = match;
      if (!firstTeam || !secondTeam) throw new MatchPageError(matchTexts.sidesMissing(match.id));
      if (!predictions) throw new MatchPageError(matchTexts.noPredictions);
      const recounted = recountAfterVote(predictions, firstTeam, secondTeam, teamId);
      this.emit(this.state.copyWith({ predictions: recounted, isVoting: false }));
    } catch (failure) {
      this.fail({ isVoting: false }, failure);
    }
  }

  private fail(flags: { isLoading: false } | { isVoting: false }, failure: unknown): void {
    this.emit(this.state.copyWith({ ...flags, isFailure: true, errorMessage: failureText(failure) }));
  }
}
