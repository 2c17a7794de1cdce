// @vitest-environment node
import { readFileSync } from 'node:fs';
import { buildSchema } from 'graphql';
import {
  type Caller,
  documentOf,
  GraphQLTestClient,
  TEAM_PROFILE_WINDOW,
  teamPage,
  tournamentPage,
  virtualSearch,
} from './graphql-test-kit';
import { OptionalFieldsSeen } from './optional-fields';

/**
 * Optional fields that the demo data always fills, because a feature of the app refuses an answer without them
 * (or because the field is a mutation's payload). Every other optional field must come back both ways.
 */
const ALWAYS_PRESENT = new Set([
  // Mutation payloads and the signed-in user's own record.
  'changeMatchParticipationStatus.changeMatchParticipationStatus',
  'createTeamEntryRequest.createEntryRequest',
  'kickFromTeam.kickFromTeam',
  'getMyLinkedUsers.currentUser',
  'getUsersByIds.usersByIds',
  // A championship's table, rules, stages, teams and its tournament's sport: the championship screen needs them.
  'getChampionship.championship.championshipTable',
  'getChampionship.championship.settings',
  'getChampionship.championship.stages',
  'getChampionship.championship.teams',
  'getChampionship.championship.teams[].members',
  'getChampionship.championship.tournament.sportType',
  'getTeamProfileChampionshipTable.championship.championshipTable',
  'getTournamentDetails.tournament.championships[].teams',
  'getPopularSports.tournamentsPaged[].sportType',
  'getPosts.posts[].tournament.sportType',
  'getPosts.posts[].match.tournament.sportType',
  // A match page needs its championship (with rules), its tournament, two sides with teams, videos and dated events.
  'getChampionshipMatch.match.championship',
  'getChampionshipMatch.match.championship.settings',
  'getChampionshipMatch.match.tournament',
  'getChampionshipMatch.match.sportType',
  'getChampionshipMatch.match.teamMatches',
  'getChampionshipMatch.match.teamMatches[].team',
  'getChampionshipMatch.match.teamMatches[].team.members',
  'getChampionshipMatch.match.teamMatches[].teamOrder',
  'getChampionshipMatch.match.videos',
  'getChampionshipMatch.match.matchEvents[].period',
  // Every side of a match that has sides names its team and its place.
  'getChampionship.championship.matches[].teamMatches[].team',
  'getChampionship.championship.matches[].teamMatches[].teamOrder',
  'getTeamProfileChampionshipMatches.championship.matches[].teamMatches[].team',
  'getTeamProfileChampionshipMatches.championship.matches[].teamMatches[].teamOrder',
  'getStage.stage.tournamentBrackets[].match.teamMatches[].team',
  'getStage.stage.tournamentBrackets[].match.teamMatches[].teamOrder',
  'getUpcomingMatches.upcomingMatches[].teamMatches',
  'getUpcomingMatches.upcomingMatches[].teamMatches[].team',
  'getUpcomingMatches.upcomingMatches[].teamMatches[].team.members',
  'getUpcomingMatches.upcomingMatches[].teamMatches[].teamOrder',
  'getUserPreviousMatches.previousMatches[].teamMatches',
  'getUserPreviousMatches.previousMatches[].teamMatches[].team',
  // (a played match may lack its result: the captain has one, so its score is not listed here)
  'getPosts.posts[].match.teamMatches',
  'getPosts.posts[].match.teamMatches[].team',
  'getPosts.posts[].match.teamMatches[].teamOrder',
  'getPosts.posts[].match.teamMatches[].score',
  // Lists of coming and played matches hold dated matches of a championship and tournament only.
  'getUpcomingMatches.upcomingMatches[].date',
  'getUpcomingMatches.upcomingMatches[].championship',
  'getUpcomingMatches.upcomingMatches[].tournament',
  'getUpcomingMatches.upcomingMatches[].sportType',
  'getUserPreviousMatches.previousMatches[].date',
  'getPosts.posts[].match.date',
  'getPosts.posts[].match.championship',
  'getPosts.posts[].match.tournament',
  // Teams always belong to a tournament and have members; the team profile refuses a team without either.
  'getTeamProfile.team.members',
  'getTeamProfile.team.tournament',
  'getMainTeamsList.teamsPaged[].members',
  'getMainTeamsList.teamsPaged[].tournament',
  'getPlayerCareer.playerCareer.rows[].team.tournament',
  'getUserTeams.user.positionsInTeams[].team',
  'getProfile.user.linkedUsers[].positionsInTeams[].team',
  'itsme.itsme.positionsInTeams[].team',
  'itsnotme.itsnotme.positionsInTeams[].team',
  'searchVirtualUsers.virtualUsers[].positionsInTeams[].team',
  // Statistics lines always name their player: the rankings refuse a line without one.
  'getChampionshipStatsByPlayer.championshipStatsByPlayer.lines[].user',
  'getChampionshipSymbolicTeams.championship.symbolicTeams[].players',
  // Subscriber pages must carry the list; coordinates come in pairs; stage rounds and group tables always exist.
  'getTournamentDetails.tournament.subscribers',
  'getTournamentDetailsSubscribers.tournament.subscribers',
  'getUpcomingMatches.upcomingMatches[].championship.address.coords.lat',
  'getUpcomingMatches.upcomingMatches[].championship.address.coords.lon',
  'getStage.stage.rounds',
  'getStage.stage.teamGroups[].groupChampionshipTable',
  // Only the future championship without teams lacks a start date, so nobody has applied to it or played in it.
  'getPlayerCareer.playerCareer.rows[].championship.startDate',
  'getTeamProfile.team.championships[].startDate',
  'getUserTeams.user.positionsInTeams[].team.championshipApplications[].championship.startDate',
  'getProfile.user.linkedUsers[].positionsInTeams[].team.championshipApplications[].championship.startDate',
  'itsme.itsme.positionsInTeams[].team.championshipApplications[].championship.startDate',
  'itsnotme.itsnotme.positionsInTeams[].team.championshipApplications[].championship.startDate',
]);

