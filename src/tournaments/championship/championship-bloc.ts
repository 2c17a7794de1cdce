/*
 * Drives the championship screen as a state machine: events come in, handlers emit a new
 * `ChampionshipState`. A load fetches the championship, emits a loaded state and then queues a
 * request for the next predictions page. Handlers may overlap, so the asynchronous ones read
 * `this.state` again after waiting and keep selections made meanwhile. The identity of the
 * championship object in the state marks which rating a late page belongs to.
 */
import { AnalyticsEvent } from '../../core/analytics/analytics-events';
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import { ChampionshipPlayerStatsModel } from '../../sport/championship/player-stats';
import type { TournamentsRepository } from '../tournaments-repository';
import {
  type ChampionshipEvent,
  ChampionshipMatchesFilterChanged,
  ChampionshipPredictionsPageRequested,
  ChampionshipRequested,
  ChampionshipStageSelected,
  ChampionshipSymbolicTeamSelected,
} from './championship-events';
import { ChampionshipState, PREDICTIONS_PAGE_SIZE } from './championship-state';

export { ChampionshipBlocKey } from './championship-bloc-key';

export type ChampionshipSource = Pick<
  TournamentsRepository,
  'fetchChampionship' | 'fetchPredictionRatingPage'
>;

export interface ChampionshipEventsReporter {
  reportEvent(name: string, data: JsonObject): Promise<void>;
}

/**
 * An `HttpException` gives its bare message; anything else is stringified, so `new Error('x')`
 * reads "Error: x".
 */
function failureMessage(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}

/**
 * The championship screen: the aggregate load, the matches filter, the chosen stage and symbolic
 * team, and the predictions rating page by page. Events are handled as they come.
 */
export class ChampionshipBloc extends Bloc<ChampionshipEvent, ChampionshipState> {
  constructor(
    private readonly repository: ChampionshipSource,
    private readonly analytics: ChampionshipEventsReporter,
  ) {
    super(ChampionshipState.initial());
    // Concurrent handling lets a filter or stage change go through while a load or page is still
    // waiting for its answer.
    const concurrent = { concurrency: 'concurrent' } as const;
    this.on(ChampionshipRequested, (event, emit) => this.load(event, emit), concurrent);
    this.on(ChampionshipMatchesFilterChanged, (event, emit) => this.filterMatches(event, emit), concurrent);
    this.on(ChampionshipStageSelected, (event, emit) => this.selectStage(event, emit), concurrent);
    this.on(
      ChampionshipSymbolicTeamSelected,
      (event, emit) => this.selectSymbolicTeam(event, emit),
      concurrent,
    );
    this.on(
      ChampionshipPredictionsPageRequested,
      (_event, emit) => this.loadPredictionsPage(emit),
      concurrent,
    );
  }

