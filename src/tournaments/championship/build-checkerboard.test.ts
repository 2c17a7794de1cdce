/*
 * Checks the cross table built from a stage's teams and matches: its layout, the result texts seen
 * from both sides, the matches it leaves out and the order of two-leg meetings. The helpers build
 * matches and scores with defaults, and `texts` reduces a cell to pairs that are easy to compare.
 * Expected positions rest on the sorted team order 2, 4, 9, where the team at position p has row p
 * and column p + 1.
 */
import { describe, expect, it } from 'vitest';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { CheckerboardFieldMatchResultType } from '../../sport/championship/checkerboard-model';
import { RoundDetails, StageDetails } from '../../sport/championship/round-details';
import { StageTableTeam } from '../../sport/championship/stage-table-row';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import { buildCheckerboard } from './build-checkerboard';

const STAGE = 50;
const stage = (id: number) => new StageDetails(id, 'Этап', KelvraStageType.roundRobin1);
/**
 * The names have 7, 5 and 5 characters, so sorting by length and then id gives 2, 4, 9, which
 * differs from the order here.
 */
const teams = [
  new StageTableTeam(9, 'Сибирь1', undefined),
  new StageTableTeam(4, 'Заря1', '/4.svg'),
  new StageTableTeam(2, 'Дина2', undefined),
];

function match(
  id: number,
  [first, second]: readonly [number, number],
  fields: { date?: Date | null; score?: MatchScore; stageId?: number } = {},
): MatchDetails {
  // A null date gives a match without a date, while an omitted one gives day `id` of May 2025
  // (months count from 0), so a higher id is later by default.
  return new MatchDetails({
    id,
    date: fields.date === null ? undefined : (fields.date ?? new Date(Date.UTC(2025, 4, id))),
    teams: [
      new TeamDetails({ id: first, name: `${first}`, order: 1 }),
      new TeamDetails({ id: second, name: `${second}`, order: 2 }),
    ],
    score: fields.score,
    round: new RoundDetails(id, '1 тур', stage(fields.stageId ?? STAGE)),
  });
}

const score = (first: number, second: number, winnerTeamId?: number, penalties?: [number, number]) =>
  new MatchScore({
    firstTeamScore: first,
    secondTeamScore: second,
    winnerTeamId,
    firstTeamPenaltyScore: penalties?.[0],
    secondTeamPenaltyScore: penalties?.[1],
  });

function texts(board: ReturnType<typeof buildCheckerboard>, row: number, column: number) {
  return board?.cell(row, column)?.results.map((result) => [result.scoreText, result.outcome]);
}

describe('buildCheckerboard', () => {
  it('gives none without teams', () => {
    expect(buildCheckerboard(STAGE, KelvraStageType.roundRobin1, [], [])).toBeUndefined();
  });

  it('orders the teams by name length, then id, and lays out headers, corner and diagonal', () => {
    const board = buildCheckerboard(STAGE, KelvraStageType.roundRobin1, teams, []);
    // Three teams need four rows and columns: column 0 holds the row headers and the last row the
    // column headers.
    expect(board?.grid).toHaveLength(4);
    expect(board?.grid.every((row) => row.length === 4)).toBe(true);
    expect([0, 1, 2].map((row) => board?.cell(row, 0)?.team?.id)).toEqual([2, 4, 9]);
    expect([1, 2, 3].map((column) => board?.cell(3, column)?.team?.id)).toEqual([2, 4, 9]);
    expect(board?.cell(3, 0)?.kind).toBe(CheckerboardFieldType.TeamDefault);
    // Row 1 and column 2 both belong to team 4, so this is a diagonal cell.
    expect(board?.cell(1, 2)?.kind).toBe(CheckerboardFieldType.ResultDefault);
    expect(board?.cell(0, 3)?.teams.map((team) => team.id)).toEqual([2, 9]);
    expect(board?.cell(1, 0)?.team?.logoUrl).toBe('/4.svg');
    expect(board?.singleMatch).toBe(true);
    expect(board?.cell(0, 1)?.lit).toBe(true);
  });

  it('shows a penalty win from both sides and a draw in the draw colour', () => {
    const board = buildCheckerboard(STAGE, KelvraStageType.roundRobin1, teams, [
      match(1, [9, 4], { score: score(1, 1, 9, [4, 3]) }),
      match(2, [2, 4], { score: score(2, 2) }),
    ]);
    // rows: 0 = id 2, 1 = id 4, 2 = id 9
    const victory = CheckerboardFieldMatchResultType.Victory;
    // Row 2 is team 9 and column 2 is team 4; the penalties 4-3 replace the 1-1 of the match.
    expect(texts(board, 2, 2)).toEqual([['4-3', victory]]);
    // The mirrored cell shows the same match from the row of team 4, the loser, so the lower
    // number comes first.
    expect(texts(board, 1, 3)).toEqual([['3-4', CheckerboardFieldMatchResultType.Defeat]]);
    expect(texts(board, 0, 2)).toEqual([['2-2', CheckerboardFieldMatchResultType.Draw]]);
    expect(texts(board, 1, 1)).toEqual([['2-2', CheckerboardFieldMatchResultType.Draw]]);
    expect(board?.cell(2, 2)?.matches[0]?.resultKind.color).toBe(0xffddf4dd);
  });

  it('leaves out matches of another stage, without a date or with a team outside the table', () => {
    // Each match breaks one condition: stage 51 instead of 50, no date, and team 77, which is not
    // in the table.
    const board = buildCheckerboard(STAGE, KelvraStageType.roundRobin1, teams, [
      match(1, [9, 4], { stageId: 51, score: score(1, 0, 9) }),
      match(2, [9, 4], { date: null }),
      match(3, [9, 77], { score: score(1, 0, 9) }),
    ]);
    expect(board?.grid.flat().every((cell) => cell.results.length === 0)).toBe(true);
  });

  it('keeps a two-leg pair in date order, the scheduled meeting without text or outcome', () => {
    // The June match is passed before the one of 3 May, so the expected order can come only from
    // sorting by date.
    const board = buildCheckerboard(STAGE, KelvraStageType.roundRobin2, teams, [
      match(9, [4, 2], { date: new Date(Date.UTC(2025, 5, 1)) }),
      match(3, [2, 4], { score: score(3, 1, 2) }),
    ]);
    expect(board?.singleMatch).toBe(false);
    expect(texts(board, 0, 2)).toEqual([
      ['3-1', CheckerboardFieldMatchResultType.Victory],
      ['', undefined],
    ]);
    // A meeting without an outcome has the colour value 0.
    expect(board?.cell(0, 2)?.matches[1]?.resultKind.color).toBe(0);
  });
});
