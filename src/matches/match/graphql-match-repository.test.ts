/*
 * Tests the match repository against fakes of the GraphQL service and the table client, with no
 * server. A test hands setUp only the answers it cares about and the rest default to a valid match
 * with no votes and no live row, so an unexpected result points at the one request that was
 * changed. The load tests cover the start order, the waiting, which error is reported and which
 * failures are tolerated. The write tests check what is sent and how a refusal surfaces.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import { CURRENT_USER_ID, matchJson, previewJson, withScore } from '../testing/match-fixtures';
import { GraphQLMatchRepository } from './graphql-match-repository';
import { matchTexts } from './match-texts';
import { deferred, FakeGraphQL, FakeTables, flush, type TableAnswer } from './testing/match-fakes';

const MATCH = 'getChampionshipMatch';
const PREVIEW = 'getChampionshipMatchPreview';
const PERIOD_NAMES = 'getChampionshipMatchPeriodNames';

/**
 * Each answer is a function, so a test can give a plain value, a promise it settles later, or a
 * rejection that starts only when the function is called.
 */
interface Setup {
  readonly match?: () => JsonObject | Promise<JsonObject>;
  readonly preview?: () => JsonObject | Promise<JsonObject>;
  readonly periodNames?: () => JsonObject | Promise<JsonObject>;
  readonly predictions?: () => TableAnswer | Promise<TableAnswer>;
  readonly chronology?: () => TableAnswer | Promise<TableAnswer>;
}

function setUp(setup: Setup = {}) {
  const graphQL = new FakeGraphQL({
    [MATCH]: setup.match ?? (() => ({ match: matchJson() })),
    [PREVIEW]: setup.preview ?? (() => ({ matchPreview: previewJson() })),
    [PERIOD_NAMES]: setup.periodNames ?? (() => ({ match: { periodNames: null } })),
    // This answer has no entry in Setup; a test that needs another one replaces it through
    // `graphQL.answers` after setUp.
    changeMatchParticipationStatus: () => ({
      changeMatchParticipationStatus: {
        id: 1,
        isInvolved: true,
        user: { id: 2, name: 'И', surname: 'П' },
        match: { id: 900 },
      },
    }),
  });
  // Empty data without an error means a successful read that found nothing. A failed read is
  // written as null data with an error.
  const tables = new FakeTables({
    predictions: setup.predictions ?? (() => ({ data: [], error: null })),
    match_chronology: setup.chronology ?? (() => ({ data: [], error: null })),
  });
  const log = vi.fn<(line: string) => void>();
  // The vote tests expect exactly this token back in the `x-user-token` header.
  const tokens = { readAccessToken: vi.fn(async (): Promise<string | undefined> => 'token-2') };
  const repository = new GraphQLMatchRepository(graphQL, () => tables.client, tokens, log);
  return { graphQL, tables, log, repository };
}

/**
 * The status is fixed at 0, which is the [0] in the expected error texts.
 */
const failing = (message: string) => () => Promise.reject(new HttpException(0, message));

/** A counter-strike match with a result and one kill of player 1 on map 1. */
function esportsMatch(): JsonObject {
  // Map statistics need both the sport type and the score, so withScore adds 2:0 around the match.
  // The expected kill count comes from the event's value, 21, and not from the number of events.
  return withScore(
    matchJson({
      sportType: 'COUNTERSTRIKE2',
      matchEvents: [
        {
          id: 1,
          second: 10,
          type: 'kills',
          subType: null,
          firstTeamScore: 13,
          secondTeamScore: 7,
          user: { id: 1, name: 'Иван', surname: 'Петров' },
          playerName: null,
          period: 1,
          secondaryUser: null,
          team: { id: 10 },
          value: 21,
        },
      ],
    }),
    2,
    0,
  );
}

