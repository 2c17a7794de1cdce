/*
 * Checks how winner votes become counts, whole percents and bar widths. The tally counts rows,
 * turns the counts into percents and feeds those to the bar widths, unless the results are hidden
 * and fixed widths apply. The two calculations are also tested alone, for rounding ties and for
 * the limits of a bar. The small readers list the options as first team, draw, second team, the
 * order of every expected triple.
 */
import { describe, expect, it } from 'vitest';
import { TeamDetails } from '../sport/championship/team-details';
import {
  type PredictionRow,
  predictionBarWidths,
  predictionPercents,
  tallyPredictions,
} from './match-predictions';

const first = new TeamDetails({ id: 10, name: 'Сибирь', order: 1 });
const second = new TeamDetails({ id: 20, name: 'Обь', order: 2 });
/**
 * Must stay outside the ids that the vote rows use, which start at 1, 20 and 40; otherwise a
 * generated vote would count as the user's and reveal the results.
 */
const USER = 100;

/** Rows of other users: `a` for the first team, `d` draws, `b` for the second. */
const votes = (a: number, d: number, b: number): PredictionRow[] => [
  ...Array.from({ length: a }, (_, i) => ({ teamId: 10, userId: i + 1 })),
  ...Array.from({ length: d }, (_, i) => ({ teamId: null, userId: i + 20 })),
  ...Array.from({ length: b }, (_, i) => ({ teamId: 20, userId: i + 40 })),
];

const widthsOf = (tally: ReturnType<typeof tallyPredictions>) =>
  [tally.firstTeam, tally.draw, tally.secondTeam].map((option) => option.barWidth);
const percentsOf = (tally: ReturnType<typeof tallyPredictions>) =>
  [tally.firstTeam, tally.draw, tally.secondTeam].map((option) => option.percent);
const chosenOf = (tally: ReturnType<typeof tallyPredictions>) =>
  [tally.firstTeam, tally.draw, tally.secondTeam].map((option) => option.isChosen);

describe('tallyPredictions', () => {
  it('hides the results with fixed bars until the user votes', () => {
    const tally = tallyPredictions([], first, false, second, USER);
    expect([tally.unavailable, tally.resultsShown, tally.totalVotes]).toEqual([false, false, 0]);
    expect(widthsOf(tally)).toEqual([0.3875, 0.225, 0.3875]);
    expect(percentsOf(tally)).toEqual([0, 0, 0]);
    expect(chosenOf(tally)).toEqual([false, false, false]);
    expect([
      tally.firstTeam.teamName,
      tally.draw.teamId,
      tally.draw.teamName,
      tally.secondTeam.teamId,
    ]).toEqual(['Сибирь', undefined, undefined, 20]);
  });

  // With no votes each bar is raised to the minimum, so the widths add up to 0.42 here, not to 1.
  it('shows the results of a match with a score even without votes', () => {
    const tally = tallyPredictions([], first, true, second, USER);
    expect(tally.resultsShown).toBe(true);
    expect(percentsOf(tally)).toEqual([0, 0, 0]);
    expect(widthsOf(tally)).toEqual([0.14, 0.14, 0.14]);
  });

  // Missing rows are counted like an empty list; only the unavailable flag tells a failed read
  // from a match without votes.
  it('marks a failed read unavailable, with hidden bars while nobody voted', () => {
    const tally = tallyPredictions(undefined, first, false, second, USER);
    expect([tally.unavailable, tally.resultsShown, tally.totalVotes]).toEqual([true, false, 0]);
    expect(widthsOf(tally)).toEqual([0.3875, 0.225, 0.3875]);
  });

  // A row without a team id matches the draw's missing id and marks it chosen. Team 99 also lands
  // in the draw count, but the remembered choice is still 99, which no option has.
  it.each<[string, PredictionRow, boolean[]]>([
    ['for the first team', { teamId: 10, userId: USER }, [true, false, false]],
    ['a draw', { userId: USER }, [false, true, false]],
    [
      'for a team of neither side: counted as a draw, nothing chosen',
      { teamId: 99, userId: USER },
      [false, false, false],
    ],
  ])('shows the results once the user voted %s', (_case, vote, chosen) => {
    const tally = tallyPredictions([...votes(1, 1, 1), vote], first, false, second, USER);
    expect(tally.resultsShown).toBe(true);
    expect(chosenOf(tally)).toEqual(chosen);
    expect(tally.totalVotes).toBe(4);
  });

  // Only the choice is overwritten by the later row; both of the user's votes are counted, as is
  // the row without a user, giving 1 and 2.
  it('takes the last of two votes of the user and never a row without a user', () => {
    const rows = [{ teamId: 10, userId: USER }, { teamId: 20 }, { teamId: 20, userId: USER }];
    const tally = tallyPredictions(rows, first, false, second, USER);
    expect(chosenOf(tally)).toEqual([false, false, true]);
    expect([tally.firstTeam.votes, tally.draw.votes, tally.secondTeam.votes]).toEqual([1, 0, 2]);
    expect(tallyPredictions([{ teamId: 10 }], first, false, second, USER).resultsShown).toBe(false);
  });

  // Both sides and the draw rows have an undefined id here, so a plain comparison would hand the
  // draws to the first team.
  it('never counts a draw vote for a side without an id', () => {
    const tally = tallyPredictions(votes(0, 2, 0), undefined, true, undefined, USER);
    expect([tally.firstTeam.votes, tally.draw.votes, tally.secondTeam.votes]).toEqual([0, 2, 0]);
  });

  // For 1, 2, 0 the percents are 33, 67, 0. Raising the 0 to 14 brings the total to 114, so the
  // other two each give up 0.07 and become 0.26 and 0.6. In the first row 75 reaches the cap,
  // which sets both others to the minimum.
  it.each<[number, number, number, number[], number[]]>([
    [3, 1, 0, [75, 25, 0], [0.72, 0.14, 0.14]],
    [1, 1, 1, [34, 33, 33], [0.34, 0.33, 0.33]],
    [1, 2, 0, [33, 67, 0], [0.26, 0.6, 0.14]],
    [7, 1, 2, [70, 10, 20], [0.68, 0.14, 0.18]],
  ])('votes %i, %i, %i give percents %j and widths %j', (a, d, b, percents, widths) => {
    const tally = tallyPredictions(votes(a, d, b), first, true, second, USER);
    expect(percentsOf(tally)).toEqual(percents);
    widthsOf(tally).forEach((width, index) => {
      // The subtraction leaves floating point noise, so widths are compared closely. A missing
      // expected width becomes NaN, which is close to nothing and fails.
      expect(width).toBeCloseTo(widths[index] ?? Number.NaN, 10);
    });
  });
});

