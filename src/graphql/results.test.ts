/*
 * Tests how operation results are read from JSON, written back and compared. The first group reads
 * data by operation name, checks the exact written text, and reads that text's object again to see
 * that nothing changed. The second feeds in data that breaks a field's rule and expects a
 * ResultReadError whose path points at the exact spot. The last group works mostly on the
 * generated classes directly, through fromJson, and settles what equals and hashCode must look at:
 * list order, list length, nested values and the type itself.
 */
import type { JsonObject, JsonValue } from '../core/json';
import {
  GetChampionshipMatchPreviewResult,
  GetChampionshipMatchResult,
  GetStageResult,
  GetTeamProfileMemberUserPhoto,
  GetTeamProfileTeamEmblem,
  GetUserPreviousMatchesResult,
} from './generated';
import { ResultReadError } from './runtime/result-read-error';
import { createSampleOperations } from './testing/sample-variables';

/**
 * Built once when the module loads and shared by the tests that go through parse. It is looked up
 * by operation name, and parseResult is the one member used here; the tests send no request.
 */
const operations = createSampleOperations();

/**
 * Looks up the operation and hands the data to its parseResult, so the name alone decides which
 * result type is read. An unknown name throws a plain Error, which is not a ResultReadError; a
 * mistyped name in the failing cases therefore fails the test instead of passing as an expected
 * read failure.
 */
function parse(operationName: string, data: JsonObject) {
  const operation = operations[operationName];
  if (operation === undefined) throw new Error(`no operation ${operationName}`);
  return operation.parseResult(data);
}

/**
 * Seven different values make a mix-up between two totals visible in the written text. They are
 * used with a null team and with a filled one, which shows that the totals do not depend on the
 * team being there.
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
/**
 * Builds a table row that is complete except for the team's emblem, which is left out so that it
 * has to come back as null. The parameter is unknown so that one helper serves both outcomes:
 * row([]) reads and is written with an empty list, while row([null]) must fail at
 * lastGamesResults[0]. The other fields have to stay valid, or the failing case would report a
 * different path.
 */
const row = (lastGamesResults: unknown) => ({
  position: 1,
  team: { id: 1, name: 'Сибирь' },
  gamesPlayed: 3,
  gamesWon: 1,
  gamesDraw: 1,
  gamesLost: 1,
  goalsWon: 3,
  goalsLost: 3,
  championshipScore: 4,
  lastGamesResults,
});

// Each case: what the read gives, written back with toJson (key order included).
describe('reading and writing back', () => {
  // Columns are label, operation name, input and expected text. Whether null is allowed is decided
  // field by field: a null championship, user or post list reads as null, while the failing cases
  // refuse a null stage. An empty object is not the same as an absent one: coords {} is written as
  // {"lat":null,"lon":null}, whereas an absent address stays null as a whole. The same entity may
  // also have different fields in different operations, so a tournament has three keys inside
  // getTeamProfile and thirteen inside getTournamentDetails; expected texts cannot be copied
  // between operations.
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
      { championship: { championshipTable: { rows: [row([])] } } },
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
    const result = parse(operationName, data as JsonObject);
    // An object matcher such as toEqual would ignore key order and undefined keys, so the
    // comparison is made on the serialized text. For a match given as { id: 7 }, nine further keys
    // must appear as null, in the type's order.
    expect(JSON.stringify(result.toJson())).toBe(written);
    // Reading the output again guards against a write that loses or alters something the result
    // holds. It also needs equals to work by value, since the second read starts from a different
    // input object, one with nulls where the first may have had no keys.
    expect(parse(operationName, result.toJson()).equals(result)).toBe(true);
  });

  // Extra keys are tolerated, so data with added fields still reads. The failing cases mark the
  // limit of this: a misspelt required key is ignored like an extra one, and the read then fails
  // because the proper key is absent.
  it('ignores keys the type does not name and the order of the input keys', () => {
    const a = parse('subscribeToTournament', {
      subscribeToTournament: { name: 'Лига', extra: [1], id: 5 },
      other: 1,
    });
    // Both sides of the rule are visible in one text: id moves ahead of name, and the two unnamed
    // keys are gone at both levels.
    expect(JSON.stringify(a.toJson())).toBe('{"subscribeToTournament":{"id":5,"name":"Лига"}}');
  });
});

describe('failing reads', () => {
  // The last column is the expected path: $ is the root, a dot leads to a key and [0] is the first
  // list element. An absent required key and a null one are reported alike, at the key itself.
  // Values are not converted, so the text "5" is no id and "72" is no weight. The id 2 ** 53 + 2
  // is a whole number that a double holds exactly, yet it lies past the safe integer range, where
  // neighbouring ids such as 2 ** 53 + 1 can no longer be told apart. Give each input a single
  // fault, as one path is reported.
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
      { stage: { id: 1, name: 'x', type: 'GROUP', stageChampionshipTable: { rows: [row([null])] } } },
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
    // Stays undefined when the read succeeds, and undefined fails the instance check below. A case
    // that unexpectedly reads without error is therefore caught without a separate assertion
    // inside the try.
    let failure: unknown;
    try {
      parse(operationName, data as JsonObject);
    } catch (error) {
      // The error is kept instead of being checked here, so that both expectations also run when
      // nothing was thrown.
      failure = error;
    }
    // The class is checked first because the next line casts without any run-time check. It also
    // separates a reported read failure from an accidental TypeError on a null value.
    expect(failure).toBeInstanceOf(ResultReadError);
    // The whole path is compared, so an error raised at the parent or at the wrong index does not
    // pass. For the round with a null stage it must run through matches[0] and round down to
    // stage.
    expect((failure as ResultReadError).path).toBe(path);
  });
});

