import type { SupabaseClient } from '@supabase/supabase-js';
import { EsportsEventKind } from '../../core/enums/esports-event-kind';
import { failureText } from '../../core/errors/error-text';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import {
  EventsSumByPlayerInput,
  GetChampionshipPlayersEventsSumQuery,
  type GetChampionshipPlayersEventsSumResult,
  GetChampionshipPlayersEventsSumVariables,
  GetChampionshipQuery,
  GetChampionshipStatsByPlayerQuery,
  type GetChampionshipStatsByPlayerResult,
  GetChampionshipStatsByPlayerVariables,
  GetChampionshipSymbolicTeamsQuery,
  GetChampionshipSymbolicTeamsVariables,
  GetChampionshipVariables,
  GetStageQuery,
  type GetStageResult,
  GetStageVariables,
  GetUsersByIdsQuery,
  GetUsersByIdsVariables,
} from '../../graphql';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import type { PlayerStatLineModel } from '../../sport/championship/player-stats';
import { mapSymbolicTeams } from '../../sport/championship/symbolic-teams';
import { buildEsportsEventLists, buildPlayerStatLists } from './build-player-stats';
import { PREDICTIONS_PAGE_SIZE } from './championship-state';
import { CHAMPIONSHIP_LOAD_FAILED } from './championship-texts';
import { mapChampionship } from './map-championship';
import { mapStage } from './map-stage';
import {
  type PredictionVote,
  ratingPageIds,
  ratingPageRows,
  readPredictionVotes,
  scorePredictions,
} from './predictions-rating';

/** The e-sports kinds the load asks the events sum for. */
const LOADED_EVENT_TYPES = [EsportsEventKind.kills.name.toUpperCase()];

export interface ChampionshipLoad {
  readonly championship: ChampionshipDetails;
  /** User id to correct votes, in rating order. */
  readonly predictionScores: Map<number, number>;
  /** The rating's first page could not be read: the rating is empty and must not page on. */
  readonly ratingPageFailed: boolean;
}

export interface ChampionshipLoaderDependencies {
  readonly graphQL: Pick<GraphQLService, 'query'>;
  /** Asked for at each read: a hosted backend that failed to start only empties the rating. */
  readonly hostedBackend: () => SupabaseClient | Promise<SupabaseClient>;
  readonly now: () => Date;
  readonly log: (line: string) => void;
}

/** Every request of a round settles before a failure of one of them is reported. */
async function round<T extends readonly unknown[]>(
  requests: {
    readonly [K in keyof T]: Promise<T[K]>;
  },
): Promise<T> {
  const settled = await Promise.allSettled(requests as readonly Promise<unknown>[]);
  const failed = settled.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

/** The championship screen's aggregate load and the pages of its predictions rating. */
export class ChampionshipLoader {
  constructor(private readonly dependencies: ChampionshipLoaderDependencies) {}

  /** Fails with the generic connection text whatever went wrong; the console gets the cause. */
  async fetchChampionship(championshipId: number): Promise<ChampionshipLoad> {
    try {
      return await this.load(championshipId);
    } catch (error) {
      this.dependencies.log(`Championship ${championshipId} did not load: ${failureText(error)}`);
      throw new HttpException(0, CHAMPIONSHIP_LOAD_FAILED);
    }
  }

  /** Starts the stage's query and queues its pending answer; it does not wait. */
  fetchStage(stageId: number, pending: Promise<GetStageResult>[]): void {
    pending.push(this.dependencies.graphQL.query(new GetStageQuery(new GetStageVariables({ id: stageId }))));
  }

  /** Every vote of the championship; an empty list when they cannot be read. */
  async fetchPredictionRows(championshipId: number): Promise<PredictionVote[]> {
    try {
      const client = await this.dependencies.hostedBackend();
      const { data, error } = await client
        .from('predictions')
        .select('matchId, userId, teamId, createdAt')
        .eq('championshipId', championshipId);
      if (error) throw error;
      return readPredictionVotes(data);
    } catch (error) {
      this.dependencies.log(`Votes of championship ${championshipId} unread: ${failureText(error)}`);
      return [];
    }
  }

  /**
   * One rating page from the offset. It rejects when the users cannot be read, so that a failed page
   * is not taken for an empty one (which would move the rating on by a page).
   */
  async fetchPredictionRatingPage(
    scores: ReadonlyMap<number, number>,
    offset = 0,
  ): Promise<PlayerStatLineModel[]> {
    const ids = ratingPageIds(scores, offset, PREDICTIONS_PAGE_SIZE);
    if (ids.length === 0) return [];
    const result = await this.dependencies.graphQL.query(
      new GetUsersByIdsQuery(new GetUsersByIdsVariables({ ids })),
    );
    return ratingPageRows(scores, ids, result.usersByIds ?? []);
  }

  private async load(id: number): Promise<ChampionshipLoad> {
    const { graphQL } = this.dependencies;
    const [answer, symbolic, votes] = await round([
      graphQL.query(new GetChampionshipQuery(new GetChampionshipVariables({ id }))),
      graphQL.query(new GetChampionshipSymbolicTeamsQuery(new GetChampionshipSymbolicTeamsVariables({ id }))),
      this.fetchPredictionRows(id),
    ] as const);
    const source = answer.championship;
    if (!source) throw new TypeError(`The answer carries no championship ${id}`);
    const mapped = mapChampionship(source, this.dependencies.now);
    const championship = mapped.copyWith({
      symbolicTeams: mapSymbolicTeams(
        mapped.tournament?.id ?? 0,
        symbolic.championship?.symbolicTeams ?? undefined,
      ),
    });
    const matches = championship.matches ?? [];
    const predictionScores = scorePredictions(votes, matches);
    // the first rating page needs nothing of round two and never fails the load
    const firstPage = this.fetchPredictionRatingPage(predictionScores, 0).then(
      (rows) => ({ rows, failed: false }),
      (error: unknown) => {
        this.dependencies.log(`Rating of championship ${id} unread: ${failureText(error)}`);
        return { rows: [] as PlayerStatLineModel[], failed: true };
      },
    );

    const stageAnswers: Promise<GetStageResult>[] = [];
    for (const stage of source.stages ?? []) this.fetchStage(stage.id, stageAnswers);
    const [stageResults, stats, eventsSum] = await round<
      [GetStageResult[], GetChampionshipStatsByPlayerResult, GetChampionshipPlayersEventsSumResult]
    >([
      round<GetStageResult[]>(stageAnswers),
      graphQL.query(
        new GetChampionshipStatsByPlayerQuery(
          new GetChampionshipStatsByPlayerVariables({ championshipId: id }),
        ),
      ),
      graphQL.query(
        new GetChampionshipPlayersEventsSumQuery(
          new GetChampionshipPlayersEventsSumVariables({
            input: new EventsSumByPlayerInput({
              championshipId: championship.id,
              eventTypes: LOADED_EVENT_TYPES,
            }),
          }),
        ),
      ),
    ]);
    const kills = buildEsportsEventLists(eventsSum.eventsSumByPlayer, championship).get(
      EsportsEventKind.kills,
    );
    const rating = await firstPage;
    const playerStats = buildPlayerStatLists(stats.championshipStatsByPlayer, championship).copyWith({
      predictionRating: rating.rows,
      kills,
    });
    const stages = stageResults.map((result) => mapStage(result.stage, matches));
    return {
      championship: championship.copyWith({ stages, playerStats }),
      predictionScores,
      ratingPageFailed: rating.failed,
    };
  }
}
