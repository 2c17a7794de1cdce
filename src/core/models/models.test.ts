/*
 * Checks the models that read users, tournaments, championships, teams, applications, matches and
 * chronology players from JSON. The fixtures at the top build on each other: the match contains
 * the championship, tournament and team, and the user contains the tournament. Tests read a
 * fixture in full, sparse objects for the fallbacks, and broken objects for the path named in the
 * error. Since the fixtures are shared, a change to one can move expectations in several blocks,
 * and withKey makes its variants on a copy.
 */
import { describe, expect, it } from 'vitest';
import { EsportsEventKind } from '../enums/esports-event-kind';
import { SportType } from '../enums/sport-type';
import { TeamPosition } from '../enums/team-position';
import type { JsonObject } from '../json';
import { defaultCityAddress } from './address-model';
import { ChampionshipModel, TournamentModel } from './competition-models';
import { ModelReadError } from './json-object-reader';
import { MatchChronologyPlayerModel } from './match-chronology-player-model';
import { MatchEventModel } from './match-event-model';
import { MatchModel } from './match-model';
import { MatchParticipantModel } from './match-participant-model';
import { ChampionshipApplicationModel, TeamMemberModel, TeamModel, UserModel } from './people-models';
import { TeamMatchModel } from './team-match-model';

/**
 * The image order carries the test: a null and a cover come before two logos, so the reader must
 * skip two entries, take logo-1 and ignore logo-2.
 */
const tournamentJson: JsonObject = {
  id: 3,
  name: 'Лига чемпионов двора',
  images: [
    null,
    { externalUrl: 'https://img.example/cover.png', type: 'cover' },
    { externalUrl: 'https://img.example/logo-1.png', type: 'logo' },
    { externalUrl: 'https://img.example/logo-2.png', type: 'logo' },
  ],
  sportType: 'FOOTBALL',
};

/**
 * The start has a time without a zone and the end is a bare date, so one successful read covers
 * both forms. The tournament is a reduced object here, not the fixture above, and the address keys
 * sit one level down.
 */
const championshipJson: JsonObject = {
  id: 11,
  name: 'Весна 2024',
  startDate: '2024-03-01T00:00:00',
  endDate: '2024-05-31',
  tournament: { id: 3, name: 'Лига чемпионов двора' },
  address: {
    id: 90,
    addressLine1: 'ул Ленина',
    addressLine2: 'д 1',
    region: 'Новосибирская обл',
    city: 'г Новосибирск',
    country: 'Россия',
    coords: { lat: 55.03, lon: 82.92 },
  },
};

/**
 * Nested users, teams and championships carry just an id, which is enough because their other keys
 * are optional. The application names team 7 again, but as a smaller object with no applications,
 * so the nesting ends there.
 */
const teamJson: JsonObject = {
  id: 7,
  name: 'Сибирь',
  emblem: { externalUrl: 'https://img.example/sibir.png' },
  members: [{ id: 1, user: { id: 42 }, number: 10, position: 'forward' }],
  championshipApplications: [
    {
      id: 5,
      user: { id: 42 },
      championship: { id: 11 },
      team: { id: 7 },
      number: 10,
      position: null,
      state: 'pending',
    },
  ],
};

/**
 * The team entry has no "user" key and its emblem has a null URL, both of which must read without
 * failing. The birth date ends in Z, unlike the dates in the championship fixture.
 */
const userJson: JsonObject = {
  id: 42,
  name: 'Иван',
  surname: 'Иванов',
  middleName: 'Петрович',
  isReal: false,
  birthDate: '1990-05-12T00:00:00Z',
  photo: { externalUrl: 'https://img.example/ivan.png' },
  positionsInTeams: [
    { team: { id: 7, name: 'Сибирь', emblem: { externalUrl: null } }, number: 9, position: 'defender' },
  ],
  tournament: tournamentJson,
};

/**
 * Sides are listed with teamOrder 2 before 1, and period key 1 appears twice, so sorting and
 * replacement have something to act on. The round contains a stage whose list holds a round again,
 * which takes the check through its recursion once.
 */