  private async load(event: ChampionshipRequested, emit: Emitter<ChampionshipState>): Promise<void> {
    // Copying the state keeps the current championship in it during a refresh, which is how the
    // check after the fetch tells a refresh from a first opening.
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const { championship, predictionScores, ratingPageFailed } = await this.repository.fetchChampionship(
        event.championshipId,
      );
      // a failed load drops the championship, so the success after it opens the screen anew
      if (!this.state.championship) this.reportOpened(championship.id, championship.name);
      const loaded = ChampionshipState.loaded({
        championship,
        matches: championship.matches ?? [],
        predictionScores,
        // the refresh's own stage object, not one looked up among the reloaded stages
        selectedStage: event.stage ?? championship.stages[0],
        selectedSymbolicTeam: championship.symbolicTeams[0],
      });
      // a rating whose first page failed stays empty rather than starting at its eleventh user
      emit(
        ratingPageFailed ? loaded.copyWith({ canLoadMorePredictions: false, predictionsOffset: 0 }) : loaded,
      );
      // Runs as a separate event once the loaded state is out; after a failed first page it ends
      // at once, since paging is off. The bloc may have been closed during the fetch, hence the
      // check.
      if (!this.isClosed) this.add(new ChampionshipPredictionsPageRequested());
    } catch (error) {
      emit(ChampionshipState.failure(failureMessage(error)));
    }
  }

  /** Never delays or fails the load. */
  private reportOpened(championshipId: number, championshipName: string): void {
    // The `catch` block covers a reporter that throws synchronously, the `.catch` one whose
    // promise rejects.
    try {
      void this.analytics
        .reportEvent(AnalyticsEvent.championshipOpened, { championshipId, championshipName })
        .catch(() => undefined);
    } catch {
      // the report is best effort
    }
  }

  private filterMatches(event: ChampionshipMatchesFilterChanged, emit: Emitter<ChampionshipState>): void {
    const { state } = this;
    if (!state.isLoaded) return;
    // Starts from the full match list, not the previously filtered one, so each change replaces
    // the last filter. Stage and round conditions combine: stages ['A'] with rounds ['1'] keep
    // matches of round 1 in stage A. A match without a round drops out once either list is
    // non-empty.
    let matches = state.matches;
    if (event.stageNames.length > 0) {
      matches = matches.filter((match) => match.round && event.stageNames.includes(match.round.stage.name));
    }
    if (event.roundNames.length > 0) {
      matches = matches.filter((match) => match.round && event.roundNames.includes(match.round.name));
    }
    emit(
      state.copyWith({
        selectedStageNames: event.stageNames,
        selectedRoundNames: event.roundNames,
        filteredMatches: matches,
      }),
    );
  }

  private selectStage(event: ChampionshipStageSelected, emit: Emitter<ChampionshipState>): void {
    // An id that matches no stage leaves the state as it is.
    const stage = this.state.championship?.stages.find((item) => item.id === event.stageId);
    if (stage) emit(this.state.copyWith({ selectedStage: stage }));
  }

  private selectSymbolicTeam(
    event: ChampionshipSymbolicTeamSelected,
    emit: Emitter<ChampionshipState>,
  ): void {
    if (!this.state.isLoaded) return;
    const team = this.state.championship?.symbolicTeams.find((item) => item.id === event.symbolicTeamId);
    if (team) emit(this.state.copyWith({ selectedSymbolicTeam: team }));
  }

  private async loadPredictionsPage(emit: Emitter<ChampionshipState>): Promise<void> {
    const { championship, canLoadMorePredictions, predictionScores, predictionsOffset } = this.state;
    if (!canLoadMorePredictions || !championship) return;
    emit(this.state.copyWith({ isLoadingMorePredictions: true }));
    try {
      const page = await this.repository.fetchPredictionRatingPage(predictionScores, predictionsOffset);
      // Read again, because the state captured before the wait may lack a filter or selection made
      // since.
      const current = this.state;
      // a refresh replaced the championship meanwhile: these rows belong to the old rating
      if (current.championship !== championship) return;
      const stats = championship.playerStats ?? new ChampionshipPlayerStatsModel();
      // Advances by the page size, not by the rows received. With pages of 10, 25 scores and
      // offset 10, the new offset is 20 and 25 > 20 allows another page; the next offset, 30, ends
      // paging.
      const offset = current.predictionsOffset + PREDICTIONS_PAGE_SIZE;
      emit(
        current.copyWith({
          championship: championship.copyWith({
            playerStats: stats.copyWith({ predictionRating: [...stats.predictionRating, ...page] }),
          }),
          isLoadingMorePredictions: false,
          canLoadMorePredictions: current.predictionScores.size > offset,
          predictionsOffset: offset,
        }),
      );
    } catch {
      // a failed page keeps the list and the offset and stops paging: counting it as empty
      // would skip its ranks for good
      if (this.state.championship !== championship) return;
      emit(this.state.copyWith({ isLoadingMorePredictions: false, canLoadMorePredictions: false }));
    }
  }
}