describe('equality', () => {
  // Wraps the given sides in one match whose id and date stay fixed, so results can differ only in
  // teamMatches. The helpers must stand above the it.each table below, which calls them while this
  // describe callback is still running.
  const previousMatches = (teamMatches: JsonValue[]): JsonObject => ({
    previousMatches: [{ id: 1, date: null, teamMatches }],
  });
  // One number drives the team id, the team name and the score, so side(1) and side(2) differ in
  // three fields, while two calls with the same number give separate objects with equal content.
  const side = (id: number) => ({ team: { id, name: `Команда ${id}` }, score: id, penaltyScore: null });

  // Equality has to go by content through the nested match, its list of sides and their teams. The
  // hash must agree with it, or equal results would land in different places of a hash-based
  // collection.
  it('two results read from the same JSON are equal and hash alike', () => {
    const json = previousMatches([side(1), side(2)]);
    const a = GetUserPreviousMatchesResult.fromJson(json);
    const b = GetUserPreviousMatchesResult.fromJson(json);
    // Makes sure that the two reads gave separate objects; with a single shared object the
    // equality check below would prove nothing about the contents.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one thing against the base list of side 1 and side 2. The swapped row holds
  // the same elements, so only a comparison by position tells it apart. The one-element row
  // matches the base as far as it goes, so lengths must be compared too. The last row keeps the
  // length at two and puts null where side 2 was.
  it.each([
    ['the order of two list elements', previousMatches([side(2), side(1)])],
    ['one list element', previousMatches([side(1), side(3)])],
    ['the length of a list', previousMatches([side(1)])],
    ['a null in place of an element', previousMatches([side(1), null])],
  ])('results that differ in %s are not equal', (_case, other) => {
    const a = GetUserPreviousMatchesResult.fromJson(previousMatches([side(1), side(2)]));
    // Only equals is checked, as unequal results are allowed to share a hash code.
    expect(a.equals(GetUserPreviousMatchesResult.fromJson(other))).toBe(false);
  });

  // The two inputs are the same but for value, 1 against 2, which sits inside an event, inside a
  // list, inside the match. The comparison must go down through each of these levels and must not
  // stop at matching ids.
  it('a change in one event value makes two matches unequal', () => {
    const match = (value: number) => ({
      match: { id: 1, matchEvents: [{ id: 1, second: 10, type: 'GOAL', value }] },
    });
    expect(
      GetChampionshipMatchResult.fromJson(match(1)).equals(GetChampionshipMatchResult.fromJson(match(2))),
    ).toBe(false);
  });

  // Values that sit under different keys can be equal only if both places are read into the same
  // type, since equals tells types apart even when their fields match. Giving each place a class
  // of its own would break this test.
  it('shared types compare alike at both places', () => {
    const stats = { gamesWon: 1, gamesDraw: 1, gamesLost: 1, goalsWon: 2, goalsLost: 2, gamesWonPercent: 33 };
    const team = { id: 1, name: 'Сибирь' };
    // The second stats object is a separate copy, and its 33.0 is the same JavaScript number as
    // 33, so the two sides hold the same values.
    const preview = GetChampionshipMatchPreviewResult.fromJson({
      matchPreview: {
        championshipTable: { rows: [] },
        team1Stats: stats,
        team2Stats: { ...stats, gamesWonPercent: 33.0 },
        teamsHistory: { team1: team, team2: team, rows: [] },
      },
    }).matchPreview;
    expect(preview.team1Stats.equals(preview.team2Stats)).toBe(true);
    expect(preview.teamsHistory.team1.equals(preview.teamsHistory.team2)).toBe(true);

    // A child link and a parent link with the same id 5 are read from one bracket. The list of
    // brackets may be null, hence the optional access before taking the first element.
    const bracket = GetStageResult.fromJson({
      stage: {
        id: 1,
        name: 'Плей-офф',
        type: 'SINGLE_ELIMINATION',
        tournamentBrackets: [
          { id: 2, childBracket: { id: 5 }, parentBrackets: [{ id: 5 }], round: { id: 1 } },
        ],
      },
    }).stage.tournamentBrackets?.[0];
    // If the bracket or its child were missing, the optional chain would give undefined, and
    // toBe(true) would fail rather than skip the check.
    expect(bracket?.childBracket?.equals(bracket.parentBrackets[0])).toBe(true);
  });

  // Both objects hold just externalUrl 'u', so nothing but their class can separate them. An
  // equals that compared only field values would wrongly treat an emblem and a photo as the same.
  it('distinct types with the same fields are never equal', () => {
    const emblem = GetTeamProfileTeamEmblem.fromJson({ externalUrl: 'u' });
    const photo = GetTeamProfileMemberUserPhoto.fromJson({ externalUrl: 'u' });
    expect(emblem.equals(photo)).toBe(false);
    // The counterpart to the line above: the same class with the same content is equal, so the
    // false result there comes from the type and not from an equals that refuses everything.
    expect(emblem.equals(GetTeamProfileTeamEmblem.fromJson({ externalUrl: 'u' }))).toBe(true);
  });
});
