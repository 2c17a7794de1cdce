/*
 * Drives the championship bloc with events and checks its states, against a fake source whose
 * answers the test holds back. A test adds an event, lets the bloc run with `tick`, answers a
 * pending load or rating page, and then reads the state. Holding the answers makes it possible to
 * see the state during loading and to deliver pages late or out of order. The groups cover loading
 * and refreshing, paging of the predictions rating, and the user's choices of filter, stage and
 * symbolic team.
 */
import { describe, expect, it } from 'vitest';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import { deferred } from '../../core/testing/deferred';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import {
  ChampionshipPlayerStatsModel,
  PlayerStatLineModel,
  rankedUser,
} from '../../sport/championship/player-stats';
import { RoundDetails, StageDetails } from '../../sport/championship/round-details';
import { SymbolicTeamModel } from '../../sport/championship/symbolic-teams';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails } from '../../sport/match/match-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { ChampionshipBloc, type ChampionshipSource } from './championship-bloc';
import {
  ChampionshipMatchesFilterChanged,
  ChampionshipPredictionsPageRequested,
  ChampionshipRequested,
  ChampionshipStageSelected,
  ChampionshipSymbolicTeamSelected,
} from './championship-events';
import type { ChampionshipLoad } from './championship-loader';
import type { ChampionshipState } from './championship-state';

const LOAD_FAILED = 'Произошла ошибка, пожалуйста, проверьте подключение';

/**
 * The rows differ only in their user id, which is what the rating checks compare.
 */
const ratingRow = (userId: number) =>
  new PlayerStatLineModel(rankedUser(userId, 'Имя', 'Фамилия', ''), '', 1);

/**
 * A null round name gives a match without a round, and then the stage name is lost too, since the
 * stage hangs on the round.
 */
function match(id: number, stageName: string, roundName: string | null): MatchDetails {
  const stage = new StageDetails(id, stageName, KelvraStageType.roundRobin1);
  return new MatchDetails({
    id,
    date: new Date(Date.UTC(2025, 4, id)),
    teams: [new TeamDetails({ id: 1, name: 'Заря' }), new TeamDetails({ id: 2, name: 'Восход' })],
    score: undefined,
    round: roundName === null ? undefined : new RoundDetails(id, roundName, stage),
  });
}

/** A loaded championship whose rating's first page holds the first ten users of the score map. */
function load(users: number, fields: { name?: string; ratingPageFailed?: boolean } = {}): ChampionshipLoad {
  // Scores fall as ids rise: 3 users give 1 → 3, 2 → 2, 3 → 1. The map's insertion order is thus
  // the ranking, and its first ten keys are the first page.
  const scores = new Map(
    Array.from({ length: users }, (_, index) => [index + 1, users - index] as [number, number]),
  );
  // Stage 31 and symbolic team 41 come first and are the expected default choices; match 4 has no
  // round, for the filter cases.
  const championship = new ChampionshipDetails(7, fields.name ?? 'Кубок', new Date(Date.UTC(2025, 2, 1)), {
    tournament: new TournamentDetails(9, 'Лига'),
    matches: [
      match(1, 'Группы', '1 тур'),
      match(2, 'Группы', '2 тур'),
      match(3, 'Плей-офф', 'Финал'),
      match(4, 'Группы', null),
    ],
    stages: [
      new StageDetails(31, 'Группы', KelvraStageType.group),
      new StageDetails(32, 'Плей-офф', KelvraStageType.singleElimination),
    ],
    symbolicTeams: [41, 42].map(
      (id) => new SymbolicTeamModel(id, `Сборная ${id}`, '1-2-2', [], new Date(Date.UTC(2025, 4, id))),
    ),
    playerStats: new ChampionshipPlayerStatsModel({
      predictionRating: fields.ratingPageFailed ? [] : [...scores.keys()].slice(0, 10).map(ratingRow),
    }),
  });
  // The score map holds the users beyond the first page too, so a load of 11 users has one more
  // row to fetch.
  return { championship, predictionScores: scores, ratingPageFailed: fields.ratingPageFailed ?? false };
}

class FakeChampionships implements ChampionshipSource {
  /**
   * Keeps each load in call order, so a test can answer the newest one.
   */
  readonly loads: ReturnType<typeof deferred<ChampionshipLoad>>[] = [];
  readonly pages: { offset: number; answer: ReturnType<typeof deferred<PlayerStatLineModel[]>> }[] = [];

  fetchChampionship(): Promise<ChampionshipLoad> {
    const answer = deferred<ChampionshipLoad>();
    this.loads.push(answer);
    return answer.promise;
  }

  fetchPredictionRatingPage(
    _scores: ReadonlyMap<number, number>,
    offset = 0,
  ): Promise<PlayerStatLineModel[]> {
    // Records the offset and leaves the page pending; the scores play no part in the fake.
    const answer = deferred<PlayerStatLineModel[]>();
    this.pages.push({ offset, answer });
    return answer.promise;
  }
}

