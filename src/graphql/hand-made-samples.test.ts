// @vitest-environment node
import { readFileSync } from 'node:fs';
import { buildSchema, execute } from 'graphql';
import type { JsonObject } from '../core/json';
import {
  ApiStageType,
  GetChampionshipMatchResult,
  GetPostsResult,
  GetUpcomingMatchesResult,
} from './generated';
import { keyOrderProblems } from './testing/sample-responses';
import { createSampleOperations } from './testing/sample-variables';

/**
 * Built from type definitions alone, so there are no resolvers: executing a document falls back to
 * reading the property of the same name from the parent object.
 */
const schema = buildSchema(readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8'));
/**
 * The ids agree with match 31 and user 2 in the samples below. They do not select anything, since
 * property lookup ignores arguments.
 */
const operations = createSampleOperations({ matchId: 31, userId: 2 });

const emblem = (team: string) => ({ externalUrl: `https://img.example/teams/${team}.png` });
/**
 * The key order id, name, surname counts, because the samples are later compared as text. Where
 * more keys are needed, the spread comes first and the rest follow it.
 */
const person = (id: number, name: string, surname: string) => ({ id, name, surname });

/**
 * Holds exactly the fields its document selects, in the order the result type writes them; an
 * extra, missing or moved key fails the tests below. The first side is filled in, with a null
 * between two members, while the second has null for its emblem, members and lineup. The two
 * events likewise cover both a scorer given as a user and a player given only by name.
 */
const championshipMatch: JsonObject = {
  match: {
    id: 31,
    date: '2026-05-16T15:00:00Z',
    teamMatches: [
      {
        team: {
          id: 4,
          name: 'Сибирь',
          emblem: emblem('sibir'),
          members: [
            {
              id: 40,
              user: {
                ...person(2, 'Иван', 'Петров'),
                photo: { externalUrl: 'https://img.example/users/2.jpg' },
                tournamentAvatars: [
                  { tournament: { id: 1 }, image: { externalUrl: 'https://img.example/avatars/2.jpg' } },
                ],
                isReal: true,
              },
              role: 'captain',
              position: 'FORWARD',
              number: 9,
            },
            null,
            {
              id: 41,
              user: { ...person(7, 'Олег', 'Смирнов'), photo: null, tournamentAvatars: null, isReal: false },
              role: 'player',
              position: null,
              number: null,
            },
          ],
          championshipApplications: [
            {
              team: { id: 4 },
              championship: { id: 3 },
              user: { ...person(2, 'Иван', 'Петров'), photo: null },
              position: 'FORWARD',
              number: 9,
            },
          ],
        },
        teamOrder: 1,
        score: 2,
        penaltyScore: null,
        lineup: [person(2, 'Иван', 'Петров')],
      },
      {
        team: { id: 5, name: 'Обь', emblem: null, members: null, championshipApplications: [] },
        teamOrder: 2,
        score: 1,
        penaltyScore: null,
        lineup: null,
      },
    ],
    tournament: {
      id: 1,
      name: 'Лига Новосибирска',
      images: [{ externalUrl: 'https://img.example/t/1.png', type: 'logo' }, null],
    },
    championship: { id: 3, name: 'Весна 2026', settings: [{ name: 'periodDuration', value: '25' }] },
    round: {
      id: 12,
      name: '1/2 финала',
      stage: { id: 8, name: 'Плей-офф', type: 'SINGLE_ELIMINATION', teamGroups: null },
    },
    participants: [{ id: 90, user: person(2, 'Иван', 'Петров'), isInvolved: true }],
    matchEvents: [
      {
        id: 500,
        second: 754,
        type: 'GOAL',
        subType: null,
        firstTeamScore: 1,
        secondTeamScore: 0,
        user: person(2, 'Иван', 'Петров'),
        playerName: null,
        period: 1,
        secondaryUser: person(7, 'Олег', 'Смирнов'),
        team: { id: 4 },
        value: null,
      },
      {
        id: 501,
        second: 1800,
        type: 'YELLOW_CARD',
        subType: null,
        firstTeamScore: null,
        secondTeamScore: null,
        user: null,
        playerName: 'Гость',
        period: 2,
        secondaryUser: null,
        team: { id: 5 },
        value: null,
      },
    ],
    videos: [{ externalUrl: 'https://video.example/watch?v=abc' }],
    sportType: 'FOOTBALL',
  },
};

/**
 * The first match is filled in, with a null team on its second side; the second has null in every
 * field but its id. The latitude 55 has no fraction on purpose of type: a coordinate must also be
 * read from a whole number.
 */
const upcomingMatches: JsonObject = {
  upcomingMatches: [
    {
      id: 32,
      sportType: 'FOOTBALL',
      date: '2026-05-18T12:00:00Z',
      teamMatches: [
        {
          team: { id: 4, name: 'Сибирь', emblem: emblem('sibir'), members: [{ id: 40, user: { id: 2 } }] },
          teamOrder: 1,
        },
        { team: null, teamOrder: 2 },
      ],
      tournament: { id: 1, name: 'Лига Новосибирска', images: null },
      participants: [{ user: { id: 2 }, isInvolved: false }],
      championship: {
        id: 3,
        address: {
          id: 77,
          addressLine1: 'ул. Красный проспект, 1',
          addressLine2: null,
          city: 'Новосибирск',
          region: 'Новосибирская область',
          country: 'Россия',
          coords: { lat: 55, lon: 82.92 },
        },
      },
    },
    {
      id: 33,
      sportType: null,
      date: null,
      teamMatches: null,
      tournament: null,
      participants: null,
      championship: null,
    },
  ],
};

/**
 * Image keys stand as type, externalUrl here but as externalUrl, type in the championship match,
 * since the order belongs to each result type. Do not align them. The null after the post covers
 * an absent element of the outer list.
 */
const posts: JsonObject = {
  posts: [
    {
      id: 1,
      text: 'Итоги тура',
      title: 'Тур 5',
      images: [{ externalUrl: 'https://img.example/p/1.jpg' }],
      videos: null,
      match: {
        id: 31,
        tournament: {
          id: 1,
          name: 'Лига Новосибирска',
          sportType: 'FOOTBALL',
          images: [{ type: 'logo', externalUrl: 'u' }],
        },
        championship: { id: 3, name: 'Весна 2026' },
        teamMatches: [
          null,
          { teamOrder: 2, team: { id: 5, name: 'Обь', emblem: null }, score: 1, penaltyScore: 3 },
        ],
        date: '2026-05-16T15:00:00Z',
      },
      tournament: null,
      authorUser: { id: 2, name: 'Иван', surname: 'Петров', photo: null },
      createdAt: '2026-05-17T08:00:00Z',
    },
    null,
  ],
};

describe.each<[string, JsonObject, string]>([
  ['getChampionshipMatch', championshipMatch, 'GetChampionshipMatchResult'],
  ['getUpcomingMatches', upcomingMatches, 'GetUpcomingMatchesResult'],
  ['getPosts', posts, 'GetPostsResult'],
])('a hand-made %s response', (operationName, data, rootType) => {
  // Looked up while the tests are being collected, so a name without a sample operation stops the
  // run at once with that name. The throw also narrows the type for the tests below.
  const operation = operations[operationName];
  if (operation === undefined) throw new Error(operationName);

  it('is one the schema can give for the document', async () => {
    // Running the real document over the sample proves the sample itself. A key the document does
    // not select is missing from the served data, a nullable field left out comes back as null,
    // and a null in a required place gives an error; each of these fails one of the two
    // expectations.
    const served = await execute({
      schema,
      document: operation.document,
      rootValue: data,
      variableValues: operation.variablesMap,
    });
    expect(served.errors).toBeUndefined();
    // `toEqual` fits here because it ignores prototypes, and the executor builds its data from
    // objects without one.
    expect(served.data).toEqual(data);
  });

  it('reads, writes back exactly in field order and reads again into an equal result', () => {
    const result = operation.parseResult(data);
    const written = result.toJson();
    // Compared as text because `toEqual` ignores key order: {"id":1,"name":"x"} and
    // {"name":"x","id":1} would pass as equal objects but differ as strings.
    expect(JSON.stringify(written)).toBe(JSON.stringify(data));
    expect(keyOrderProblems(rootType, written)).toEqual([]);
    // Reads the written form, not the original data, so a value lost or altered on writing shows
    // up as an unequal result.
    expect(operation.parseResult(written).equals(result)).toBe(true);
  });
});

describe('the written objects that app models read', () => {
  it('a championship match keeps its stage, events and absent list elements', () => {
    // Starts below the root, at the match. The optional chains let a missing link end in
    // undefined, which then fails the expectation instead of throwing a TypeError.
    const match = GetChampionshipMatchResult.fromJson(championshipMatch).match;
    expect(match?.round?.stage.type).toBe(ApiStageType.singleElimination);
    // The null member must stay at index 1 and not be dropped. If it were filtered out, the third
    // member would move there; if the chain broke, undefined would not pass as null.
    expect(match?.teamMatches?.[0]?.team?.members?.[1]).toBeNull();
    // `Object.keys` gives insertion order and array comparison respects it, so the list fixes both
    // which keys are written and their order. A null match would give an empty list and fail.
    expect(Object.keys(match?.toJson() ?? {})).toEqual([
      'id',
      'date',
      'teamMatches',
      'tournament',
      'championship',
      'round',
      'participants',
      'matchEvents',
      'videos',
      'sportType',
    ]);
  });

  it('an upcoming match writes its seven keys and its coordinates as numbers', () => {
    // The second match is null in all fields but its id, so its seven keys show that null fields
    // are written out, not left away.
    const [first, second] = GetUpcomingMatchesResult.fromJson(upcomingMatches).upcomingMatches;
    expect(first?.championship?.address?.coords?.toJson()).toEqual({ lat: 55, lon: 82.92 });
    expect(Object.keys(second?.toJson() ?? {})).toEqual([
      'id',
      'sportType',
      'date',
      'teamMatches',
      'tournament',
      'participants',
      'championship',
    ]);
  });

  it('a post writes its match, author and tournament with exactly the keys the models read', () => {
    // Takes the nested match alone, as its own object can be written without the post around it.
    // Key order does not count in this comparison; the text comparison above covers it.
    const post = GetPostsResult.fromJson(posts).posts?.[0];
    expect(post?.match?.toJson()).toEqual({
      id: 31,
      tournament: {
        id: 1,
        name: 'Лига Новосибирска',
        sportType: 'FOOTBALL',
        images: [{ type: 'logo', externalUrl: 'u' }],
      },
      championship: { id: 3, name: 'Весна 2026' },
      teamMatches: [
        null,
        { teamOrder: 2, team: { id: 5, name: 'Обь', emblem: null }, score: 1, penaltyScore: 3 },
      ],
      date: '2026-05-16T15:00:00Z',
    });
    expect(post?.authorUser?.toJson()).toEqual({ id: 2, name: 'Иван', surname: 'Петров', photo: null });
    // The tournament of the post itself is null although its match has one, so the two must not be
    // mixed up.
    expect(post?.tournament).toBeNull();
  });
});
