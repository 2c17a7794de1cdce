/*
 * Exercises the match model and the parts read with it: sides, participants, events and chronology
 * players. Failing rows either change one key of the full match or use a tiny object, and name the
 * path expected in the message. Shared fixtures come from the testing module, where withKey
 * supplies the variants of the full match.
 */
import { describe, expect, it } from 'vitest';
import { EsportsEventKind } from '../enums/esports-event-kind';
import { SportType } from '../enums/sport-type';
import type { JsonObject } from '../json';
import { ModelReadError } from './json-object-reader';
import { MatchChronologyPlayerModel } from './match-chronology-player-model';
import { MatchEventModel } from './match-event-model';
import { MatchModel } from './match-model';
import { MatchParticipantModel } from './match-participant-model';
import { TeamMatchModel } from './team-match-model';
import { matchJson, withKey } from './testing/model-json';

describe('MatchModel', () => {
  it('reads a full map', () => {
    const match = MatchModel.fromJson(matchJson);
    expect(match.id).toBe(100);
    // Date.UTC counts months from 0, so 3 means April, and the expected instant is 12:00 UTC.
    expect(match.date?.getTime()).toBe(Date.UTC(2024, 3, 20, 12));
    expect(match.championship?.id).toBe(11);
    expect(match.tournament?.id).toBe(3);
    // The order of the tuples is part of the check: team 7 with teamOrder 1 must come before team
    // 8 with teamOrder 2.
    expect(
      match.teamMatches.map((side) => [side.teamOrder, side.team.id, side.score, side.penaltyScore]),
    ).toEqual([
      [1, 7, 3, 4],
      [2, 8, 1, undefined],
    ]);
    expect(match.participants[0]?.isInvolved).toBe(true);
    expect(match.matchEvents[0]?.kind).toBe(EsportsEventKind.kills);
    expect(match.sportType).toBe(SportType.hockey);
    // Spreading the map gives its entries in insertion order, so both the numbers and their
    // sequence are compared.
    expect([...match.periodNames]).toEqual([
      [1, 'Первый период'],
      [2, '2-й период'],
    ]);
  });

  it('reads a map with only "id"', () => {
    const match = MatchModel.fromJson({ id: 100 });
    expect([match.date, match.championship, match.tournament]).toEqual([undefined, undefined, undefined]);
    // Lists are empty rather than undefined, so code using a match can loop over them without a
    // check.
    expect([match.teamMatches, match.participants, match.matchEvents]).toEqual([[], [], []]);
    expect(match.sportType).toBe(SportType.football);
    expect(match.periodNames.size).toBe(0);
  });

  // An unknown name and null both end as football; neither fails, unlike the number in the failing
  // table below.
  it.each([
    ['HOCKEY', SportType.hockey],
    ['dota2', SportType.dota2],
    ['CURLING', SportType.football],
    [null, SportType.football],
  ])('reads the sport type %j', (sportType, expected) => {
    expect(MatchModel.fromJson({ id: 1, sportType }).sportType).toBe(expected);
  });

  // Some rows share a path but fail in different places: the key 'one' is a text and is refused by
  // the digit pattern, while the key 1 is refused earlier for not being a text. The null side
  // fails as an element, so its path ends at the index.
  it.each([
    ['no "id"', withKey(matchJson, 'id', undefined), 'MatchModel.id'],
    ['a malformed date', withKey(matchJson, 'date', '20.04.2024'), 'MatchModel.date'],
    [
      'a side without teamOrder',
      withKey(matchJson, 'teamMatches', [{ team: { id: 1 } }]),
      'MatchModel.teamMatches[0].teamOrder',
    ],
    [
      'a side whose teamOrder is null, as the schema allows',
      withKey(matchJson, 'teamMatches', [{ teamOrder: null, team: { id: 1 } }]),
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
    // The read runs twice because one expectation checks the error class and the other its
    // message.
    expect(() => MatchModel.fromJson(json)).toThrow(ModelReadError);
    expect(() => MatchModel.fromJson(json)).toThrow(`${path}:`);
  });

  // Ids 20 and 10 are given in falling order, so a sort that fell back on the id would be noticed.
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
    const side = TeamMatchModel.fromJson({ teamOrder: 2, team: { id: 8 } });
    expect([side.score, side.penaltyScore]).toEqual([undefined, undefined]);
  });

  it('reads a participant', () => {
    expect(MatchParticipantModel.fromJson({ user: { id: 3 }, isInvolved: false }).isInvolved).toBe(false);
  });

  it('reads an event with only its required keys', () => {
    // "subType" holds a nested object here to show that its content is not looked at; "second" is
    // 0, which counts as present.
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

  // Matching is exact: KILLS in capitals gives no kind, although the sport type above accepts
  // HOCKEY in capitals.
  it.each([
    ['deaths', EsportsEventKind.deaths],
    ['KILLS', undefined],
    ['goal', undefined],
  ])('reads the event kind %j by exact member name', (type, expected) => {
    expect(MatchEventModel.fromJson({ id: 1, second: 0, type }).kind).toBe(expected);
  });

  // The last row shows that a text holding digits is not converted to a number.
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
    // Only the team id differs, 0 against 7, which shows that it takes part in equality.
    expect(player.equals(new MatchChronologyPlayerModel(5, 'Петров Иван', 10, 0))).toBe(false);
    expect(player.toJson()).toEqual({ id: 5, fullName: 'Петров Иван', number: 10, teamId: 7 });
    expect(MatchChronologyPlayerModel.fromJson(player.toJson()).equals(player)).toBe(true);
  });

  // Spreading an empty object leaves the key out, while the second case writes it as null.
  it.each<JsonObject>([{}, { teamId: null }])('reads an absent or null team id as 0: %j', (teamId) => {
    expect(
      MatchChronologyPlayerModel.fromJson({ id: 5, fullName: 'Петров Иван', number: 10, ...teamId }).teamId,
    ).toBe(0);
  });
});
