/*
 * Tests how a match result is drawn from its list of sides. The sides go through the generated
 * `fromJson` before `matchScoreFromTeamMatches` reads them, so nulls arrive as parsed data would
 * hold them. The cases separate three outcomes: a score with or without a winner, no score at all,
 * and a `TypeError` for a match that is only half filled in.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/json';
import { GetChampionshipMatchMatch } from '../../graphql';
import { MatchScore, matchScoreFromTeamMatches } from './match-score';

function teamMatchesOf(sides: JsonObject[] | null) {
  return GetChampionshipMatchMatch.fromJson({ id: 1, teamMatches: sides }).teamMatches;
}

/**
 * The team's id doubles as its `teamOrder`, which lets a test list the sides against that order.
 */
const side = (teamId: number, score: number | null, penaltyScore: number | null = null): JsonObject => ({
  team: { id: teamId, name: `Команда ${teamId}`, championshipApplications: [] },
  teamOrder: teamId,
  score,
  penaltyScore,
});

describe('matchScoreFromTeamMatches', () => {
  // Penalties decide only when both are set and differ. A 2:2 series after 3:1 therefore falls
  // back to the scores and team 1 wins, whereas 0:1 in penalties beats 3:1 and gives team 2; a
  // penalty score of 0 counts as set.
  it.each<[string, JsonObject[], number | undefined]>([
    ['scores 2 and 1 without penalties', [side(1, 2), side(2, 1)], 1],
    ['scores 1 and 2', [side(1, 1), side(2, 2)], 2],
    ['a draw without penalties', [side(1, 1), side(2, 1)], undefined],
    ['penalties 4 and 3 after 1:1', [side(1, 1, 4), side(2, 1, 3)], 1],
    ['penalties 3 and 5 after 1:1', [side(1, 1, 3), side(2, 1, 5)], 2],
    ['an equal penalty series 2 and 2', [side(1, 1, 2), side(2, 1, 2)], undefined],
    ['an equal penalty series after 3:1', [side(1, 3, 2), side(2, 1, 2)], 1],
    ['only the first penalty score after 3:1', [side(1, 3, 4), side(2, 1)], 1],
    ['penalties that contradict the scores', [side(1, 3, 0), side(2, 1, 1)], 2],
  ])('gives the winner for %s', (_case, sides, winner) => {
    expect(matchScoreFromTeamMatches(teamMatchesOf(sides))?.winnerTeamId).toBe(winner);
  });

  // Team 2 is listed first, so its 1 and 5 must land in the first-team fields although its
  // `teamOrder` is higher.
  it('reads the scores and the penalty series in list order, not by team order', () => {
    const score = matchScoreFromTeamMatches(teamMatchesOf([side(2, 1, 5), side(1, 1, 3)]));
    expect(score).toEqual(
      new MatchScore({
        firstTeamScore: 1,
        secondTeamScore: 1,
        winnerTeamId: 2,
        firstTeamPenaltyScore: 5,
        secondTeamPenaltyScore: 3,
      }),
    );
  });

  // The count of sides and the first side's score are checked before anything else, so these cases
  // end quietly with undefined.
  it.each<[string, JsonObject[] | null]>([
    ['no list', null],
    ['one side', [side(1, 2)]],
    ['three sides', [side(1, 2), side(2, 1), side(3, 0)]],
    ['a first side without score', [side(1, null), side(2, 1)]],
  ])('gives no score for %s', (_case, sides) => {
    expect(matchScoreFromTeamMatches(teamMatchesOf(sides))).toBeUndefined();
  });

  // A score on the first side marks the match as scored. From then on both sides need a team and a
  // score, and a gap throws instead of giving a partial result.
  it.each<[string, (JsonObject | null)[]]>([
    ['the second side has no score', [side(1, 2), side(2, null)]],
    ['the second side is absent', [side(1, 2), null]],
    ['the first side has no team', [{ ...side(1, 2), team: null }, side(2, 1)]],
  ])('fails when the first side has a score but %s', (_case, sides) => {
    // Parsed outside the function given to `expect`, so that an error from parsing can't pass for
    // the expected one.
    const teamMatches = GetChampionshipMatchMatch.fromJson({ id: 1, teamMatches: sides }).teamMatches;
    expect(() => matchScoreFromTeamMatches(teamMatches)).toThrow(TypeError);
  });

  it('compares all five fields', () => {
    const base = { firstTeamScore: 1, secondTeamScore: 1 };
    // `toEqual` has to see the winner too, otherwise the comparisons of whole scores above could
    // pass with a wrong one.
    expect(new MatchScore({ ...base, winnerTeamId: 1 })).not.toEqual(
      new MatchScore({ ...base, winnerTeamId: 2 }),
    );
    expect(
      new MatchScore({ ...base, winnerTeamId: 1 }).equals(new MatchScore({ ...base, winnerTeamId: 2 })),
    ).toBe(false);
    // With the winner and penalties left out on both sides, two separate instances still count as
    // equal.
    expect(new MatchScore(base).equals(new MatchScore(base))).toBe(true);
  });
});