describe('GraphQLMatchRepository.loadMatch', () => {
  it('starts the five requests in order without waiting, and settles only after the last one', async () => {
    // Only the match and the chronology are held open; the other three answer at once, so these
    // two alone keep the load pending.
    const match = deferred<JsonObject>();
    const chronology = deferred<TableAnswer>();
    const { graphQL, tables, repository } = setUp({
      match: () => match.promise,
      chronology: () => chronology.promise,
    });
    let settled = false;
    const load = repository.loadMatch(900, CURRENT_USER_ID).finally(() => {
      settled = true;
    });
    // The match query is still unanswered here, so seeing every call already made proves that no
    // request waits for another.
    await flush();
    expect(graphQL.sent.map(({ name, variables }) => [name, variables])).toEqual([
      [MATCH, { id: 900 }],
      [PREVIEW, { matchId: 900 }],
      [PERIOD_NAMES, { id: 900 }],
    ]);
    // The votes are read as whole rows, while the chronology asks for the id alone, since only the
    // existence of a row matters.
    expect(tables.calls.map(({ table, columns, filter }) => [table, columns, filter])).toEqual([
      ['predictions', '*', ['matchId', 900]],
      ['match_chronology', 'id', ['matchId', 900]],
    ]);
    match.resolve({ match: matchJson() });
    await flush();
    // The match has arrived but the chronology has not, so the load must still be pending.
    expect(settled).toBe(false);
    chronology.resolve({ data: [{ id: 5 }], error: null });
    const result = await load;
    expect(result.match.id).toBe(900);
    expect(result.hasLiveChronology).toBe(true);
    expect(result.esportsMapStats).toEqual([]);
  });

  it('fails with the failure that came first in time, only once every request has settled', async () => {
    const preview = deferred<JsonObject>();
    const periodNames = deferred<JsonObject>();
    const match = deferred<JsonObject>();
    const { repository, log } = setUp({
      match: () => match.promise,
      preview: () => preview.promise,
      periodNames: () => periodNames.promise,
    });
    let outcome: unknown;
    const load = repository.loadMatch(900, CURRENT_USER_ID).catch((failure: unknown) => {
      outcome = failure;
    });
    // Lets the load send its requests before any of them is rejected.
    await flush();
    // The period names are last in the request list but fail first. Choosing the error by list
    // position would report the preview's 502 instead of this 500.
    periodNames.reject(new HttpException(500, 'period names down'));
    await flush();
    preview.reject(new HttpException(502, 'preview down'));
    await flush();
    // Two requests have failed by now, yet nothing may be reported while the match query is open.
    expect(outcome).toBeUndefined();
    match.resolve({ match: matchJson() });
    await load;
    // The thrown text carries the "Exception: " prefix of the repository's wrapper, while the log
    // line holds the bare text.
    expect(String(outcome)).toBe('Exception: HttpException [500] period names down null');
    expect(log).toHaveBeenCalledWith('HttpException [500] period names down null');
  });

  // Each row spoils one answer and leaves the others valid. A null match ends in the same
  // not-found text whether the match query or the period-names query returned it.
  it.each([
    ['the match query', { match: failing('match down') }, 'Exception: HttpException [0] match down null'],
    [
      'the preview query',
      { preview: failing('preview down') },
      'Exception: HttpException [0] preview down null',
    ],
    [
      'the period-names query',
      { periodNames: failing('names down') },
      'Exception: HttpException [0] names down null',
    ],
    ['an unknown match', { match: () => ({ match: null }) }, `Exception: ${matchTexts.matchNotFound(900)}`],
    [
      'an unknown match for the period names',
      { periodNames: () => ({ match: null }) },
      `Exception: ${matchTexts.matchNotFound(900)}`,
    ],
  ] satisfies [string, Setup, string][])('fails as a whole with %s failing', async (_name, setup, text) => {
    const { repository, log } = setUp(setup);
    const failure = await repository.loadMatch(900, CURRENT_USER_ID).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A plain Error puts its name before the message when turned into a string. Here the string
    // and the message must be identical, so the prefix has to be part of the message itself.
    expect(String(failure)).toBe(text);
    expect((failure as Error).message).toBe(text);
    expect(log).toHaveBeenCalledWith(text.replace(/^Exception: /, ''));
  });

  it('fails when the side of team order 2 is missing', async () => {
    const json = matchJson();
    const [first, second] = json.teamMatches as JsonObject[];
    const { repository } = setUp({
      // Both sides are still in the list, but the second now has team order 3. The second side is
      // found by its order and not by its place, so the load has to fail.
      match: () => ({ match: { ...json, teamMatches: [first ?? null, { ...second, teamOrder: 3 }] } }),
    });
    await expect(repository.loadMatch(900, CURRENT_USER_ID)).rejects.toThrow(
      `Exception: ${matchTexts.sidesMissing(900)}`,
    );
  });

  it('tallies the votes, and marks them unavailable when the read fails or throws', async () => {
    // One vote for team 10 and one draw by the current user, as a null teamId is a draw: the total
    // is 2 and the draw is marked as his choice.
    const votes = () => ({
      data: [
        { id: 1, matchId: 900, userId: 7, teamId: 10 },
        { id: 2, matchId: 900, userId: CURRENT_USER_ID, teamId: null },
      ],
      error: null,
    });
    const counted = await setUp({ predictions: votes }).repository.loadMatch(900, CURRENT_USER_ID);
    expect(counted.predictions.unavailable).toBe(false);
    expect(counted.predictions.totalVotes).toBe(2);
    expect(counted.predictions.draw.isChosen).toBe(true);
    // An error answer, a rejected request and a malformed row (userId as text) must all end the
    // same way: the match still loads, with the votes marked unavailable.
    for (const predictions of [
      () => ({ data: null, error: { message: 'permission denied' } }),
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => ({ data: [{ userId: 'seven' }], error: null }),
    ]) {
      const result = await setUp({ predictions }).repository.loadMatch(900, CURRENT_USER_ID);
      expect(result.predictions.unavailable).toBe(true);
      expect(result.predictions.totalVotes).toBe(0);
    }
  });

  // One row or more counts as live, so two rows are still true. A failed read counts as no live
  // chronology and does not fail the load.
  it.each([
    ['no row', false, () => ({ data: [], error: null })],
    ['two rows', true, () => ({ data: [{ id: 1 }, { id: 2 }], error: null })],
    ['an error', false, () => ({ data: null, error: { message: 'down' } })],
    ['a thrown failure', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ] satisfies [string, boolean, () => TableAnswer | Promise<TableAnswer>][])(
    'reads a live chronology from %s as %s',
    async (_name, expected, chronology) => {
      const result = await setUp({ chronology }).repository.loadMatch(900, CURRENT_USER_ID);
      expect(result.hasLiveChronology).toBe(expected);
    },
  );

  it('names the maps of a counter-strike match with a score from the period names', async () => {
    const named = await setUp({
      match: () => ({ match: esportsMatch() }),
      periodNames: () => ({ match: { periodNames: [{ key: '1', value: 'Mirage' }] } }),
    }).repository.loadMatch(900, CURRENT_USER_ID);
    expect(named.esportsMapStats.map((map) => map.mapName)).toEqual(['Mirage']);
    expect(named.esportsMapStats[0]?.teams[0]?.players.map((player) => player.kills)).toEqual([21]);
    // The period names stay at their null default here and the map still gets a name, so null
    // names are an ordinary answer and not an error.
    const unnamed = await setUp({ match: () => ({ match: esportsMatch() }) }).repository.loadMatch(
      900,
      CURRENT_USER_ID,
    );
    expect(unnamed.esportsMapStats.map((map) => map.mapName)).toEqual(['Ancient']);
  });

  // Each row meets just one of the two conditions for map statistics. The first puts the plain
  // fixture's unscored team matches back over the scored ones; the second has a score but another
  // sport.
  it.each([
    [
      'a counter-strike match without a score',
      { ...esportsMatch(), teamMatches: matchJson().teamMatches ?? null },
    ],
    ['a football match with a score', withScore(matchJson())],
  ])('gives no map statistics for %s', async (_name, json) => {
    const result = await setUp({ match: () => ({ match: json }) }).repository.loadMatch(900, CURRENT_USER_ID);
    expect(result.esportsMapStats).toEqual([]);
  });
});

describe('GraphQLMatchRepository writes', () => {
  it('sends the participation answer and logs what the server stored', async () => {
    const { graphQL, repository, log } = setUp();
    await repository.changeParticipationStatus(900, true);
    expect(graphQL.sent).toEqual([
      {
        kind: 'mutation',
        name: 'changeMatchParticipationStatus',
        variables: { matchId: 900, isInvolved: true },
      },
    ]);
    // The logged value is read from the mutation's payload, not from the argument passed in.
    expect(log).toHaveBeenCalledWith('true');
  });

  it('fails the participation answer without a payload, as a generic failure and without a log line', async () => {
    const { graphQL, repository, log } = setUp();
    graphQL.answers.changeMatchParticipationStatus = () => ({ changeMatchParticipationStatus: null });
    await expect(repository.changeParticipationStatus(900, false)).rejects.toThrow(
      `Exception: ${matchTexts.participationNotSaved}`,
    );
    // The log line is written only after the payload check, so an answer that was not stored
    // leaves no trace of success.
    expect(log).not.toHaveBeenCalled();
  });

  it('inserts a vote with the user token, "teamId" null for a draw', async () => {
    const { tables, repository } = setUp();
    // Leaving the team out is a vote for a draw, and it must reach the table as an explicit null
    // and not as a missing key.
    await repository.insertPrediction(50, 900, undefined, 2);
    await repository.insertPrediction(50, 900, 10, 2);
    expect(tables.calls.map(({ table, action, row, headers }) => [table, action, row, headers])).toEqual([
      [
        'predictions',
        'insert',
        { championshipId: 50, matchId: 900, userId: 2, teamId: null },
        { 'x-user-token': 'token-2' },
      ],
      [
        'predictions',
        'insert',
        { championshipId: 50, matchId: 900, userId: 2, teamId: 10 },
        { 'x-user-token': 'token-2' },
      ],
    ]);
  });

  it('fails a refused vote with the backend text', async () => {
    // The refusal arrives as an ordinary answer with an error in it, not as a rejection, so the
    // repository has to turn it into a thrown failure.
    const { repository } = setUp({
      predictions: () => ({ data: null, error: { code: '42501', message: 'row-level security' } }),
    });
    await expect(repository.insertPrediction(50, 900, 10, 3)).rejects.toThrow(
      'Exception: row-level security',
    );
  });
});