function setUp({ reportFails = false } = {}) {
  const repository = new FakeChampionships();
  const reports: { name: string; data: JsonObject }[] = [];
  const bloc = new ChampionshipBloc(repository, {
    // The report is recorded before the failure, so it can be counted even when `reportFails` is
    // set. As the function is async, the error arrives as a rejected promise.
    reportEvent: async (name, data) => {
      reports.push({ name, data });
      if (reportFails) throw new Error('analytics down');
    },
  });
  const states: ChampionshipState[] = [];
  bloc.listen((state) => states.push(state));
  /** Answers the newest load and lets the bloc run until it waits again. */
  const answerLoad = async (answer: ChampionshipLoad | Error) => {
    // The request must have reached the source before this runs: with no pending load the answer
    // would go nowhere, and with an older one it would settle the wrong promise.
    const pending = repository.loads.at(-1);
    if (answer instanceof Error) pending?.reject(answer);
    else pending?.resolve(answer);
    await tick();
  };
  return { bloc, repository, reports, states, answerLoad };
}

/**
 * The zero timer runs after the queued promise callbacks, which gives the bloc time to handle an
 * event or an answer.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const ratingIds = (state: ChampionshipState) =>
  state.championship?.playerStats?.predictionRating.map((row) => row.user.id) ?? [];

describe('ChampionshipBloc: loading', () => {
  it('shows a loading copy, then the loaded championship with the first stage and symbolic team', async () => {
    const { bloc, states, reports, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await tick();
    // The load is still unanswered here, so this sees the state in between.
    expect(bloc.state.isLoading).toBe(true);
    await answerLoad(load(3, { name: 'Кубок | Весна' }));
    const { state } = bloc;
    expect([state.isLoaded, state.isLoading, state.isFailure]).toEqual([true, false, false]);
    expect(state.selectedStage?.id).toBe(31);
    expect(state.selectedSymbolicTeam?.id).toBe(41);
    expect(state.matches).toHaveLength(4);
    // The first state heard is already the loading one.
    expect(states[0]?.isLoading).toBe(true);
    expect(reports).toEqual([
      { name: 'championship_opened', data: { championshipId: 7, championshipName: 'Кубок | Весна' } },
    ]);
  });

  // The failure drops the championship, so the next success counts as a new opening: two reports
  // for three requests.
  it('reports the opening again when a success follows a failed refresh', async () => {
    const { bloc, reports, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(new HttpException(0, LOAD_FAILED));
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    expect(reports.map((report) => report.name)).toEqual(['championship_opened', 'championship_opened']);
  });

  // An `HttpException` shows its own message, another error its name and message together.
  it.each([
    ['the app error', new HttpException(0, LOAD_FAILED), LOAD_FAILED],
    ['another error', new TypeError('boom'), 'TypeError: boom'],
  ])('turns %s into the failure state, which drops the championship', async (_case, error, message) => {
    const { bloc, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(error);
    expect(bloc.state.isFailure).toBe(true);
    expect(bloc.state.errorMessage).toBe(message);
    // Nothing of the first, successful load survives the failure.
    expect([bloc.state.isLoaded, bloc.state.championship]).toEqual([false, undefined]);
  });

  it('keeps the refresh stage object and clears the filter, reporting the opening only once', async () => {
    const { bloc, reports, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    bloc.add(new ChampionshipMatchesFilterChanged(['Группы'], []));
    await tick();
    // Has the id of a loaded stage but another name, so the identity check below tells the object
    // passed with the event from the freshly loaded one.
    const kept = new StageDetails(32, 'Плей-офф (старый)', KelvraStageType.singleElimination);
    bloc.add(new ChampionshipRequested(7, kept));
    await tick();
    // During a refresh the old championship stays in the state while the new load is pending.
    expect(bloc.state.isLoaded).toBe(true);
    expect(bloc.state.championship).toBeDefined();
    await answerLoad(load(3));
    expect(bloc.state.selectedStage).toBe(kept);
    // After a load `filteredMatches` is empty, not the full list; it is filled when a filter event
    // is handled.
    expect([bloc.state.selectedStageNames, bloc.state.filteredMatches]).toEqual([[], []]);
    expect(reports).toHaveLength(1);
  });

  it('counts a success after a failure as a first opening, and a failing report does not matter', async () => {
    const { bloc, reports, answerLoad } = setUp({ reportFails: true });
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(new HttpException(0, LOAD_FAILED));
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    expect(bloc.state.isLoaded).toBe(true);
    // The failed load reports nothing, so the one entry belongs to the success, and its rejected
    // report left the state loaded.
    expect(reports).toHaveLength(1);
  });
});

describe('ChampionshipBloc: the predictions rating', () => {
  it('asks for no second page with 10 users', async () => {
    const { bloc, repository, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(10));
    // The first page of ten already covers the ten users, so the offset stands at 10 and nothing
    // remains.
    expect([bloc.state.canLoadMorePredictions, bloc.state.predictionsOffset]).toEqual([false, 10]);
    expect(repository.pages).toEqual([]);
  });

  it('asks for offset 10 at once with 11 users and appends it', async () => {
    const { bloc, repository, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(11));
    // The bloc asks for this page by itself after the load; the test adds no page event.
    expect(repository.pages.map((page) => page.offset)).toEqual([10]);
    expect(bloc.state.isLoadingMorePredictions).toBe(true);
    repository.pages[0]?.answer.resolve([ratingRow(11)]);
    await tick();
    expect(ratingIds(bloc.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The offset moves by the page size, not by the rows received: 10 + 10 = 20 although one row
    // came, and 20 is past the 11 users.
    expect([bloc.state.predictionsOffset, bloc.state.canLoadMorePredictions]).toEqual([20, false]);
    expect(bloc.state.isLoadingMorePredictions).toBe(false);
  });

  it('keeps the list and the offset after a failed page and stops paging', async () => {
    const { bloc, repository, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(25));
    repository.pages[0]?.answer.reject(new Error('offline'));
    await tick();
    expect(ratingIds(bloc.state)).toHaveLength(10);
    // Fifteen of the 25 users are still unlisted, but the failure ends paging and leaves the
    // offset at 10.
    expect([bloc.state.predictionsOffset, bloc.state.canLoadMorePredictions]).toEqual([10, false]);
    bloc.add(new ChampionshipPredictionsPageRequested());
    await tick();
    // The page event is ignored once paging has stopped, so the failed request remains the only
    // one.
    expect(repository.pages).toHaveLength(1);
  });

  it('does not page on when the first page failed within the load', async () => {
    const { bloc, repository, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    // The championship itself loaded although its first rating page failed, so the state is loaded
    // with an empty rating and no further page is asked for.
    await answerLoad(load(25, { ratingPageFailed: true }));
    expect(bloc.state.isLoaded).toBe(true);
    expect([bloc.state.canLoadMorePredictions, repository.pages.length]).toEqual([false, 0]);
  });

  it('drops a page that comes back after a refresh replaced the championship', async () => {
    const { bloc, repository, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(25));
    // Held back unanswered, so that it can arrive after the refresh has asked for a page of its
    // own.
    const late = repository.pages[0];
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(25));
    const current = repository.pages[1];
    current?.answer.resolve([ratingRow(11), ratingRow(12)]);
    await tick();
    late?.answer.resolve([ratingRow(99)]);
    await tick();
    // User 99 of the late page is missing, and the offset below has moved once, from 10 to 20.
    expect(ratingIds(bloc.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(bloc.state.predictionsOffset).toBe(20);
  });
});

describe('ChampionshipBloc: choices', () => {
  it('filters by stage and round names; matches without a round never pass a filter', async () => {
    const { bloc, answerLoad } = setUp();
    // No championship is loaded yet, so this filter must leave the state unchanged.
    bloc.add(new ChampionshipMatchesFilterChanged(['Группы'], []));
    await tick();
    expect(bloc.state.selectedStageNames).toEqual([]);
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    const filtered = async (stages: string[], rounds: string[]) => {
      bloc.add(new ChampionshipMatchesFilterChanged(stages, rounds));
      await tick();
      return bloc.state.filteredMatches.map((item) => item.id);
    };
    // Match 4 was built with the stage name "Группы" as well, but without a round it has no stage
    // to compare.
    expect(await filtered(['Группы'], [])).toEqual([1, 2]);
    // Stage and round must both match, and the final belongs to the other stage.
    expect(await filtered(['Группы'], ['Финал'])).toEqual([]);
    // The result keeps the order of the matches, not that of the names in the filter.
    expect(await filtered([], ['Финал', '2 тур'])).toEqual([2, 3]);
    // With both lists empty nothing is filtered, so match 4 is back.
    expect(await filtered([], [])).toEqual([1, 2, 3, 4]);
  });

  it('selects a known stage or symbolic team and ignores unknown ids', async () => {
    const { bloc, answerLoad } = setUp();
    bloc.add(new ChampionshipRequested(7));
    await answerLoad(load(3));
    bloc.add(new ChampionshipStageSelected(32));
    bloc.add(new ChampionshipSymbolicTeamSelected(42));
    await tick();
    // The known choices are already in the state, so the check below shows that unknown ids
    // neither replace nor clear them.
    bloc.add(new ChampionshipStageSelected(99));
    bloc.add(new ChampionshipSymbolicTeamSelected(99));
    await tick();
    expect([bloc.state.selectedStage?.id, bloc.state.selectedSymbolicTeam?.id]).toEqual([32, 42]);
  });
});
