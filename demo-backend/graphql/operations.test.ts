// @vitest-environment node
import { readdirSync } from 'node:fs';
import type { GraphStore } from './graph-store';
import {
  type Caller,
  GraphQLTestClient,
  TEAM_PROFILE_WINDOW,
  teamPage,
  tournamentPage,
  virtualSearch,
} from './graphql-test-kit';

/**
 * Reads and mutations share one table and the same few records: one case kicks user 1104 from team
 * 1, others read team 1. Without the reset a case could depend on what ran before it.
 */
const client = GraphQLTestClient.setUp({ resetBeforeEach: true });

/** Ids the table needs that come out of the generated data rather than the hand-written cast. */
function liveMatchId(graph: GraphStore): number {
  // A match under way still counts as upcoming for the graph but already has a score on some side.
  // Scores are compared with null, not tested for truth, so a 0:0 match qualifies.
  const live = graph.records.matches.find(
    (match) =>
      match.championshipId === 1 &&
      graph.isUpcoming(match) &&
      match.sides.some((side) => side.score !== null),
  );
  // Throwing here names the gap in the generated data; an undefined id would surface later as a
  // puzzling answer of the API.
  if (!live) throw new Error('no match under way');
  return live.id;
}

function upcomingMatchId(graph: GraphStore): number {
  // No side may have a score yet, the opposite of the `some` test in liveMatchId. `every` also
  // holds for an empty list, so a match without sides passes too.
  const coming = graph.records.matches.find(
    (match) => match.championshipId === 1 && match.sides.every((side) => side.score === null),
  );
  if (!coming) throw new Error('no match to come');
  return coming.id;
}

function stageId(graph: GraphStore, type: string): number {
  // Takes the first stage of the type in record order, whichever championship it belongs to.
  const stage = graph.records.stages.find((item) => item.type === type);
  if (!stage) throw new Error(`no ${type} stage`);
  return stage.id;
}

interface OperationCase {
  readonly operation: string;
  /**
   * A function rather than a plain object, because the table is built when the module loads, while
   * the graph is read from the client only once a test runs.
   */
  readonly variables: (graph: GraphStore) => Record<string, unknown>;
  /**
   * When left out, undefined is handed on and `client.run` settles who is calling.
   */
  readonly as?: Caller;
  /** Root fields that must come back non-null (all root fields unless listed otherwise). */
  readonly nullableRoots?: readonly string[];
}

/**
 * Order is free here, since the coverage test sorts the names, but each operation must stand
 * exactly once.
 */
const OPERATIONS: readonly OperationCase[] = [
  { operation: 'searchVirtualUsers', variables: () => virtualSearch(), as: 'newcomer' },
  { operation: 'getTeamProfileChampionshipMatches', variables: () => ({ id: 1 }) },
  {
    operation: 'getUserPreviousMatches',
    variables: () => ({ userId: 2, tournamentId: null, limit: 20, offset: 0 }),
  },
  {
    operation: 'changeMatchParticipationStatus',
    variables: (graph) => ({ matchId: upcomingMatchId(graph), isInvolved: true }),
  },
  { operation: 'getStage', variables: (graph) => ({ id: stageId(graph, 'DOUBLE_ELIMINATION') }) },
  {
    operation: 'getPopularSports',
    variables: () => tournamentPage({ region: 'Новосибирская обл', limit: 6 }),
  },
  { operation: 'getChampionshipMatchPeriodNames', variables: (graph) => ({ id: liveMatchId(graph) }) },
  { operation: 'markNotificationsAsRead', variables: () => ({ id: 1 }) },
  { operation: 'getPlayerCareer', variables: () => ({ userId: 2, tournamentId: null }) },
  { operation: 'getChampionshipSymbolicTeams', variables: () => ({ id: 3 }) },
  {
    operation: 'getCaptainsTeams',
    variables: () => teamPage({ city: null, tournamentId: 1, filterByUser: true }),
  },
  { operation: 'getMainTeamsList', variables: () => teamPage() },
  { operation: 'getTournamentsListForTeamsFilter', variables: () => tournamentPage({ limit: 20 }) },
  { operation: 'getTournamentDetails', variables: () => ({ id: 1 }) },
  { operation: 'getNotifications', variables: () => ({ userId: 2, limit: 20, offset: 0 }) },
  { operation: 'unsubscribeFromTournament', variables: () => ({ tournamentId: 1 }) },
  { operation: 'getChampionshipMatch', variables: (graph) => ({ id: liveMatchId(graph) }) },
  { operation: 'kickFromTeam', variables: () => ({ teamId: 1, userId: 1104 }) },
  { operation: 'subscribeToTournament', variables: () => ({ tournamentId: 3 }) },
  { operation: 'getChampionshipMatchPreview', variables: (graph) => ({ matchId: liveMatchId(graph) }) },
  { operation: 'getTeamProfileChampionshipTable', variables: () => ({ id: 1 }) },
  { operation: 'getMainTournamentsList', variables: () => tournamentPage() },
  { operation: 'getUpcomingMatches', variables: () => ({ userId: 2, offset: 0 }) },
  { operation: 'getUserProfile', variables: () => ({ id: 1001 }) },
  { operation: 'itsnotme', variables: () => ({ userId: 1001 }) },
  { operation: 'getChampionshipStatsByPlayer', variables: () => ({ championshipId: 1 }) },
  { operation: 'getTeamProfile', variables: () => ({ id: 1, ...TEAM_PROFILE_WINDOW }) },
  { operation: 'getTournamentDetailsSubscribers', variables: () => ({ id: 1, offset: 20, limit: 20 }) },
  { operation: 'createTeamEntryRequest', variables: () => ({ teamId: 2, asCaptain: false }), as: 'newcomer' },
  { operation: 'itsme', variables: () => ({ userId: 1002 }), as: 'newcomer' },
  { operation: 'getMyLinkedUsers', variables: () => ({}) },
  { operation: 'getUsersByIds', variables: () => ({ ids: [2, 1102, 2001] }) },
  { operation: 'getProfile', variables: () => ({ id: 2 }) },
  { operation: 'getChampionship', variables: () => ({ id: 2 }) },
  { operation: 'getPosts', variables: () => ({ page: 1 }) },
  {
    operation: 'updateTeamEntryRequest',
    // Picks a request of team 1 that is still `created`, so that accepting it is a real change of
    // status.
    variables: (graph) => ({
      entryRequestId: graph.records.entryRequests.find(
        (item) => item.teamId === 1 && item.status === 'created',
      )?.id,
      status: 'accepted',
    }),
  },
  { operation: 'getUserTeams', variables: () => ({ id: 2 }) },
  {
    operation: 'getChampionshipPlayersEventsSum',
    variables: () => ({ input: { championshipId: 10, eventTypes: ['KILLS'] } }),
  },
];