/** The entries of lists: the data has no null entries but the unknown ids asked of `usersByIds`. */
function isListEntry(path: string): boolean {
  return path.endsWith('[]') && path !== 'getUsersByIds.usersByIds[]';
}

const UNKNOWN = 999_999;

const client = GraphQLTestClient.setUp();
let seen: OptionalFieldsSeen;

beforeAll(async () => {
  seen = new OptionalFieldsSeen(
    buildSchema(readFileSync(new URL('../../src/graphql/schema.graphql', import.meta.url), 'utf8')),
  );
  const graph = client.server.graph;
  const run = async (operation: string, variables: Record<string, unknown>, as: Caller = 'captain') => {
    const answer = await client.run(operation, variables, as);
    // an unknown record is answered with its not-found error, as the real API does
    const asksUnknown = Object.values(variables).includes(UNKNOWN);
    if (answer.errors && !asksUnknown)
      throw new Error(`${operation} ${JSON.stringify(variables)}: ${answer.errors[0]?.message}`);
    if (answer.data) seen.record(documentOf(operation), answer.data);
  };
  const championships = graph.records.championships.filter((item) => item.id <= 12).map((item) => item.id);
  const matches = [
    ...championships.flatMap((id) => graph.matchesOfChampionship(id).slice(0, 2)),
    ...graph.records.matches.filter((match) => graph.isUpcoming(match)).slice(0, 4),
    ...graph.records.matches.filter((match) => match.sides.some((side) => side.penaltyScore !== null)),
    ...graph.records.matches.filter((match) => match.date === null),
  ].map((match) => match.id);
  const memberOfTeam = (teamId: number): number => graph.team(teamId)?.members.at(-1)?.userId ?? UNKNOWN;

  for (const id of [...championships, UNKNOWN]) {
    for (const operation of [
      'getChampionship',
      'getChampionshipSymbolicTeams',
      'getTeamProfileChampionshipMatches',
      'getTeamProfileChampionshipTable',
    ]) {
      await run(operation, { id });
    }
    await run('getChampionshipStatsByPlayer', { championshipId: id });
  }
  for (const stage of graph.records.stages) await run('getStage', { id: stage.id });
  for (const id of [...matches, UNKNOWN]) {
    await run('getChampionshipMatch', { id });
    await run('getChampionshipMatchPeriodNames', { id });
  }
  for (const matchId of matches) await run('getChampionshipMatchPreview', { matchId });
  for (const id of [1, 2, 3, 4, 5, 6, 7, 40, UNKNOWN]) await run('getTournamentDetails', { id });
  for (const id of [1, 2, UNKNOWN])
    await run('getTournamentDetailsSubscribers', { id, offset: 20, limit: 20 });
  for (const offset of [0, 10, 20, 30]) await run('getMainTournamentsList', tournamentPage({ offset }));
  await run('getMainTournamentsList', tournamentPage({ city: 'г Москва' }));
  for (const sportType of ['FOOTBALL', 'FLOORBALL', 'COUNTERSTRIKE2']) {
    await run('getPopularSports', tournamentPage({ sportType, region: 'Новосибирская обл', limit: 6 }));
  }
  await run('getTournamentsListForTeamsFilter', tournamentPage({ limit: 20 }));
  for (const offset of [0, 20, 40, 60]) await run('getMainTeamsList', teamPage({ offset }));
  for (const tournamentId of [1, 5]) {
    await run('getCaptainsTeams', teamPage({ city: null, tournamentId, filterByUser: true }));
  }
  // the captain captains only teams with emblems: a search of all teams meets one without
  await run('getCaptainsTeams', teamPage({ city: null, tournamentId: 5 }));
  for (const id of [1, 2, 5, 10, 11, 33, UNKNOWN])
    await run('getTeamProfile', { id, ...TEAM_PROFILE_WINDOW });
  for (const userId of [2, 1001, memberOfTeam(5), memberOfTeam(33), UNKNOWN]) {
    await run('getPlayerCareer', { userId, tournamentId: null });
    await run('getUserPreviousMatches', { userId, tournamentId: null, limit: 100, offset: 0 });
  }
  for (const id of [2, 3, 1001, 1003, 1010, 1102, UNKNOWN]) {
    await run('getUserProfile', { id });
    await run('getUserTeams', { id });
  }
  for (const offset of [0, 20]) await run('getUpcomingMatches', { userId: 2, offset });
  for (const page of [1, 2, 3, 4, 0]) await run('getPosts', { page });
  await run('getNotifications', { userId: 2, limit: 50, offset: 0 });
  await run('getNotifications', { userId: UNKNOWN, limit: 20, offset: 0 });
  await run('getUsersByIds', { ids: [2, 1102, UNKNOWN] });
  await run(
    'searchVirtualUsers',
    virtualSearch({ city: null, region: 'Новосибирская обл', limit: 50 }),
    'newcomer',
  );
  await run('getChampionshipPlayersEventsSum', { input: { championshipId: 10, eventTypes: null } });
  // The newcomer claims records with gaps, looks at them, and gives one back.
  const gappy = [1003, 1006, 1008, 1010];
  for (const userId of gappy) await run('itsme', { userId }, 'newcomer');
  await run('getMyLinkedUsers', {}, 'newcomer');
  for (const as of ['newcomer', 'captain'] as const) await run('getProfile', { id: 3 }, as);
  for (const userId of gappy) await run('itsnotme', { userId }, 'newcomer');
  for (const id of [2, 1102, UNKNOWN]) await run('getProfile', { id });
  await run('subscribeToTournament', { tournamentId: 3 });
  await run('unsubscribeFromTournament', { tournamentId: 3 });
  await run('changeMatchParticipationStatus', { matchId: matches.at(-1), isInvolved: false });
  await run('createTeamEntryRequest', { teamId: 2, asCaptain: false }, 'newcomer');
  await run('updateTeamEntryRequest', { entryRequestId: 1, status: 'declined' });
  await run('kickFromTeam', { teamId: 1, userId: 1104 });
  await run('markNotificationsAsRead', { id: 1 });
});

describe('optional fields of the demo answers', () => {
  it('come back both present and absent, apart from those a feature of the app needs', () => {
    const { onlyAbsent, onlyPresent } = seen.oneSided();
    expect(onlyAbsent.filter((path) => !isListEntry(path))).toEqual([]);
    expect(onlyPresent.filter((path) => !isListEntry(path) && !ALWAYS_PRESENT.has(path))).toEqual([]);
  });

  it('keep the list of always-present fields to fields that are always present', () => {
    const { onlyPresent } = seen.oneSided();
    expect([...ALWAYS_PRESENT].filter((path) => !onlyPresent.includes(path))).toEqual([]);
  });
});