describe('predictionPercents', () => {
  // Flooring alone falls short: 2, 2, 3 gives 28, 28, 42, a total of 98. The two missing points go
  // to the largest remainders, making 29, 28, 43.
  it.each<[number, number, number]>([
    [1, 1, 1],
    [2, 2, 3],
    [1, 5, 1],
    [29, 71, 0],
    [333, 333, 334],
    [1, 0, 0],
    [13, 17, 19],
  ])('adds up to 100 for %i, %i, %i', (a, d, b) => {
    expect(predictionPercents(a, d, b).reduce((sum, percent) => sum + percent, 0)).toBe(100);
  });

  it('gives tied remainders to the first team, then the draw', () => {
    expect(predictionPercents(1, 1, 1)).toEqual([34, 33, 33]);
    expect(predictionPercents(0, 1, 1)).toEqual([0, 50, 50]);
    expect(predictionPercents(2, 2, 2)).toEqual([34, 33, 33]);
    // The floors 16, 16, 66 leave two points, which go to the first two options, not to the one
    // with the most votes.
    expect(predictionPercents(1, 1, 4)).toEqual([17, 17, 66]);
  });
});

describe('predictionBarWidths', () => {
  // The limits themselves count: 72 is already capped, while 14 needs no raising and takes nothing
  // from the others. At 13 the excess is 0.01, half of it from each other bar.
  it.each<[number, number, number, number[]]>([
    [14, 43, 43, [0.14, 0.43, 0.43]],
    [72, 14, 14, [0.72, 0.14, 0.14]],
    [71, 15, 14, [0.71, 0.15, 0.14]],
    [13, 44, 43, [0.14, 0.435, 0.425]],
    [0, 0, 0, [0.14, 0.14, 0.14]],
  ])('%i, %i, %i give %j', (a, d, b, widths) => {
    predictionBarWidths(a, d, b).forEach((width, index) => {
      expect(width).toBeCloseTo(widths[index] ?? Number.NaN, 10);
    });
  });

  it('adds up to 1 whenever someone voted', () => {
    for (const [a, d, b] of [
      [5, 1, 0],
      [13, 17, 19],
      [1, 2, 0],
      [40, 1, 1],
    ] as const) {
      // The widths rely on percents that total 100. Two values under 14 then leave at least 74 for
      // the third, which is capped, so the excess is only ever split when exactly one bar is
      // raised.
      const total = predictionBarWidths(...predictionPercents(a, d, b)).reduce(
        (sum, width) => sum + width,
        0,
      );
      expect(total).toBeCloseTo(1, 10);
    }
  });
});
