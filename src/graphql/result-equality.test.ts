/*
 * Checks `equals` and `hashCode` of result objects by reading small JSON samples through
 * `fromJson` and comparing what comes out. The samples are cut down to a few fields and differ in
 * one chosen respect at a time, so a failure points at that respect: list order, list length, a
 * null, a nested value or the class itself.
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

describe('equality', () => {
  const previousMatches = (teamMatches: JsonValue[]): JsonObject => ({
    previousMatches: [{ id: 1, date: null, teamMatches }],
  });
  // One number sets the id, the name and the score: side(2) has team id 2 and score 2. Two sides
  // with different numbers therefore differ in several fields at once.
  const side = (id: number) => ({ team: { id, name: `Команда ${id}` }, score: id, penaltyScore: null });

  it('two results read from the same JSON are equal and hash alike', () => {
    const json = previousMatches([side(1), side(2)]);
    const a = GetUserPreviousMatchesResult.fromJson(json);
    const b = GetUserPreviousMatchesResult.fromJson(json);
    // Makes sure the two reads gave separate objects, so the equality below cannot come from
    // identity alone.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each case is compared with the sides 1 and 2 in that order. The shorter list is a prefix of
  // it, so a comparison that stopped at the shorter end would wrongly succeed.
  it.each([
    ['the order of two list elements', previousMatches([side(2), side(1)])],
    ['one list element', previousMatches([side(1), side(3)])],
    ['the length of a list', previousMatches([side(1)])],
    ['a null in place of an element', previousMatches([side(1), null])],
  ])('results that differ in %s are not equal', (_case, other) => {
    const a = GetUserPreviousMatchesResult.fromJson(previousMatches([side(1), side(2)]));
    expect(a.equals(GetUserPreviousMatchesResult.fromJson(other))).toBe(false);
  });

  // Only `value` changes, from 1 to 2, inside an event in a list inside the match, so equality has
  // to reach down through all these levels.
  it('a change in one event value makes two matches unequal', () => {
    const match = (value: number) => ({
      match: { id: 1, matchEvents: [{ id: 1, second: 10, type: 'GOAL', value }] },
    });
    expect(
      GetChampionshipMatchResult.fromJson(match(1)).equals(GetChampionshipMatchResult.fromJson(match(2))),
    ).toBe(false);
  });

  // The same type is read at two places of one response and must compare by content, not by place.
  // The percentages 33 and 33.0 are the same number in JavaScript.
  it('shared types compare alike at both places', () => {
    const stats = { gamesWon: 1, gamesDraw: 1, gamesLost: 1, goalsWon: 2, goalsLost: 2, gamesWonPercent: 33 };
    const team = { id: 1, name: 'Сибирь' };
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
    // The child bracket and the first parent bracket both have the id 5. If the bracket were
    // missing, the chain would give undefined and fail the expectation.
    expect(bracket?.childBracket?.equals(bracket.parentBrackets[0])).toBe(true);
  });

  // Both objects hold the same single field with the same text, so only their class can tell them
  // apart. The second check shows that the first is false for that reason and not because `equals`
  // refuses everything.
  it('distinct types with the same fields are never equal', () => {
    const emblem = GetTeamProfileTeamEmblem.fromJson({ externalUrl: 'u' });
    const photo = GetTeamProfileMemberUserPhoto.fromJson({ externalUrl: 'u' });
    expect(emblem.equals(photo)).toBe(false);
    expect(emblem.equals(GetTeamProfileTeamEmblem.fromJson({ externalUrl: 'u' }))).toBe(true);
  });
});
