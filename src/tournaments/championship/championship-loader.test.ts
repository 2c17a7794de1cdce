/*
 * Tests the championship loader against a fake GraphQL client and a fake votes table. `setUp`
 * joins default answers with a test's overrides and returns the loader together with the recorded
 * requests and log lines. The cases cover the order of stages, the scoring of votes, which
 * failures reject the load and which merely leave the rating empty, and the paging of the rating.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import { ChampionshipLoader } from './championship-loader';
import {
  championshipJson,
  matchJson,
  rowJson,
  stageJson,
  stageRowJson,
  teamJson,
} from './testing/championship-answers';

/**
 * An answer may be a value, an error to throw or a promise the test settles when it likes.
 */
type Answer = JsonObject | Error | Promise<JsonObject>;

/** Answers each operation by name; every request is noted with its variables. */
class FakeGraphQL {
  readonly requests: { name: string; variables: JsonObject }[] = [];
  constructor(private readonly answers: Record<string, (variables: JsonObject) => Answer>) {}

  async query<T>(operation: GraphQLOperation<T>): Promise<T> {
    this.requests.push({ name: operation.operationName, variables: operation.variablesMap });
    const answer = this.answers[operation.operationName]?.(operation.variablesMap);
    // An operation nobody prepared fails loudly, so an unexpected request shows up by name.
    if (answer === undefined) throw new Error(`no answer for ${operation.operationName}`);
    const data = await answer;
    if (data instanceof Error) throw data;
    // Runs the operation's own parser on the fake data, so parsing failures are covered too.
    return operation.parseResult(data);
  }
}

/**
 * Mimics the chain `from().select().eq()`, the part of the client this fake provides, hence the
 * cast. A failure is returned in the `error` field, as Supabase does, and not thrown.
 */
function votesTable(rows: unknown[] | Error) {
  return (() => ({
    from: () => ({
      select: () => ({
        eq: async () => (rows instanceof Error ? { data: null, error: rows } : { data: rows, error: null }),
      }),
    }),
  })) as unknown as () => SupabaseClient;
}

/**
 * Match 1 ends 2:0 for team 1 and match 2 ends 1:1; the vote scores below rest on these results.
 */
const championship = (stageIds: number[] = [50, 51]) =>
  championshipJson({
    stages: stageIds.map((id) => ({ id })),
    matches: [
      matchJson(1, {
        sides: [
          [1, 2, null],
          [2, 0, null],
        ],
        date: '2025-05-01T12:00:00Z',
      }),
      matchJson(2, {
        sides: [
          [1, 1, null],
          [2, 1, null],
        ],
        date: '2025-05-08T12:00:00Z',
      }),
    ],
    championshipTable: { rows: [rowJson(1, teamJson(1), ['WON']), rowJson(2, teamJson(2), ['LOST'])] },
  });

/**
 * Overrides are spread last, so a test replaces single answers and keeps the other defaults.
 */
function answers(overrides: Record<string, (variables: JsonObject) => Answer> = {}) {
  return {
    getChampionship: () => ({ championship: championship() }),
    getChampionshipSymbolicTeams: () => ({ championship: { symbolicTeams: null } }),
    getStage: (variables: JsonObject) => ({
      stage: stageJson({
        id: variables.id ?? 0,
        name: `Этап ${variables.id}`,
        stageChampionshipTable: { rows: [stageRowJson(1, teamJson(1)), stageRowJson(2, teamJson(2))] },
      }),
    }),
    getChampionshipStatsByPlayer: () => ({ championshipStatsByPlayer: { lines: [] } }),
    getChampionshipPlayersEventsSum: () => ({ eventsSumByPlayer: [] }),
    // Echoes the requested ids as users, so the rows a test sees reveal which ids were asked for
    // and in what order.
    getUsersByIds: (variables: JsonObject) => ({
      usersByIds: (variables.ids as number[]).map((id) => ({
        id,
        name: 'Имя',
        surname: `Ф${id}`,
        photo: null,
      })),
    }),
    ...overrides,
  };
}

/**
 * User 30 is right about match 1 and wrong about match 2, which was a draw; user 31 backs no team
 * in match 2 and is right. Each ends with one point.
 */
const VOTES = [
  { matchId: 1, userId: 30, teamId: 1, createdAt: '2025-04-30T12:00:00Z' },
  { matchId: 2, userId: 31, teamId: null, createdAt: '2025-05-08T11:00:00Z' },
  { matchId: 2, userId: 30, teamId: 2, createdAt: '2025-05-08T11:00:00Z' },
];

function setUp(
  overrides: Record<string, (variables: JsonObject) => Answer> = {},
  votes: unknown[] | Error = VOTES,
) {
  const graphQL = new FakeGraphQL(answers(overrides));
  const lines: string[] = [];
  const loader = new ChampionshipLoader({
    graphQL,
    hostedBackend: votesTable(votes),
    // A fixed clock, later than both matches, keeps the outcome independent of the day the tests
    // run.
    now: () => new Date('2025-06-01T00:00:00Z'),
    log: (line) => lines.push(line),
  });
  return { graphQL, loader, lines };
}

const FAILED = new HttpException(0, 'Произошла ошибка, пожалуйста, проверьте подключение');

