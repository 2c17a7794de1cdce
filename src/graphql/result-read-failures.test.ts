/*
 * Checks that a response which breaks its result type is refused with a ResultReadError whose
 * `path` names the exact place. Each table row gives an operation and a small damaged response;
 * the test reads it through `parseSample`, catches what is thrown and compares the path. A row is
 * useful only if the rest of its data is acceptable up to the damaged spot, because the reader
 * would otherwise stop somewhere else and report another path.
 */
import type { JsonObject } from '../core/json';
import { ResultReadError } from './runtime/result-read-error';
import { parseSample, tableRow } from './testing/parse-sample';

describe('failing reads', () => {
  // The columns are title, operation, data and expected path. In a path `$` is the root, `.key`
  // steps into an object and `[0]` into a list, so a null stage in the first match's round ends in
  // `matches[0].round.stage`. A missing key and a null one give the same path, as the first two
  // rows show. Keys are those of the response, which may differ from the operation name, and their
  // case counts: `yellowCards` leaves `yellowcards` missing. In the last row 2 ** 53 + 2 is exact
  // as a number, yet above the largest safe integer, 2 ** 53 - 1.
  it.each<[string, string, unknown, string]>([
    ['no virtual users', 'searchVirtualUsers', {}, '$.virtualUsers'],
    ['a null list of virtual users', 'searchVirtualUsers', { virtualUsers: null }, '$.virtualUsers'],
    [
      'a round whose stage is null',
      'getTeamProfileChampionshipMatches',
      { championship: { matches: [{ id: 1, round: { id: 2, name: 'Тур 1', stage: null } }] } },
      '$.championship.matches[0].round.stage',
    ],
    [
      'a payload without user',
      'changeMatchParticipationStatus',
      { changeMatchParticipationStatus: { id: 1, isInvolved: true, match: { id: 2 } } },
      '$.changeMatchParticipationStatus.user',
    ],
    ['a null stage', 'getStage', { stage: null }, '$.stage'],
    [
      'an id given as the text "5"',
      'getStage',
      { stage: { id: '5', name: 'Группа', type: 'GROUP' } },
      '$.stage.id',
    ],
    [
      'null parent brackets',
      'getStage',
      {
        stage: {
          id: 1,
          name: 'x',
          type: 'GROUP',
          tournamentBrackets: [{ id: 2, parentBrackets: null, round: { id: 3 } }],
        },
      },
      '$.stage.tournamentBrackets[0].parentBrackets',
    ],
    [
      'a bracket without round',
      'getStage',
      { stage: { id: 1, name: 'x', type: 'GROUP', tournamentBrackets: [{ id: 2, parentBrackets: [] }] } },
      '$.stage.tournamentBrackets[0].round',
    ],
    [
      'a null element in a required list',
      'getStage',
      { stage: { id: 1, name: 'x', type: 'GROUP', stageChampionshipTable: { rows: [tableRow([null])] } } },
      '$.stage.stageChampionshipTable.rows[0].lastGamesResults[0]',
    ],
    [
      'a team group whose createdAt is null',
      'getStage',
      {
        stage: {
          id: 1,
          name: 'x',
          type: 'GROUP',
          teamGroups: [{ id: 2, name: 'A', teams: [], createdAt: null }],
        },
      },
      '$.stage.teamGroups[0].createdAt',
    ],
    [
      'a payload without its count',
      'markNotificationsAsRead',
      { markNotificationsAsRead: {} },
      '$.markNotificationsAsRead.unreadMessagesCount',
    ],
    [
      'a user whose notifications are null',
      'getNotifications',
      { user: { notifications: null } },
      '$.user.notifications',
    ],
    [
      'a tournament without subscriptionsCount',
      'getTournamentDetails',
      { tournament: { id: 1, name: 'Лига', subscribers: [] } },
      '$.tournament.subscriptionsCount',
    ],
    [
      'a null subscriber',
      'getTournamentDetails',
      { tournament: { id: 1, name: 'Лига', subscribers: [null], subscriptionsCount: 1 } },
      '$.tournament.subscribers[0]',
    ],
    [
      'a null setting',
      'getChampionshipMatch',
      { match: { id: 1, championship: { id: 2, name: 'Лето', settings: [null] } } },
      '$.match.championship.settings[0]',
    ],
    [
      'a side whose team lacks its applications',
      'getChampionshipMatch',
      { match: { id: 1, teamMatches: [{ team: { id: 2, name: 'Сибирь' } }] } },
      '$.match.teamMatches[0].team.championshipApplications',
    ],
    ['a text as the kick answer', 'kickFromTeam', { kickFromTeam: 'yes' }, '$.kickFromTeam'],
    ['a null preview', 'getChampionshipMatchPreview', { matchPreview: null }, '$.matchPreview'],
    [
      'a tournament without team emblems',
      'getMainTournamentsList',
      { tournamentsPaged: [{ id: 1, name: 'Лига', championshipsCount: 0 }] },
      '$.tournamentsPaged[0].teamEmblems',
    ],
    [
      'a null team emblem',
      'getMainTournamentsList',
      { tournamentsPaged: [{ id: 1, name: 'Лига', championshipsCount: 0, teamEmblems: [null] }] },
      '$.tournamentsPaged[0].teamEmblems[0]',
    ],
    [
      'a latitude given as a text',
      'getUpcomingMatches',
      { upcomingMatches: [{ id: 1, championship: { id: 2, address: { id: 3, coords: { lat: '55' } } } }] },
      '$.upcomingMatches[0].championship.address.coords.lat',
    ],
    [
      'a weight given as a text',
      'getUserProfile',
      { user: { id: 1, name: 'Иван', surname: 'Петров', weight: '72', linkedUsers: [], isReal: true } },
      '$.user.weight',
    ],
    [
      'card counts spelled yellowCards',
      'getChampionshipStatsByPlayer',
      {
        championshipStatsByPlayer: {
          lines: [{ games: 3, goals: 1, yellowCards: 0, redcards: 0, assists: 2 }],
        },
      },
      '$.championshipStatsByPlayer.lines[0].yellowcards',
    ],
    ['a team without totals', 'getTeamProfile', { team: null }, '$.teamStats'],
    [
      'a null updated request',
      'updateTeamEntryRequest',
      { updateEntryRequest: null },
      '$.updateEntryRequest',
    ],
    [
      'a championship without tournament',
      'getChampionship',
      { championship: { id: 1, name: 'Лето' } },
      '$.championship.tournament',
    ],
    ['a null claimed profile', 'itsme', { itsme: null }, '$.itsme'],
    ['a post without createdAt', 'getPosts', { posts: [{ id: 1 }] }, '$.posts[0].createdAt'],
    [
      'an id past 2^53',
      'subscribeToTournament',
      { subscribeToTournament: { id: 2 ** 53 + 2, name: 'Лига' } },
      '$.subscribeToTournament.id',
    ],
  ])('%s fails at its path (%s)', (_case, operationName, data, path) => {
    // Stays undefined when the read succeeds, and undefined is no ResultReadError, so a response
    // accepted by mistake fails the test without a separate check.
    let failure: unknown;
    // The error is caught by hand because its `path` is examined afterwards, not just its class or
    // message.
    try {
      // The cast lets rows hold data of any shape, as the table types it as unknown; nothing is
      // converted on the way to the reader.
      parseSample(operationName, data as JsonObject);
    } catch (error) {
      failure = error;
    }
    // The class is checked before the path, so an unrelated error, such as a TypeError from inside
    // a reader, is reported as such and not as a wrong path.
    expect(failure).toBeInstanceOf(ResultReadError);
    // The whole path must match, including list indexes. A reader that named only the enclosing
    // object, `$.stage` where `$.stage.id` is at fault, would fail here.
    expect((failure as ResultReadError).path).toBe(path);
  });
});
