/*
 * Checks how bracket entries become columns of paired nodes, and how a match is split into its two
 * sides. The helpers parse small JSON answers into the query types, so the builder gets the same
 * kind of objects as from a real answer. The cases cover ordering by rank, rounds without nodes,
 * nodes of unlisted rounds, and missing sides.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../core/json';
import { GetStageStageRound, GetStageStageTournamentBracket } from '../../graphql';
import { buildStageBracket } from './build-stage-bracket';
import { bracketJson, teamJson } from './testing/championship-answers';

/**
 * Ids follow the position from 1, and the second argument of `bracketJson` refers to them.
 */
const rounds = (...names: string[]) =>
  names.map((name, index) => GetStageStageRound.fromJson({ id: index + 1, name }));
const brackets = (...entries: ReturnType<typeof bracketJson>[]) =>
  entries.map((entry) => GetStageStageTournamentBracket.fromJson(entry));
/**
 * Only team 1 has an emblem, so both the present and the absent case can be checked.
 */
const side = (
  teamOrder: number,
  teamId: number,
  score: number | null,
  penaltyScore: number | null = null,
): JsonValue => ({
  teamOrder,
  team: teamJson(teamId, `Команда ${teamId}`, teamId === 1 ? '/e/1.svg' : null),
  score,
  penaltyScore,
});

describe('buildStageBracket', () => {
  it('gives no bracket without bracket entries', () => {
    expect(buildStageBracket(rounds('Финал'), null)).toBeUndefined();
  });

  it('sorts a round by rank (absent as 0) and pairs its nodes two by two', () => {
    const bracket = buildStageBracket(
      rounds('1/4'),
      brackets(
        bracketJson(13, 1, { rank: 3 }),
        bracketJson(11, 1, { rank: 1 }),
        bracketJson(10, 1),
        bracketJson(12, 1, { rank: 2 }),
        bracketJson(15, 1, { rank: 5 }),
      ),
    );
    // The ranks arrive as 3, 1, absent, 2, 5 and sort to 0, 1, 2, 3, 5. Pairing goes by position,
    // so the missing rank 4 leaves no gap and 5 stands alone.
    expect(bracket?.columnsByRound.get(1)?.map((group) => group.map((node) => node.rank))).toEqual([
      [0, 1],
      [2, 3],
      [5],
    ]);
  });

  it('keeps every round of the stage, empty ones too, and gives unlisted rounds a column', () => {
    // Node 2 belongs to round 7, which is not among the stage's rounds 1 and 2.
    const bracket = buildStageBracket(rounds('1/2', 'Финал'), brackets(bracketJson(1, 1), bracketJson(2, 7)));
    expect(bracket?.rounds.map((round) => round.name)).toEqual(['1/2', 'Финал']);
    expect(bracket?.columnsByRound.get(2)).toEqual([]);
    expect(bracket?.columnsByRound.get(7)?.[0]?.[0]?.id).toBe(2);
  });

  it('places sides by team order, shows the penalty score and leaves a missing side absent', () => {
    const bracket = buildStageBracket(
      rounds('Финал'),
      brackets(
        bracketJson(1, 1, {
          teamMatches: [side(2, 2, 1, 3), side(1, 1, 1, 4)],
          parents: [5, 6],
          child: 9,
          placeholder: 'Финал',
        }),
        bracketJson(2, 1, { rank: 1, teamMatches: [side(1, 3, 2)] }),
      ),
    );
    const [first, second] = bracket?.columnsByRound.get(1)?.[0] ?? [];
    // The side with order 2 is listed first, yet team 1 becomes the first side; the penalties 4
    // and 3 replace the 1-1.
    expect(first?.match?.firstSide).toMatchObject({ teamId: 1, emblemUrl: '/e/1.svg', score: 4 });
    expect(first?.match?.secondSide).toMatchObject({ teamId: 2, emblemUrl: undefined, score: 3 });
    expect([first?.parentIds, first?.childId, first?.placeholder]).toEqual([[5, 6], 9, 'Финал']);
    // Without a penalty score the ordinary score is shown.
    expect(second?.match?.firstSide?.score).toBe(2);
    expect(second?.match?.secondSide).toBeUndefined();
    expect(second?.match?.hasBothSides).toBe(false);
  });
});
