/*
 * Checks that operation results survive a round trip: sample data is read by operation name,
 * written with toJson, compared as text, then read again and compared with equals. One table feeds
 * a single test body, and its cases centre on nulls, absent keys, empty lists and number forms; a
 * separate test covers input keys that no field takes. The expected texts spell out the complete
 * output, so adding, dropping or moving a field in a result type means editing the text of the
 * cases that show that type.
 */
import type { JsonObject } from '../core/json';
import { parseSample, tableRow } from './testing/parse-sample';

/**
 * The seven numbers all differ, so a total read into or written from the wrong field shows up in
 * the expected text: swapping gamesWon and gamesLost would give 3 and 1 instead of 1 and 3. Two
 * getTeamProfile cases hold this same object, one beside a null team and one beside a filled team,
 * so a number changed here must also be changed at the end of both expected texts.
 */
const teamStats = {
  gamesWon: 1,
  gamesDraw: 2,
  gamesLost: 3,
  goalsWon: 4,
  goalsLost: 5,
  yellowCards: 6,
  redCards: 7,
};
// Each case: what the read gives, written back with toJson (key order included).
describe('reading and writing back', () => {
  // A row holds the case label, the operation name, the input and the expected text; the first two
  // fill the test title. The input is typed unknown so that rows of quite different shapes fit one
  // table. Absent optional keys come back as null, while null list elements keep their place:
  // parentBrackets [null, {id: 3}] is written back just so. Number handling depends on the field:
  // weight 72.9 becomes 72, but lon 82.9 stays 82.9. Literals such as 5.0 and 2.0 are the same
  // JavaScript numbers as 5 and 2, so they print without a fraction.
  it.each<[string, string, unknown, string]>([
    ['an empty list of virtual users', 'searchVirtualUsers', { virtualUsers: [] }, '{"virtualUsers":[]}'],
    [
      'a virtual user without photo and tournament',
      'searchVirtualUsers',
      { virtualUsers: [{ id: 1, name: 'Иван', surname: 'Петров', positionsInTeams: [] }] },
      '{"virtualUsers":[{"id":1,"name":"Иван","surname":"Петров","birthDate":null,"photo":null,"positionsInTeams":[],"tournament":null}]}',
    ],
    [
      'a null championship',
      'getTeamProfileChampionshipMatches',
      { championship: null },
      '{"championship":null}',
    ],
    [
      'a null payload',
      'changeMatchParticipationStatus',
      { changeMatchParticipationStatus: null },
      '{"changeMatchParticipationStatus":null}',
    ],
    [
      'a stage whose three lists are null',
      'getStage',
      {
        stage: {
          id: 1,
          name: 'Группа',
          type: 'GROUP',
          rounds: null,
          tournamentBrackets: null,
          teamGroups: null,
        },
      },
      '{"stage":{"id":1,"name":"Группа","type":"GROUP","rounds":null,"tournamentBrackets":null,"stageChampionshipTable":null,"teamGroups":null}}',
    ],
    [
      'a bracket with a null parent link and nothing optional',
      'getStage',
      {
        stage: {
          id: 1,
          name: 'Плей-офф',
          type: 'SINGLE_ELIMINATION',
          tournamentBrackets: [{ id: 2, parentBrackets: [null, { id: 3 }], round: { id: 4 } }],
        },
      },
      '{"stage":{"id":1,"name":"Плей-офф","type":"SINGLE_ELIMINATION","rounds":null,"tournamentBrackets":[{"id":2,"match":null,"rank":null,"childBracket":null,"parentBrackets":[null,{"id":3}],"round":{"id":4},"placeholder1":null,"placeholder2":null,"group":null}],"stageChampionshipTable":null,"teamGroups":null}}',
    ],
    [
      'a match without period names',
      'getChampionshipMatchPeriodNames',
      { match: { periodNames: null } },
      '{"match":{"periodNames":null}}',
    ],
    [
      'no unread notifications',
      'markNotificationsAsRead',
      { markNotificationsAsRead: { unreadMessagesCount: 0 } },
      '{"markNotificationsAsRead":{"unreadMessagesCount":0}}',
    ],
    [
      'a count of 5.0',
      'markNotificationsAsRead',
      { markNotificationsAsRead: { unreadMessagesCount: 5.0 } },
      '{"markNotificationsAsRead":{"unreadMessagesCount":5}}',
    ],
    ['a null user', 'getNotifications', { user: null }, '{"user":null}'],
    [
      'a notification without metadata and type',
      'getNotifications',
      {
        user: {
          notifications: [{ id: 1, title: 'Матч', message: 'Скоро', isRead: false, createdAt: '2026-01-01' }],
        },
      },
      '{"user":{"notifications":[{"id":1,"title":"Матч","message":"Скоро","metadata":null,"isRead":false,"createdAt":"2026-01-01","type":null}]}}',
    ],
    [
      'championships with a null first and an address with a null city',
      'getTournamentDetails',
      {
        tournament: {
          id: 1,
          name: 'Лига',
          championships: [null, { id: 2, name: 'Лето', address: { city: null } }],
          subscriptionsCount: 0,
        },
      },
      '{"tournament":{"id":1,"name":"Лига","championships":[null,{"id":2,"name":"Лето","startDate":null,"endDate":null,"teams":null,"address":{"city":null}}],"images":null,"teams":null,"description":null,"phone":null,"email":null,"address":null,"subscribers":null,"subscriptionsCount":0}}',
    ],
    [
      'a match holding only its id',
      'getChampionshipMatch',
      { match: { id: 7 } },
      '{"match":{"id":7,"date":null,"teamMatches":null,"tournament":null,"championship":null,"round":null,"participants":null,"matchEvents":null,"videos":null,"sportType":null}}',
    ],
    [
      'an event at second 95.0 and a null video',
      'getChampionshipMatch',
      { match: { id: 7, matchEvents: [{ id: 1, second: 95.0, type: 'GOAL' }], videos: [null] } },
      '{"match":{"id":7,"date":null,"teamMatches":null,"tournament":null,"championship":null,"round":null,"participants":null,"matchEvents":[{"id":1,"second":95,"type":"GOAL","subType":null,"firstTeamScore":null,"secondTeamScore":null,"user":null,"playerName":null,"period":null,"secondaryUser":null,"team":null,"value":null}],"videos":[null],"sportType":null}}',
    ],
    ['kickFromTeam true', 'kickFromTeam', { kickFromTeam: true }, '{"kickFromTeam":true}'],
    ['kickFromTeam absent', 'kickFromTeam', {}, '{"kickFromTeam":null}'],
    [
      'a team table row without emblem and an empty last-games list',
      'getTeamProfileChampionshipTable',
      { championship: { championshipTable: { rows: [tableRow([])] } } },
      '{"championship":{"championshipTable":{"rows":[{"position":1,"team":{"id":1,"name":"Сибирь","emblem":null},"gamesPlayed":3,"gamesWon":1,"gamesDraw":1,"gamesLost":1,"goalsWon":3,"goalsLost":3,"championshipScore":4,"lastGamesResults":[]}]}}}',
    ],
    [
      'a tournament with null and typeless images',
      'getMainTournamentsList',
      {
        tournamentsPaged: [
          {
            id: 1,
            name: 'Лига',
            championshipsCount: 2.0,
            images: [null, { externalUrl: 'u' }],
            teams: [{ id: 7 }, null],
            teamEmblems: [],
          },
        ],
      },
      '{"tournamentsPaged":[{"id":1,"images":[null,{"type":null,"externalUrl":"u"}],"name":"Лига","championshipsCount":2,"teams":[{"id":7},null],"teamEmblems":[]}]}',
    ],
    [
      'coordinates given as integers and an empty coords object',
      'getUpcomingMatches',
      {
        upcomingMatches: [
          { id: 1, championship: { id: 2, address: { id: 3, coords: { lat: 55, lon: 82.9 } } } },
          {
            id: 4,
            teamMatches: [null, { team: null, teamOrder: 1 }],
            championship: { id: 5, address: { id: 6, coords: {} } },
          },
        ],
      },
      '{"upcomingMatches":[{"id":1,"sportType":null,"date":null,"teamMatches":null,"tournament":null,"participants":null,"championship":{"id":2,"address":{"id":3,"addressLine1":null,"addressLine2":null,"city":null,"region":null,"country":null,"coords":{"lat":55,"lon":82.9}}}},{"id":4,"sportType":null,"date":null,"teamMatches":[null,{"team":null,"teamOrder":1}],"tournament":null,"participants":null,"championship":{"id":5,"address":{"id":6,"addressLine1":null,"addressLine2":null,"city":null,"region":null,"country":null,"coords":{"lat":null,"lon":null}}}}]}',
    ],
    [
      'a weight of 72.9',
      'getUserProfile',
      { user: { id: 1, name: 'Иван', surname: 'Петров', weight: 72.9, linkedUsers: [], isReal: true } },
      '{"user":{"id":1,"name":"Иван","surname":"Петров","birthDate":null,"weight":72,"height":null,"photo":null,"linkedUsers":[],"tournamentAvatars":null,"tournament":null,"isReal":true}}',
    ],
    [
      'a line without a user',
      'getChampionshipStatsByPlayer',
      {
        championshipStatsByPlayer: {
          lines: [{ user: null, games: 3, goals: 1, yellowcards: 0, redcards: 0, assists: 2 }],
        },
      },
      '{"championshipStatsByPlayer":{"lines":[{"user":null,"games":3,"goals":1,"yellowcards":0,"redcards":0,"assists":2}]}}',
    ],
    [
      'no team but its totals',
      'getTeamProfile',
      { team: null, teamStats },
      '{"team":null,"teamStats":{"gamesWon":1,"gamesDraw":2,"gamesLost":3,"goalsWon":4,"goalsLost":5,"yellowCards":6,"redCards":7}}',
    ],
    [
      'a team tournament, championship and application in their own key orders',
      'getTeamProfile',
      {
        team: {
          id: 1,
          name: 'Сибирь',
          members: [null],
          tournament: { id: 2, name: 'Лига', images: [{ externalUrl: 'u', type: 'logo' }] },
          championships: [{ id: 3, name: 'Лето' }],
          championshipApplications: [
            { user: { id: 4, name: 'Иван', surname: 'Петров' }, championship: { id: 3 } },
          ],
        },
        teamStats,
      },
      '{"team":{"id":1,"name":"Сибирь","emblem":null,"members":[null],"invites":null,"entryRequests":null,"tournament":{"images":[{"type":"logo","externalUrl":"u"}],"id":2,"name":"Лига"},"championships":[{"name":"Лето","id":3,"startDate":null}],"championshipApplications":[{"championship":{"id":3},"position":null,"number":null,"user":{"id":4,"name":"Иван","surname":"Петров","photo":null,"tournamentAvatars":null,"birthDate":null}}]},"teamStats":{"gamesWon":1,"gamesDraw":2,"gamesLost":3,"goalsWon":4,"goalsLost":5,"yellowCards":6,"redCards":7}}',
    ],
    [
      'no created entry request',
      'createTeamEntryRequest',
      { createEntryRequest: null },
      '{"createEntryRequest":null}',
    ],
    ['no current user', 'getMyLinkedUsers', { currentUser: null }, '{"currentUser":null}'],
    [
      'users by ids with a null first',
      'getUsersByIds',
      { usersByIds: [null, { id: 3, name: 'Иван', surname: 'Петров' }] },
      '{"usersByIds":[null,{"id":3,"name":"Иван","surname":"Петров","photo":null}]}',
    ],
    [
      'a profile with its five required keys only',
      'getProfile',
      { user: { id: 1, name: 'Иван', surname: 'Петров', enabledNotifications: false, linkedUsers: [] } },
      '{"user":{"id":1,"name":"Иван","surname":"Петров","middleName":null,"phone":null,"email":null,"enabledNotifications":false,"photo":null,"birthDate":null,"weight":null,"height":null,"linkedUsers":[],"tournamentSubscriptions":null}}',
    ],
    [
      'a championship with an empty address',
      'getChampionship',
      { championship: { id: 1, name: 'Лето', tournament: { id: 2, name: 'Лига' }, address: {} } },
      '{"championship":{"id":1,"name":"Лето","matches":null,"stages":null,"teams":null,"tournament":{"id":2,"name":"Лига","images":null,"sportType":null,"email":null},"startDate":null,"endDate":null,"description":null,"address":{"addressLine1":null,"addressLine2":null,"city":null,"country":null},"championshipTable":null,"settings":null}}',
    ],
    ['no posts', 'getPosts', { posts: null }, '{"posts":null}'],
    ['one absent post', 'getPosts', { posts: [null] }, '{"posts":[null]}'],
    [
      'a post with only id and createdAt',
      'getPosts',
      { posts: [{ id: 1, createdAt: '2026-01-01T10:00:00Z' }] },
      '{"posts":[{"id":1,"text":null,"title":null,"images":null,"videos":null,"match":null,"tournament":null,"authorUser":null,"createdAt":"2026-01-01T10:00:00Z"}]}',
    ],
    [
      'an empty career',
      'getPlayerCareer',
      { playerCareer: { rows: [], total: { games: 0, goals: 0, assists: 0, yellowcards: 0, redcards: 0 } } },
      '{"playerCareer":{"rows":[],"total":{"games":0,"goals":0,"assists":0,"yellowcards":0,"redcards":0}}}',
    ],
    [
      'a position in a team with no fields',
      'getUserTeams',
      { user: { positionsInTeams: [{}] } },
      '{"user":{"positionsInTeams":[{"position":null,"number":null,"team":null}]}}',
    ],
  ])('%s (%s)', (_case, operationName, data, written) => {
    // The cast only satisfies the compiler and checks nothing at run time, so a row with a
    // malformed input shows up as a failed read. The result type changes from row to row with the
    // operation name, which is why this body relies on nothing but toJson and equals.
    const result = parseSample(operationName, data as JsonObject);
    // Comparing text rather than objects makes key order count, and it tells null from undefined:
    // JSON.stringify drops a key whose value is undefined, so a field left undefined would vanish
    // from the text. For example, kickFromTeam read from {} has to be written as
    // {"kickFromTeam":null}, not {}. The order belongs to each type, as the team case shows: its
    // tournament starts with images, its championship with name.
    expect(JSON.stringify(result.toJson())).toBe(written);
    // The written form has its nulls spelled out where the input may have had no key, so this
    // second read shows that an explicit null and an absent key give equal results. It also pins
    // down where a fraction is lost. With weight 72.9 the second read gets 72, and the two results
    // can be equal only if the first one already held 72, so the cut happens while reading and not
    // while writing.
    expect(parseSample(operationName, result.toJson()).equals(result)).toBe(true);
  });

  // Input may carry more than the type needs, at the top level as well as inside a nested object.
  // Unnamed keys must neither fail the read nor reappear in the output, whatever kind of value
  // they hold.
  it('ignores keys the type does not name and the order of the input keys', () => {
    // The input puts name before id, with an unnamed list between them, and adds an unnamed key
    // beside the payload. Both kinds of noise are therefore tested by one read.
    const a = parseSample('subscribeToTournament', {
      subscribeToTournament: { name: 'Лига', extra: [1], id: 5 },
      other: 1,
    });
    // The text starts with id although the input ended with it, so the order comes from the type
    // and not from the input. Neither extra nor other is left, not even as null.
    expect(JSON.stringify(a.toJson())).toBe('{"subscribeToTournament":{"id":5,"name":"Лига"}}');
  });
});