describe('the 38 operations of the app', () => {
  it('covers every document of the app once', () => {
    const documents = readdirSync(new URL('../../src/graphql/documents/', import.meta.url))
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => name.replace(/\.graphql$/, ''))
      .sort();
    // Comparing sorted lists catches a missing, a surplus and a doubled entry alike: naming
    // getStage twice would give 39 names against 38 documents.
    expect(OPERATIONS.map((item) => item.operation).sort()).toEqual(documents);
  });

  // Each row is the name and the whole case: `%s` takes the name for the title, and the test reads
  // the rest from the second argument.
  it.each(OPERATIONS.map((item) => [item.operation, item] as const))(
    '%s answers data without errors',
    async (_name, { operation, variables, as, nullableRoots = [] }) => {
      const answer = await client.run(operation, variables(client.server.graph), as);
      expect(answer.status).toBe(200);
      expect(answer.errors).toBeUndefined();
      for (const [field, value] of Object.entries(answer.data ?? {})) {
        // The second argument of `expect` puts the field's name into the failure message, so that
        // a null can be traced to its root field.
        if (!nullableRoots.includes(field)) expect(value, field).not.toBeNull();
      }
    },
  );
});

describe('without a signed-in user', () => {
  // The variables are much like those of the table above, so the caller is what makes these fail.
  // Queries stand beside mutations, because reading one's own notifications or coming matches
  // needs a signed-in user as well.
  const OWN_OPERATIONS: readonly [string, (graph: GraphStore) => Record<string, unknown>][] = [
    ['getMyLinkedUsers', () => ({})],
    ['getNotifications', () => ({ userId: 2, limit: 20, offset: 0 })],
    ['markNotificationsAsRead', () => ({ id: 1 })],
    ['getUpcomingMatches', () => ({ userId: 2, offset: 0 })],
    ['changeMatchParticipationStatus', (graph) => ({ matchId: upcomingMatchId(graph), isInvolved: true })],
    ['subscribeToTournament', () => ({ tournamentId: 1 })],
    ['unsubscribeFromTournament', () => ({ tournamentId: 1 })],
    ['itsme', () => ({ userId: 1002 })],
    ['itsnotme', () => ({ userId: 1001 })],
    ['createTeamEntryRequest', () => ({ teamId: 2, asCaptain: false })],
    ['updateTeamEntryRequest', () => ({ entryRequestId: 1, status: 'accepted' })],
    ['kickFromTeam', () => ({ teamId: 1, userId: 1104 })],
    ['getCaptainsTeams', () => teamPage({ city: null, tournamentId: 1, filterByUser: true })],
  ];

  it.each(OWN_OPERATIONS)('%s fails with "Вы не авторизованы"', async (operation, variables) => {
    const answer = await client.run(operation, variables(client.server.graph), 'anonymous');
    expect(answer.status).toBe(200);
    // One message and no other: an operation must stop at the sign-in check and not add errors
    // about the records it was asked for.
    expect(answer.errors?.map((error) => error.message)).toEqual(['Вы не авторизованы']);
  });

  it('still answers what anyone may see', async () => {
    // The counterpart of the list above: sign-in is asked for by single operations, not by the
    // whole API, so an anonymous caller still loads a tournament.
    const data = await client.data<{ tournament: { id: number } }>(
      'getTournamentDetails',
      { id: 1 },
      'anonymous',
    );
    expect(data.tournament.id).toBe(1);
  });
});
