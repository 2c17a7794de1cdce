// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn } from '../../../demo-backend/test-server';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { GraphQLService } from '../../core/graphql/graphql-service';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { configureReleaseApp } from '../../core/testing/release-app-config';
import { GraphQLMatchRepository } from './graphql-match-repository';

/**
 * Signing in with this number must yield the user with CAPTAIN_ID: the token and the id passed to
 * the repository have to name the same user, or his vote would be refused.
 */
const CAPTAIN_PHONE = '+79130000002';
const CAPTAIN_ID = 2;

const server = setUpTestServer({ onCodeSent: () => undefined });
let repository: GraphQLMatchRepository;

beforeEach(async () => {
  configureReleaseApp();
  // The GraphQL service and the repository share this token store, so queries and votes both go
  // out as the captain. The token has to be written before a test makes its first request.
  const tokens = new TokenRepository(createMemoryLocalStorage());
  await tokens.writeAccessToken(await signIn(server, CAPTAIN_PHONE));
  repository = new GraphQLMatchRepository(
    new GraphQLService(`${server.url}/api`, tokens),
    () => server.backendClient,
    tokens,
    () => {},
  );
});

/**
 * Ids of the matches voted on, by one user or, without an id, by anyone. The Set drops repeats in
 * first-seen order: votes on matches 7, 7 and 9 give [7, 9].
 */
const votedMatchIds = (userId?: number) => [
  ...new Set(
    server.db
      .select('predictions')
      .filter((row) => userId === undefined || row.userId === userId)
      .map((row) => Number(row.matchId)),
  ),
];

describe('GraphQLMatchRepository against the demo backend', () => {
  it("loads the captain's finished match with the votes and his own choice shown", async () => {
    // Relies on the demo data: the captain's first voted match must be finished and hold twelve
    // votes in total.
    const [matchId] = votedMatchIds(CAPTAIN_ID);
    const result = await repository.loadMatch(Number(matchId), CAPTAIN_ID);
    expect(result.match.score).toBeDefined();
    expect(result.predictions.resultsShown).toBe(true);
    expect(result.predictions.totalVotes).toBe(12);
    expect(result.predictions.firstTeam.isChosen).toBe(true);
  });

  it('finds the live row of the running match', async () => {
    const [row] = server.db.select('match_chronology');
    const result = await repository.loadMatch(Number(row?.matchId), CAPTAIN_ID);
    expect(result.hasLiveChronology).toBe(true);
  });

  it("stores the captain's draw vote on the upcoming match, and refuses one in another user's name", async () => {
    // Picks a match that others voted on and the captain did not, so his insert cannot meet an
    // earlier vote of his own.
    const upcoming = votedMatchIds().find((id) => !votedMatchIds(CAPTAIN_ID).includes(id)) ?? 0;
    const championshipId = server.graph.match(upcoming)?.championshipId ?? 0;
    await repository.insertPrediction(championshipId, upcoming, undefined, CAPTAIN_ID);
    // The token is still the captain's while the row names user 3, which the row-level policy
    // rejects.
    await expect(repository.insertPrediction(championshipId, upcoming, undefined, 3)).rejects.toThrow(
      /^Exception: .*row-level security/,
    );
    const rows = server.db.select('predictions').filter((row) => row.matchId === upcoming);
    expect(rows.filter((row) => row.userId === CAPTAIN_ID)).toMatchObject([{ teamId: null }]);
    expect(rows.some((row) => row.userId === 3)).toBe(false);
    const result = await repository.loadMatch(upcoming, CAPTAIN_ID);
    expect(result.predictions.draw.isChosen).toBe(true);
  });

  it('gives the maps of a finished counter-strike match, named by the period names', async () => {
    // Both sides need a score because map statistics are built only for a match with a result, and
    // period names are required because the map names are compared with them.
    const esports = server.graph.records.matches.find(
      (match) =>
        server.graph.championship(match.championshipId)?.tournamentId === 4 &&
        match.sides.length === 2 &&
        match.sides.every((side) => side.score !== null) &&
        (match.periodNames?.length ?? 0) > 0,
    );
    const result = await repository.loadMatch(esports?.id ?? 0, CAPTAIN_ID);
    expect(result.esportsMapStats.map((map) => map.mapName)).toEqual(
      esports?.periodNames?.slice(0, result.esportsMapStats.length).map((name) => name.value),
    );
    // Without this check the comparison above would also pass on two empty lists.
    expect(result.esportsMapStats.length).toBeGreaterThan(0);
  });
});
