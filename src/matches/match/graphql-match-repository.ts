/*
 * Loads what the match page shows and sends its two writes, passing failures on as
 * RepositoryException. A load starts five requests together and waits for all of them, then maps
 * the match first, because the vote tally needs its two sides and the map statistics depend on its
 * sport type and score. A failed GraphQL query fails the whole load, while a failed votes or
 * chronology read only leaves that part unavailable or false.
 */
import { SportType } from '../../core/enums/sport-type';
import { failureText } from '../../core/errors/error-text';
import { RepositoryException, rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { MatchModel } from '../../core/models/match-model';
import type { TokenRepository } from '../../core/storage/token-repository';
// each document from its own module: the page's chunk carries them, not the first screen's
import {
  ChangeMatchParticipationStatusMutation,
  ChangeMatchParticipationStatusVariables,
} from '../../graphql/generated/change-match-participation-status';
import {
  GetChampionshipMatchQuery,
  GetChampionshipMatchVariables,
} from '../../graphql/generated/get-championship-match';
import {
  GetChampionshipMatchPeriodNamesQuery,
  GetChampionshipMatchPeriodNamesVariables,
} from '../../graphql/generated/get-championship-match-period-names';
import {
  GetChampionshipMatchPreviewQuery,
  GetChampionshipMatchPreviewVariables,
} from '../../graphql/generated/get-championship-match-preview';
import { buildEsportsMapStats } from '../esports-map-stats';
import type { PredictionRow } from '../match-predictions';
import { tallyPredictions } from '../match-predictions';
import { toMatchDetails } from '../to-match-details';
import { MatchPageError } from './match-errors';
import type { MatchLoadResult, MatchRepository } from './match-repository';
import { hasLiveRow, insertPredictionRow, readPredictions, type TableClientSource } from './match-tables';
import { matchTexts } from './match-texts';
import { withoutNullElements } from './without-null-elements';

/** Where a failed load is noted: its text only. */
export type MatchLog = (line: string) => void;

/**
 * The match page's data access: three GraphQL queries and two hosted-backend reads per load, the
 * participation answer, and the winner vote.
 */
export class GraphQLMatchRepository implements MatchRepository {
  /**
   * Each service is narrowed to the methods used here, so a small object with just those methods
   * can stand in for it.
   */
  constructor(
    private readonly graphQL: Pick<GraphQLService, 'query' | 'mutate'>,
    private readonly tables: TableClientSource,
    private readonly tokens: Pick<TokenRepository, 'readAccessToken'>,
    private readonly log: MatchLog = (line) => console.log(line),
  ) {}

  async loadMatch(matchId: number, userId: number): Promise<MatchLoadResult> {
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection, and the failure would be neither logged nor wrapped.
      return await this.load(matchId, userId);
    } catch (failure) {
      this.log(failureText(failure));
      throw new RepositoryException(failure);
    }
  }

  private async load(matchId: number, userId: number): Promise<MatchLoadResult> {
    // all five are in flight together; the load waits for every one, then reports the earliest failure
    const failures: unknown[] = [];
    // Notes a failure at the moment it happens, which puts `failures` in order of time and not of
    // the request list.
    const track = <T>(request: Promise<T>): Promise<T> =>
      request.catch((failure: unknown) => {
        failures.push(failure);
        // Rethrowing keeps the request rejected; without it the request would count as fulfilled
        // with undefined.
        throw failure;
      });
    // The order here must match the destructuring below, and `as const` keeps each position's own
    // result type.
    const requests = [
      track(
        this.graphQL.query(new GetChampionshipMatchQuery(new GetChampionshipMatchVariables({ id: matchId }))),
      ),
      track(
        this.graphQL.query(
          new GetChampionshipMatchPreviewQuery(new GetChampionshipMatchPreviewVariables({ matchId })),
        ),
      ),
      track(this.loadPredictions(matchId)),
      track(this.hasLiveChronology(matchId)),
      track(
        this.graphQL.query(
          new GetChampionshipMatchPeriodNamesQuery(
            new GetChampionshipMatchPeriodNamesVariables({ id: matchId }),
          ),
        ),
      ),
    ] as const;
    // allSettled does not reject, so one early failure cannot cut short the wait for the others.
    await Promise.allSettled(requests);
    // Tests the length and not the element, so even a rejection with undefined counts. If the
    // period names fail first and the preview second, the period names' error is thrown.
    if (failures.length > 0) throw failures[0];
    // Every request is fulfilled by this point, so this only unpacks the values and adds no
    // waiting.
    const [matchResult, previewResult, rows, hasLiveChronology, periodNamesResult] =
      await Promise.all(requests);

    const source = matchResult.match;
    if (!source) throw new MatchPageError(matchTexts.matchNotFound(matchId));
    const match = toMatchDetails(source, previewResult.matchPreview, userId);
    const { firstTeam, secondTeam } = match;
    if (!firstTeam || !secondTeam) throw new MatchPageError(matchTexts.sidesMissing(matchId));
    // The rows are undefined when the votes could not be read, and the tally then reports them as
    // unavailable instead of failing.
    const predictions = tallyPredictions(rows, firstTeam, match.score !== undefined, secondTeam, userId);

    const named = periodNamesResult.match;
    // Only a missing match is an error here; a match whose period names are null passes and is
    // handled below.
    if (!named) throw new MatchPageError(matchTexts.matchNotFound(matchId));
    // only an e-sports result needs the whole match read once more, as the shared model
    const esportsMapStats =
      match.sportType === SportType.counterstrike2 && match.score !== undefined
        ? buildEsportsMapStats(
            MatchModel.fromJson(
              withoutNullElements({ ...source.toJson(), periodNames: named.toJson().periodNames ?? null }),
            ),
          )
        : [];
    return { esportsMapStats, hasLiveChronology, match, predictions };
  }

  /**
   * Undefined stands for a failed read and an empty list for no votes yet, a difference the tally
   * depends on.
   */
  loadPredictions(matchId: number): Promise<readonly PredictionRow[] | undefined> {
    return readPredictions(this.tables, matchId);
  }

  hasLiveChronology(matchId: number): Promise<boolean> {
    return hasLiveRow(this.tables, matchId);
  }

  changeParticipationStatus(matchId: number, isInvolved: boolean): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const result = await this.graphQL.mutate(
        new ChangeMatchParticipationStatusMutation(
          new ChangeMatchParticipationStatusVariables({ matchId, isInvolved }),
        ),
      );
      const payload = result.changeMatchParticipationStatus;
      // The request itself can succeed with a null payload, and without this check the answer
      // would pass as saved.
      if (!payload) throw new MatchPageError(matchTexts.participationNotSaved);
      this.log(String(payload.isInvolved));
    });
  }

  /**
   * An undefined teamId is a vote for a draw and is stored as null. The userId must be the
   * signed-in user's, because the row goes out with that user's token and the backend refuses a
   * vote in another name.
   */
  insertPrediction(
    championshipId: number,
    matchId: number,
    teamId: number | undefined,
    userId: number,
  ): Promise<void> {
    return rethrowingAsRepositoryException(() =>
      insertPredictionRow(this.tables, this.tokens, {
        championshipId,
        matchId,
        teamId: teamId ?? null,
        userId,
      }),
    );
  }
}
