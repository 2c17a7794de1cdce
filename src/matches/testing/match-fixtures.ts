/*
 * Supplies JSON for one match and its preview, shaped as the GraphQL classes read it, for tests to
 * adjust and parse. Small builders make people, applications, members and table rows, and the two
 * large ones assemble them around the shared ids. A test usually passes its overrides to matchJson
 * or previewJson, may add a result with withScore, and hands the outcome to readMatch or
 * readPreview. Ids tie the parts together: one person keeps one user id as member, applicant and
 * participant.
 */
import type { JsonObject } from '../../core/json';
import { GetChampionshipMatchMatch, GetChampionshipMatchPreviewMatchPreview } from '../../graphql';

/** The signed-in user of the fixtures: a real member of the first side. */
export const CURRENT_USER_ID = 100;
/**
 * The default for each application; the one made with 51 is deliberately outside this
 * championship.
 */
export const CHAMPIONSHIP_ID = 50;
export const TOURNAMENT_ID = 70;

/**
 * Without a photo the field is null, not an object holding a null address.
 */
const person = (id: number, name: string, surname: string, photo: string | null = null): JsonObject => ({
  id,
  name,
  surname,
  photo: photo === null ? null : { externalUrl: photo },
});

const application = (
  teamId: number,
  user: JsonObject,
  position: string | null,
  number: number | null,
  championshipId = CHAMPIONSHIP_ID,
): JsonObject => ({ team: { id: teamId }, championship: { id: championshipId }, user, position, number });

/**
 * The member id is the user id plus 1000, so user 1 is member 1001 and a mix-up of the two kinds
 * of id shows. Whether the person is real sits on the user, not on the member.
 */
const member = (
  user: JsonObject,
  isReal: boolean,
  position: string | null,
  number: number | null,
  avatars: JsonObject[] | null = null,
): JsonObject => ({
  id: Number(user.id) + 1000,
  user: { ...user, tournamentAvatars: avatars, isReal },
  role: 'player',
  position,
  number,
});

/**
 * Side 10 "Сибирь" (order 1): applications of 1 Петров Иван ("Forward", 9) and 2 (no position or
 * number), and of 5 for another championship; real members 1 ("Forward"), the current user 100 and
 * 2 with a tournament avatar; 6 is not real. Side 20 "Обь" (order 2): applications of 3 and 4;
 * real member 3. Participants: 1 and 3 going, 2 and 100 not (100 answered yes, see `going`).
 */
export function matchJson(overrides: JsonObject = {}): JsonObject {
  // These two are shared by the member and application lists. The participants are built anew
  // without a photo, so Иван has one in the squad data but not there.
  const ivan = person(1, 'Иван', 'Петров', 'https://img/1.png');
  const second = person(2, 'Пётр', 'Сидоров');
  // Members, images and participants each contain a null entry, so readers meet gaps in the lists.
  // User 2's avatar for tournament 71 comes before the one for this tournament, so taking the
  // first would pick the wrong picture. Overrides come last and replace whole top-level fields:
  // passing teamMatches means supplying both sides in full.
  return {
    id: 900,
    date: '2026-05-01T15:00:00Z',
    teamMatches: [
      {
        team: {
          id: 10,
          name: 'Сибирь',
          emblem: { externalUrl: 'https://img/10.png' },
          members: [
            member(ivan, true, 'Forward', 9),
            member(person(CURRENT_USER_ID, 'Ольга', 'Соколова'), true, null, null),
            member(second, true, 'GOALKEEPER', 1, [
              { tournament: { id: 71 }, image: { externalUrl: 'https://img/2-other.png' } },
              { tournament: { id: TOURNAMENT_ID }, image: { externalUrl: 'https://img/2-here.png' } },
            ]),
            member(person(6, 'Анна', 'Иванова'), false, 'defender', 4),
            null,
          ],
          championshipApplications: [
            application(10, ivan, 'Forward', 9),
            application(10, second, null, null),
            application(10, person(5, 'Олег', 'Орлов'), 'defender', 5, 51),
          ],
        },
        teamOrder: 1,
        score: null,
        penaltyScore: null,
        lineup: null,
      },
      {
        team: {
          id: 20,
          name: 'Обь',
          emblem: null,
          members: [member(person(3, 'Артём', 'Ким'), true, 'defender', 3)],
          championshipApplications: [
            application(20, person(3, 'Артём', 'Ким'), 'defender', 3),
            application(20, person(4, 'Глеб', 'Лис'), 'goalkeeper', 1),
          ],
        },
        teamOrder: 2,
        score: null,
        penaltyScore: null,
        lineup: null,
      },
    ],
    tournament: {
      id: TOURNAMENT_ID,
      name: 'Лига',
      images: [
        null,
        { externalUrl: 'https://img/banner.png', type: 'banner' },
        { externalUrl: 'https://img/logo.png', type: 'logo' },
      ],
    },
    championship: {
      id: CHAMPIONSHIP_ID,
      name: 'Весна 2026',
      settings: [
        { name: 'game_periods_number', value: '2' },
        { name: 'period_time', value: '25' },
      ],
    },
    round: {
      id: 80,
      name: '1 тур',
      stage: { id: 81, name: 'Группы', type: 'GROUP', teamGroups: [{ id: 82, name: 'A' }] },
    },
    participants: [
      { id: 1, user: person(1, 'Иван', 'Петров'), isInvolved: true },
      null,
      { id: 2, user: person(2, 'Пётр', 'Сидоров'), isInvolved: false },
      { id: 3, user: person(3, 'Артём', 'Ким'), isInvolved: true },
    ],
    matchEvents: [],
    videos: [{ externalUrl: 'https://video/900' }],
    sportType: 'FOOTBALL',
    ...overrides,
  };
}