describe('ChampionshipLoader.fetchChampionship', () => {
  it('puts stages in the championship order, scores the votes and asks the events sum for kills only', async () => {
    const { graphQL, loader } = setUp({
      getStage: (variables) =>
        new Promise((resolve) =>
          // the first stage answers last
          setTimeout(() => resolve(answers().getStage(variables)), variables.id === 50 ? 20 : 0),
        ),
    });
    const { championship: loaded, predictionScores, ratingPageFailed } = await loader.fetchChampionship(1);
    expect(loaded.stages.map((stage) => stage.id)).toEqual([50, 51]);
    expect(loaded.stages[0]?.checkerboards).toHaveLength(1);
    // Compares the map's entries as an ordered list, so the order of users with equal scores is
    // checked as well.
    expect([...predictionScores]).toEqual([
      [30, 1],
      [31, 1],
    ]);
    expect(loaded.playerStats?.predictionRating.map((row) => row.user.id)).toEqual([30, 31]);
    expect(ratingPageFailed).toBe(false);
    expect(
      graphQL.requests.find((request) => request.name === 'getChampionshipPlayersEventsSum')?.variables,
    ).toEqual({
      input: { championshipId: 1, eventTypes: ['KILLS'] },
    });
  });

  it('makes no stage request for a championship without stages', async () => {
    const { graphQL, loader } = setUp({ getChampionship: () => ({ championship: championship([]) }) });
    const { championship: loaded } = await loader.fetchChampionship(1);
    expect(loaded.stages).toEqual([]);
    expect(graphQL.requests.map((request) => request.name)).not.toContain('getStage');
  });

  it.each([
    ['the championship of round one', { getChampionship: () => new Error('500') }],
    ['the symbolic teams of round one', { getChampionshipSymbolicTeams: () => new Error('500') }],
    ['a stage of round two', { getStage: () => new Error('500') }],
    ['the statistics of round two', { getChampionshipStatsByPlayer: () => new Error('500') }],
    ['the events sum of round two', { getChampionshipPlayersEventsSum: () => new Error('500') }],
    ['an absent championship', { getChampionship: () => ({ championship: null }) }],
    [
      'an unknown event type',
      {
        // The request itself succeeds here; it is the content of the answer that has to make the
        // load fail.
        getChampionshipPlayersEventsSum: () => ({
          eventsSumByPlayer: [
            {
              user: { id: 5, name: 'И', surname: 'Ф', photo: null },
              results: [{ eventType: 'HEADSHOTS', sum: 1 }],
            },
          ],
        }),
      },
    ],
  ])('fails with the connection text when %s fails', async (_case, overrides) => {
    const { loader, lines } = setUp(overrides);
    // The underlying "500" is replaced by the general connection error.
    await expect(loader.fetchChampionship(1)).rejects.toEqual(FAILED);
    // One log line for each failed load, even in the stage case, where the requests for stages 50
    // and 51 both fail.
    expect(lines).toHaveLength(1);
  });

  it('reports a failure of a round only once every request of that round has settled', async () => {
    // Holds the stage answers back until the test releases them, while the statistics request of
    // the same round fails at once.
    const releaseStages: (() => void)[] = [];
    const { loader } = setUp({
      getChampionshipStatsByPlayer: () => new Error('500'),
      getStage: (variables) =>
        new Promise((resolve) => {
          releaseStages.push(() => resolve(answers().getStage(variables)));
        }),
    });
    let settled = false;
    const load = loader.fetchChampionship(1).finally(() => {
      settled = true;
    });
    // Handles the rejection early, so a load that failed too soon would show in the `settled`
    // check and not as an unhandled rejection.
    load.catch(() => undefined);
    // Leaves time for round one to finish and the statistics to fail; the load must still be
    // pending on the stages.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    for (const release of releaseStages) release();
    await expect(load).rejects.toEqual(FAILED);
  });

  it('loads without a rating when the votes cannot be read, and notes a failed first page', async () => {
    const unread = await setUp({}, new Error('backend down')).loader.fetchChampionship(1);
    // With no votes there are no users to fetch, so the empty rating does not count as a failed
    // page.
    expect([unread.predictionScores.size, unread.ratingPageFailed]).toEqual([0, false]);
    const failedPage = await setUp({ getUsersByIds: () => new Error('500') }).loader.fetchChampionship(1);
    // The scores survive the failed user request; the flag tells this empty rating from one
    // without voters.
    expect(failedPage.predictionScores.size).toBe(2);
    expect(failedPage.ratingPageFailed).toBe(true);
    expect(failedPage.championship.playerStats?.predictionRating).toEqual([]);
  });
});

describe('ChampionshipLoader.fetchPredictionRatingPage', () => {
  // Users 1 to 12 with scores 12 down to 1, already in ranking order.
  const scores = new Map(
    Array.from({ length: 12 }, (_, index) => [index + 1, 12 - index] as [number, number]),
  );

  it('asks for the ten users from the offset, and nothing past the end', async () => {
    const { graphQL, loader } = setUp();
    expect((await loader.fetchPredictionRatingPage(scores, 10)).map((row) => row.user.id)).toEqual([11, 12]);
    expect(await loader.fetchPredictionRatingPage(scores, 20)).toEqual([]);
    // A single request was recorded: offset 20 lies past the 12 scores, so that call returned an
    // empty page without asking the server.
    expect(graphQL.requests.map((request) => request.variables)).toEqual([{ ids: [11, 12] }]);
  });

  it('rejects when the users cannot be read, so a failed page is not taken for an empty one', async () => {
    const { loader } = setUp({ getUsersByIds: () => new Error('500') });
    // The original error comes through here, unlike in `fetchChampionship`, which turns failures
    // into the connection text.
    await expect(loader.fetchPredictionRatingPage(scores, 0)).rejects.toThrow('500');
  });
});