const matchJson: JsonObject = {
  id: 100,
  date: '2024-04-20T12:00:00',
  championship: championshipJson,
  tournament: tournamentJson,
  teamMatches: [
    { teamOrder: 2, team: { id: 8, name: 'Обь' }, score: 1, penaltyScore: null },
    { teamOrder: 1, team: teamJson, score: 3, penaltyScore: 4 },
  ],
  participants: [{ user: { id: 42 }, isInvolved: true }],
  matchEvents: [{ id: 1, second: 65, type: 'kills', value: 3, period: 1, user: { id: 42 }, team: { id: 7 } }],
  sportType: 'HOCKEY',
  periodNames: [
    { key: '1', value: '1-й период' },
    { key: '2', value: '2-й период' },
    { key: '1', value: 'Первый период' },
  ],
  round: { id: 1, name: 'Тур 1', stage: { id: 2, name: 'Группа', rounds: [{ id: 1, name: 'Тур 1' }] } },
};

/** The JSON with one key replaced (or removed with `undefined`). */
function withKey(json: JsonObject, key: string, value: JsonObject[string] | undefined): JsonObject {
  // The spread copies the top level alone: nested objects stay shared with the fixture, so a
  // variant must replace a key and not edit inside one.
  const copy: JsonObject = { ...json };
  // Undefined removes the key, while null is written as a value, so a row can test the two
  // separately.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

describe('UserModel', () => {
  it('reads a full map', () => {
    const user = UserModel.fromJson(userJson);
    expect(user.id).toBe(42);
    expect(user.name).toBe('Иван');
    expect(user.surname).toBe('Иванов');
    // The month argument counts from 0, so 4 is May and the instant is midnight UTC.
    expect(user.birthDate?.getTime()).toBe(Date.UTC(1990, 4, 12));
    expect(user.photoUrl).toBe('https://img.example/ivan.png');
    expect(user.positionsInTeams).toHaveLength(1);
    expect(user.positionsInTeams[0]?.team?.name).toBe('Сибирь');
    expect(user.positionsInTeams[0]?.position).toBe(TeamPosition.defender);
    expect(user.tournament?.logoUrl).toBe('https://img.example/logo-1.png');
  });

  it('reads a map with only "id"', () => {
    const user = UserModel.fromJson({ id: 1 });
    expect([user.name, user.surname, user.birthDate, user.photoUrl, user.tournament]).toEqual([
      '',
      '',
      undefined,
      undefined,
      undefined,
    ]);
    expect(user.positionsInTeams).toEqual([]);
  });

  it('reads a found virtual user whose team entries carry no member user', () => {
    const user = UserModel.fromJson(userJson);
    // The entry comes from the user's own list, and the missing member user must stay undefined
    // and not be filled with user 42.
    expect(user.positionsInTeams[0]?.user).toBeUndefined();
    expect(user.positionsInTeams[0]?.number).toBe(9);
  });

  // Rows start from the full user with one key changed, so the failure can be put down to that
  // key. "middleName" and "isReal" are not part of the result, yet their types are checked. The
  // birth date row lacks seconds, which the accepted texts with a time in the fixtures do have.
  it.each([
    ['no "id"', withKey(userJson, 'id', undefined), 'UserModel.id'],
    ['a text "id"', withKey(userJson, 'id', '42'), 'UserModel.id'],
    ['a number "name"', withKey(userJson, 'name', 5), 'UserModel.name'],
    ['a text "photo"', withKey(userJson, 'photo', 'https://img.example/ivan.png'), 'UserModel.photo'],
    ['a number "middleName" (not kept)', withKey(userJson, 'middleName', 1), 'UserModel.middleName'],
    ['a text "isReal" (not kept)', withKey(userJson, 'isReal', 'yes'), 'UserModel.isReal'],
    ['a null team entry', withKey(userJson, 'positionsInTeams', [null]), 'UserModel.positionsInTeams[0]'],
    ['a malformed birth date', withKey(userJson, 'birthDate', '1990-05-12T00:00'), 'UserModel.birthDate'],
    [
      'a team entry with a text team id',
      withKey(userJson, 'positionsInTeams', [{ team: { id: '7' } }]),
      'UserModel.positionsInTeams[0].team.id',
    ],
  ])('fails on %s', (_case, json, path) => {
    expect(() => UserModel.fromJson(json)).toThrow(ModelReadError);
    // The colon after the path stops a shorter path from matching a longer one: "UserModel.photo:"
    // is not found in a message about UserModel.photo.externalUrl.
    expect(() => UserModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('TournamentModel', () => {
  it('takes the first logo, skipping nulls and images of other types', () => {
    const tournament = TournamentModel.fromJson(tournamentJson);
    expect([tournament.id, tournament.name, tournament.logoUrl]).toEqual([
      3,
      'Лига чемпионов двора',
      'https://img.example/logo-1.png',
    ]);
  });

  // The rows leave out the name as well, so one expectation covers the empty name and the missing
  // logo. In the third row the image of type "logo" is found, but its URL is absent.
  it.each([
    ['no "images"', { id: 3 }],
    ['no logo', { id: 3, images: [{ externalUrl: 'x', type: 'cover' }] }],
    ['a logo without URL', { id: 3, images: [{ type: 'logo' }] }],
  ])('reads %s as no logo and an empty name', (_case, json) => {
    const tournament = TournamentModel.fromJson(json);
    expect([tournament.name, tournament.logoUrl]).toEqual(['', undefined]);
  });

  // An element of the wrong type is reported with its index, the list itself without one. A null
  // element would be skipped instead, as the fixture shows.
  it.each([
    ['no "id"', { name: 'x' }, 'TournamentModel.id'],
    ['a text image', { id: 3, images: ['logo'] }, 'TournamentModel.images[0]'],
    ['an "images" object', { id: 3, images: { type: 'logo' } }, 'TournamentModel.images'],
    [
      'an invalid championship (not kept)',
      { id: 3, championship: { name: 'x' } },
      'TournamentModel.championship.id',
    ],
    ['a number "sportType" (not kept)', { id: 3, sportType: 1 }, 'TournamentModel.sportType'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => TournamentModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('ChampionshipModel', () => {
  it('reads a full map with the address nested under "address"', () => {
    const championship = ChampionshipModel.fromJson(championshipJson);
    expect([championship.id, championship.name]).toEqual([11, 'Весна 2024']);
    // The value text joins region, city, street and house with commas, and lat and lon are lifted
    // out of "coords". "addressLine1" and "addressLine2" come back as street and house.
    expect(championship.address.toJson()).toEqual({
      id: 90,
      value: 'Новосибирская обл, г Новосибирск, ул Ленина, д 1',
      city: 'г Новосибирск',
      region: 'Новосибирская обл',
      country: 'Россия',
      street: 'ул Ленина',
      house: 'д 1',
      lat: 55.03,
      lon: 82.92,
      type: 'street',
    });
  });

  // None of these rows may throw, in contrast to the dates and the tournament in the next table.
  // In the "coords" and city rows one bad key costs the whole address, not that key alone.
  it.each([
    ['no address', { id: 11 }],
    ['a null address', { id: 11, address: null }],
    ['"coords" as a text', { id: 11, address: { city: 'г Омск', coords: '55,73' } }],
    ['a number city', { id: 11, address: { city: 5 } }],
    ['an address that is a text', { id: 11, address: 'г Омск' }],
  ])('falls back to the default address on %s', (_case, json) => {
    const championship = ChampionshipModel.fromJson(json);
    expect(championship.name).toBe('');
    expect(championship.address.equals(defaultCityAddress)).toBe(true);
  });

  // A championship needs nothing but an id, so the rows after the first have a valid one and fail
  // on their second key. An id of null is treated like a missing one.
  it.each([
    ['no "id"', { name: 'x' }, 'ChampionshipModel.id'],
    ['a malformed start date', { id: 1, startDate: 'весна' }, 'ChampionshipModel.startDate'],
    ['a number end date', { id: 1, endDate: 20240531 }, 'ChampionshipModel.endDate'],
    ['an invalid tournament', { id: 1, tournament: { id: null } }, 'ChampionshipModel.tournament.id'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => ChampionshipModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('TeamModel and TeamMemberModel', () => {
  it('reads a full team', () => {
    const team = TeamModel.fromJson(teamJson);
    expect([team.id, team.name, team.emblemUrl]).toEqual([7, 'Сибирь', 'https://img.example/sibir.png']);
    expect(team.members[0]?.user?.id).toBe(42);
    expect(team.members[0]?.position).toBe(TeamPosition.forward);
    expect(team.championshipApplications[0]?.championship?.id).toBe(11);
    expect(team.championshipApplications[0]?.user.id).toBe(42);
  });

  it('reads a team with only "id"', () => {
    const team = TeamModel.fromJson({ id: 7 });
    expect([team.name, team.emblemUrl, team.members, team.championshipApplications]).toEqual([
      '',
      undefined,
      [],
      [],
    ]);
  });

  // Position names are case-sensitive, and an unknown name is not an error: it reads like null.
  it.each([
    ['defender', TeamPosition.defender],
    ['DEFENDER', undefined],
    ['вратарь', undefined],
    [null, undefined],
  ])('reads the position %j by exact member name', (position, expected) => {
    expect(TeamMemberModel.fromJson({ position }).position).toBe(expected);
  });

  it('reads an empty team entry', () => {
    const member = TeamMemberModel.fromJson({});
    expect([member.user, member.team, member.number, member.position]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a text member id (not kept)', { id: '1' }, 'TeamMemberModel.id'],
    ['a text number', { number: '10' }, 'TeamMemberModel.number'],
    ['a number position', { position: 1 }, 'TeamMemberModel.position'],
    ['a user without id', { user: { name: 'Иван' } }, 'TeamMemberModel.user.id'],
  ])('fails a team entry with %s', (_case, json, path) => {
    expect(() => TeamMemberModel.fromJson(json)).toThrow(`${path}:`);
  });

  // The application row passes through two models: the team reads the list, the application misses
  // its user, and the path joins both as TeamModel.championshipApplications[0].user.
  it.each([
    ['no "id"', { name: 'x' }, 'TeamModel.id'],
    ['a null member', { id: 7, members: [null] }, 'TeamModel.members[0]'],
    ['a text "emblem"', { id: 7, emblem: 'x' }, 'TeamModel.emblem'],
    [
      'an application without user',
      { id: 7, championshipApplications: [{}] },
      'TeamModel.championshipApplications[0].user',
    ],
  ])('fails a team with %s', (_case, json, path) => {
    expect(() => TeamModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('ChampionshipApplicationModel', () => {
  it('reads an application with only its user', () => {
    const application = ChampionshipApplicationModel.fromJson({ user: { id: 42 } });
    expect(application.user.id).toBe(42);
    expect(application.championship).toBeUndefined();
  });

  // Rows after the first hold a valid user, since the user is read before the unkept keys and
  // would otherwise fail first. An empty team object fails on its id, one level deeper.
  it.each([
    ['no user', {}, 'ChampionshipApplicationModel.user'],
    ['a number "state" (not kept)', { user: { id: 1 }, state: 1 }, 'ChampionshipApplicationModel.state'],
    [
      'a number "position" (not kept)',
      { user: { id: 1 }, position: 2 },
      'ChampionshipApplicationModel.position',
    ],
    ['an invalid team (not kept)', { user: { id: 1 }, team: {} }, 'ChampionshipApplicationModel.team.id'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => ChampionshipApplicationModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('MatchModel', () => {
  it('reads a full map', () => {
    const match = MatchModel.fromJson(matchJson);
    expect(match.id).toBe(100);
    // The fixture text has no zone and is read as UTC, so the result does not depend on the zone
    // of the machine running the test.
    expect(match.date?.getTime()).toBe(Date.UTC(2024, 3, 20, 12));
    expect(match.championship?.id).toBe(11);
    expect(match.tournament?.id).toBe(3);
    // The fixture lists team 8 first; the expected order is by teamOrder. Its null penaltyScore
    // comes out as undefined.
    expect(
      match.teamMatches.map((side) => [side.teamOrder, side.team.id, side.score, side.penaltyScore]),
    ).toEqual([
      [1, 7, 3, 4],
      [2, 8, 1, undefined],
    ]);
    expect(match.participants[0]?.isInvolved).toBe(true);
    expect(match.matchEvents[0]?.kind).toBe(EsportsEventKind.kills);
    expect(match.sportType).toBe(SportType.hockey);
    // Key 1 is read twice, and the later name wins. A map keeps the position of the first
    // insertion, so 1 still stands before 2.
    expect([...match.periodNames]).toEqual([
      [1, 'Первый период'],
      [2, '2-й период'],
    ]);
  });

  it('reads a map with only "id"', () => {
    const match = MatchModel.fromJson({ id: 100 });
    expect([match.date, match.championship, match.tournament]).toEqual([undefined, undefined, undefined]);
    expect([match.teamMatches, match.participants, match.matchEvents]).toEqual([[], [], []]);
    expect(match.sportType).toBe(SportType.football);
    expect(match.periodNames.size).toBe(0);
  });

  it.each([
    ['HOCKEY', SportType.hockey],
    ['dota2', SportType.dota2],
    ['CURLING', SportType.football],
    [null, SportType.football],
  ])('reads the sport type %j', (sportType, expected) => {
    expect(MatchModel.fromJson({ id: 1, sportType }).sportType).toBe(expected);
  });

  // In the rows with a replaced list, that list holds one element, so index 0 in the path is the
  // element at fault. The round row checks that the recursive walk reports the full way down:
  // round, stage, rounds[0], id.
  it.each([
    ['no "id"', withKey(matchJson, 'id', undefined), 'MatchModel.id'],
    ['a malformed date', withKey(matchJson, 'date', '20.04.2024'), 'MatchModel.date'],
    [
      'a side without teamOrder',
      withKey(matchJson, 'teamMatches', [{ team: { id: 1 } }]),
      'MatchModel.teamMatches[0].teamOrder',
    ],
    [
      'a side without team',
      withKey(matchJson, 'teamMatches', [{ teamOrder: 1 }]),
      'MatchModel.teamMatches[0].team',
    ],
    ['a null side', withKey(matchJson, 'teamMatches', [null]), 'MatchModel.teamMatches[0]'],
    [
      'a participant without flag',
      withKey(matchJson, 'participants', [{ user: { id: 1 } }]),
      'MatchModel.participants[0].isInvolved',
    ],
    [
      'a participant without user',
      withKey(matchJson, 'participants', [{ isInvolved: false }]),
      'MatchModel.participants[0].user',
    ],
    [
      'a period key that is no number',
      withKey(matchJson, 'periodNames', [{ key: 'one', value: 'x' }]),
      'MatchModel.periodNames[0].key',
    ],
    [
      'a number period key',
      withKey(matchJson, 'periodNames', [{ key: 1, value: 'x' }]),
      'MatchModel.periodNames[0].key',
    ],
    [
      'a period without name',
      withKey(matchJson, 'periodNames', [{ key: '1' }]),
      'MatchModel.periodNames[0].value',
    ],
    ['a number "sportType"', withKey(matchJson, 'sportType', 1), 'MatchModel.sportType'],
    [
      'a nested round with a text id (not kept)',
      withKey(matchJson, 'round', { stage: { rounds: [{ id: 'x' }] } }),
      'MatchModel.round.stage.rounds[0].id',
    ],
  ])('fails on %s', (_case, json, path) => {
    expect(() => MatchModel.fromJson(json)).toThrow(ModelReadError);
    expect(() => MatchModel.fromJson(json)).toThrow(`${path}:`);
  });

  it('keeps the sides in their order when teamOrder ties', () => {
    const match = MatchModel.fromJson({
      id: 1,
      teamMatches: [
        { teamOrder: 1, team: { id: 20 } },
        { teamOrder: 1, team: { id: 10 } },
      ],
    });
    expect(match.teamMatches.map((side) => side.team.id)).toEqual([20, 10]);
  });
});

describe('TeamMatchModel, MatchParticipantModel and MatchEventModel', () => {
  it('reads a side with only its order and team', () => {
    // Score and penalty score are not replaced by 0, so a side without a result can be told from
    // one that scored nothing.
    const side = TeamMatchModel.fromJson({ teamOrder: 2, team: { id: 8 } });
    expect([side.score, side.penaltyScore]).toEqual([undefined, undefined]);
  });

  it('reads a participant', () => {
    expect(MatchParticipantModel.fromJson({ user: { id: 3 }, isInvolved: false }).isInvolved).toBe(false);
  });

  it('reads an event with only its required keys', () => {
    // A "second" of 0 is accepted, since the check for a missing key looks for undefined or null
    // and not for falsy values.
    const event = MatchEventModel.fromJson({ id: 1, second: 0, subType: { any: ['thing'] } });
    expect([
      event.firstTeamScore,
      event.secondTeamScore,
      event.user,
      event.period,
      event.kind,
      event.team,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(event.value).toBe(0);
  });

  // The JSON text must equal a member name in case too; other texts give undefined instead of
  // failing the event.
  it.each([
    ['deaths', EsportsEventKind.deaths],
    ['KILLS', undefined],
    ['goal', undefined],
  ])('reads the event kind %j by exact member name', (type, expected) => {
    expect(MatchEventModel.fromJson({ id: 1, second: 0, type }).kind).toBe(expected);
  });

  // "id" and "second" must be present even though the event does not expose them. The secondary
  // user is checked by the user model, hence the longer path.
  it.each([
    ['no "id" (not kept)', { second: 0 }, 'MatchEventModel.id'],
    ['no "second" (not kept)', { id: 1 }, 'MatchEventModel.second'],
    [
      'an invalid secondary user',
      { id: 1, second: 0, secondaryUser: {} },
      'MatchEventModel.secondaryUser.id',
    ],
    ['a text value', { id: 1, second: 0, value: '3' }, 'MatchEventModel.value'],
  ])('fails an event with %s', (_case, json, path) => {
    expect(() => MatchEventModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('MatchChronologyPlayerModel', () => {
  it('writes its text form', () => {
    expect(String(new MatchChronologyPlayerModel(5, 'Иван Иванов', 10, 7))).toBe(
      'MatchChronologyPlayerModel(id: 5, fullName: Иван Иванов, number: 10, teamId: 7)',
    );
  });

  it('compares by value and writes exactly its four keys', () => {
    const player = new MatchChronologyPlayerModel(5, 'Петров Иван', 10, 7);
    expect(player.equals(new MatchChronologyPlayerModel(5, 'Петров Иван', 10, 7))).toBe(true);
    expect(player.equals(new MatchChronologyPlayerModel(5, 'Петров Иван', 10, 0))).toBe(false);
    expect(player.toJson()).toEqual({ id: 5, fullName: 'Петров Иван', number: 10, teamId: 7 });
    // A round trip through JSON must give an equal player, which holds only while toJson and
    // fromJson agree on the four keys.
    expect(MatchChronologyPlayerModel.fromJson(player.toJson()).equals(player)).toBe(true);
  });

  it.each<JsonObject>([{}, { teamId: null }])('reads an absent or null team id as 0: %j', (teamId) => {
    expect(
      MatchChronologyPlayerModel.fromJson({ id: 5, fullName: 'Петров Иван', number: 10, ...teamId }).teamId,
    ).toBe(0);
  });
});