/** The two team matches with a result, side 10 winning `first`:`second`. */
export function withScore(json: JsonObject, first = 2, second = 1): JsonObject {
  // Expects exactly two team matches, side 10 first, as matchJson makes them. The input is left
  // unchanged: new objects carry the scores, and fields such as the penalty score are copied over
  // as they were.
  const [a, b] = json.teamMatches as JsonObject[];
  return {
    ...json,
    teamMatches: [
      { ...a, score: first },
      { ...b, score: second },
    ],
  };
}

/**
 * Every row has the same figures, 3 + 1 + 1 = 5 games, so rows differ just in position, team and
 * results. Match ids in the results count from 1 within each row, and team 10 alone has an emblem.
 */
const tableRow = (position: number, id: number, results: string[]): JsonObject => ({
  position,
  team: { id, name: `Команда ${id}`, emblem: id === 10 ? { externalUrl: 'https://img/10.png' } : null },
  gamesPlayed: 5,
  gamesWon: 3,
  gamesDraw: 1,
  gamesLost: 1,
  goalsWon: 9,
  goalsLost: 4,
  championshipScore: 10,
  lastGamesResults: results.map((result, index) => ({ matchId: index + 1, result })),
});

/**
 * Only the wins vary; the percentage stays at 40 whatever they are, so it can't be checked against
 * the games.
 */
const stats = (won: number): JsonObject => ({
  gamesWon: won,
  gamesDraw: 2,
  gamesLost: 3,
  goalsWon: 20,
  goalsLost: 15,
  gamesWonPercent: 40,
});

/** A table of teams 30, 20, 40 and 10; team 1 stats won 5, team 2 won 7; two earlier meetings. */
export function previewJson(overrides: JsonObject = {}): JsonObject {
  // The match's teams stand second and fourth, with 20 above 10, so the table's order is the
  // reverse of the match's. The results mix upper and lower case, and include an empty list and
  // the unknown "x". One earlier meeting has a date without a time.
  return {
    championshipTable: {
      rows: [
        tableRow(1, 30, ['WON']),
        tableRow(2, 20, ['won', 'LOST', 'DRAW', 'WON']),
        tableRow(3, 40, []),
        tableRow(4, 10, ['LOST', 'x']),
      ],
    },
    team1Stats: stats(5),
    team2Stats: stats(7),
    teamsHistory: {
      team1: { id: 10, name: 'Сибирь', emblem: { externalUrl: 'https://img/10.png' } },
      team2: { id: 20, name: 'Обь', emblem: null },
      rows: [
        { team1Score: 3, team2Score: 1, matchDate: '2025-05-01T15:00:00Z', matchId: 800 },
        { team1Score: 0, team2Score: 0, matchDate: '2024-05-01', matchId: 700 },
      ],
    },
    ...overrides,
  };
}

/**
 * Both readers go through the real fromJson, so a fixture is parsed by the same code as any other
 * JSON given to these classes.
 */
export const readMatch = (json: JsonObject) => GetChampionshipMatchMatch.fromJson(json);
export const readPreview = (json: JsonObject) => GetChampionshipMatchPreviewMatchPreview.fromJson(json);
