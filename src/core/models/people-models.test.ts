/*
 * Checks how the user, team, team membership and championship application models are built from
 * JSON through their `fromJson` methods. Full maps come from the shared samples, and sparse maps
 * pin down which keys may be missing and what value then takes their place. The failing cases are
 * tables of a label, a JSON map and the path that the error must name. `withKey` derives many of
 * the user cases from one valid map, so just one key differs from a map known to read.
 */
import { describe, expect, it } from 'vitest';
import { TeamPosition } from '../enums/team-position';
import { ModelReadError } from './json-object-reader';
import { ChampionshipApplicationModel, TeamMemberModel, TeamModel, UserModel } from './people-models';
import { teamJson, userJson, withKey } from './testing/model-json';

describe('UserModel', () => {
  it('reads a full map', () => {
    const user = UserModel.fromJson(userJson);
    expect(user.id).toBe(42);
    expect(user.name).toBe('Иван');
    expect(user.surname).toBe('Иванов');
    // Months in `Date.UTC` count from zero, so 4 is May and the value matches the sample's
    // `1990-05-12T00:00:00Z`. Comparing timestamps keeps the check independent of the machine's
    // time zone.
    expect(user.birthDate?.getTime()).toBe(Date.UTC(1990, 4, 12));
    expect(user.photoUrl).toBe('https://img.example/ivan.png');
    expect(user.positionsInTeams).toHaveLength(1);
    expect(user.positionsInTeams[0]?.team?.name).toBe('Сибирь');
    expect(user.positionsInTeams[0]?.position).toBe(TeamPosition.defender);
    // The sample's images hold a null, a cover and two logos, so this expects the first entry of
    // type `logo`, past the null and the cover.
    expect(user.tournament?.logoUrl).toBe('https://img.example/logo-1.png');
  });

  it('reads a map with only "id"', () => {
    const user = UserModel.fromJson({ id: 1 });
    // Missing texts for the names become empty strings, while the other absent values stay
    // `undefined`.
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
    expect(user.positionsInTeams[0]?.user).toBeUndefined();
    expect(user.positionsInTeams[0]?.number).toBe(9);
  });

  // Keys marked as not kept are still type-checked, so a wrong type there fails the whole read.
  // The birth date case has no seconds, which the date parser must reject.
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
    // `toThrow` with a string looks for a substring. The colon closes the path:
    // `UserModel.positionsInTeams[0]:` would not match an error raised deeper, at
    // `UserModel.positionsInTeams[0].team.id:`.
    expect(() => UserModel.fromJson(json)).toThrow(`${path}:`);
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

  // An unknown or differently cased position reads as `undefined` instead of failing; only a value
  // that is not text fails, as the table of failing entries below shows.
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

  // An optional user may be left out, but once present it must be valid, so its missing `id` fails
  // the entry.
  it.each([
    ['a text member id (not kept)', { id: '1' }, 'TeamMemberModel.id'],
    ['a text number', { number: '10' }, 'TeamMemberModel.number'],
    ['a number position', { position: 1 }, 'TeamMemberModel.position'],
    ['a user without id', { user: { name: 'Иван' } }, 'TeamMemberModel.user.id'],
  ])('fails a team entry with %s', (_case, json, path) => {
    expect(() => TeamMemberModel.fromJson(json)).toThrow(`${path}:`);
  });

  // `members: [null]` fails at index 0: null entries in this list are not skipped.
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

  // The team is dropped after reading, yet `{}` still fails at `team.id` because the full team
  // reader runs on it.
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
