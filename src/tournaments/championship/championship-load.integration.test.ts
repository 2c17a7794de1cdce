// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { SportType } from '../../core/enums/sport-type';
import { GraphQLService } from '../../core/graphql/graphql-service';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { configureReleaseApp } from '../../core/testing/release-app-config';
import { TournamentsRepository } from '../tournaments-repository';

/**
 * The seeded data is shared by the whole suite, with no reset between tests. That works because
 * these tests just read; one that wrote would affect those after it.
 */
const server = setUpTestServer({ onCodeSent: () => undefined }, { resetBeforeEach: false });
let repository: TournamentsRepository;

beforeAll(() => {
  configureReleaseApp();
  // Built inside the hook because it needs the server's URL. The token storage is in memory, so
  // nothing persists beyond the run.
  repository = new TournamentsRepository({
    graphQL: new GraphQLService(`${server.url}/api`, new TokenRepository(createMemoryLocalStorage())),
    preferences: { get: async () => undefined },
    // Passed as a function, so the client is looked up when the repository asks for it.
    hostedBackend: () => server.backendClient,
    log: () => undefined,
  });
});

/**
 * Finds the id in the server's own records, so a test can name a championship without fixing its
 * id. Throwing here gives a clear message instead of a load with an undefined id.
 */
function championshipNamed(name: string): number {
  const found = server.graph.records.championships.find((item) => item.name === name);
  if (!found) throw new Error(`no demo championship ${name}`);
  return found.id;
}

const load = (id: number) => repository.fetchChampionship(id);

// the first answers of a freshly seeded backend are slow under a loaded test run
describe('fetchChampionship on the demo backend', { timeout: 60_000 }, () => {
  it('loads a two-leg league with its cross table, scored votes and a full first rating page', async () => {
    const { championship, predictionScores, ratingPageFailed } = await load(1);
    const [stage] = championship.stages;
    expect(stage?.type).toBe(KelvraStageType.roundRobin2);
    expect(stage?.checkerboards).toHaveLength(1);
    // In a two-leg league each pair meets twice, so a cell of the cross table must hold more than
    // one match.
    expect(stage?.checkerboards[0]?.singleMatch).toBe(false);
    expect(predictionScores.size).toBeGreaterThan(20);
    expect(ratingPageFailed).toBe(false);
    // Exactly one page of ten, although more than twenty users have scores: the load itself brings
    // just the first page.
    expect(championship.playerStats?.predictionRating).toHaveLength(10);
    expect(championship.playerStats?.goals.length).toBeGreaterThan(0);
    expect(championship.symbolicTeams.length).toBeGreaterThan(0);
  });

  it('loads a one-leg league and its symbolic teams newest first, one of a formation the pitch does not know', async () => {
    const { championship } = await load(3);
    expect(championship.stages.map((stage) => stage.type)).toEqual([KelvraStageType.roundRobin1]);
    expect(championship.stages[0]?.checkerboards[0]?.singleMatch).toBe(true);
    const created = championship.symbolicTeams.map((team) => team.createdAt.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very array being
    // checked. `b - a` puts the latest time first.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(championship.symbolicTeams.map((team) => team.formation)).toContain('1-4-1');
  });

  it('loads a group stage and a play-off: groups with tables and cross tables, a paired bracket', async () => {
    const { championship } = await load(2);
    const [groups, playoff] = championship.stages;
    expect(groups?.type).toBe(KelvraStageType.group);
    expect(groups?.teamGroups.map((group) => group.tableRows.length)).toEqual([4, 4]);
    // One cross table for each of the two groups; the play-off below has none, its matches being
    // shown by the bracket.
    expect(groups?.checkerboards).toHaveLength(2);
    expect(playoff?.type).toBe(KelvraStageType.singleElimination);
    expect(playoff?.bracket?.rounds.length).toBeGreaterThan(0);
    expect(playoff?.checkerboards).toEqual([]);
  });

  it('gives the league cup symbolic teams and more than ten voters', async () => {
    const { championship, predictionScores } = await load(2);
    expect(championship.symbolicTeams.length).toBeGreaterThan(0);
    expect(predictionScores.size).toBeGreaterThan(10);
  });

  it('loads the floorball play-off with its bracket', async () => {
    const { championship } = await load(championshipNamed('Плей-офф по флорболу 2026'));
    expect(championship.tournament?.id).toBe(3);
    expect(championship.stages[0]?.type).toBe(KelvraStageType.singleElimination);
    expect(championship.stages[0]?.bracket?.rounds.length).toBe(2);
  });

  it('loads a double elimination with its bracket', async () => {
    const { championship } = await load(4);
    expect(championship.stages[0]?.type).toBe(KelvraStageType.doubleElimination);
    expect(championship.stages[0]?.bracket?.columnsByRound.size).toBeGreaterThan(0);
  });

  it('loads a championship without stages or teams', async () => {
    const { championship } = await load(5);
    // Expects real empty arrays; an undefined list would fail here.
    expect([championship.stages, championship.matches, championship.teams]).toEqual([[], [], []]);
  });

  it('ranks the kills of a Counter-Strike 2 championship', async () => {
    const { championship } = await load(10);
    expect(championship.tournament?.sportType).toBe(SportType.counterstrike2);
    // Missing statistics become an empty list, so the length check fails plainly instead of the
    // access throwing.
    const kills = championship.playerStats?.kills ?? [];
    expect(kills.length).toBeGreaterThan(0);
    // Meaningful because of the length check above: on an empty list the optional access gives
    // undefined, which also differs from an empty string.
    expect(kills[0]?.teamName).not.toBe('');
  });

  it('loads the Dota 2 championship', async () => {
    const { championship } = await load(championshipNamed('Зимний сплит 2026'));
    expect(championship.tournament?.sportType).toBe(SportType.dota2);
    expect(championship.stages[0]?.type).toBe(KelvraStageType.roundRobin2);
  });

  it('loads the league of 20 teams: 198 matches, a cross table of 21 by 21 and a play-off of 16', async () => {
    const { championship, predictionScores } = await load(championshipNamed('Народная лига 2026/27'));
    // 20 teams meeting once make 20 × 19 / 2 = 190 matches, and the first play-off round of 16
    // teams adds 8.
    expect(championship.matches).toHaveLength(190 + 8); // the play-off's later rounds have no matches yet
    // 16 teams need four rounds: 8 matches, then 4, 2 and 1.
    expect(championship.stages[1]?.bracket?.rounds).toHaveLength(4);
    expect(championship.tableRows).toHaveLength(20);
    const board = championship.stages[0]?.checkerboards[0];
    // 21 rows of 21 cells: one more than the 20 teams in each direction.
    expect(board?.rows.map((row) => row.length)).toEqual(Array(21).fill(21));
    expect(predictionScores.size).toBeGreaterThan(20);
  });

  it('fails with the connection text for a championship that does not exist', async () => {
    // An absent championship surfaces as the general connection error with code 0, not as an error
    // of its own kind.
    await expect(load(999_999)).rejects.toMatchObject({
      code: 0,
      message: 'Произошла ошибка, пожалуйста, проверьте подключение',
    });
  });
});
