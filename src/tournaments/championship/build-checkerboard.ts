/*
 * Builds the cross table of a stage, in which each pair of teams shares two mirrored cells. The
 * teams are sorted first, and their position in that order fixes their row and, shifted by one,
 * their column. The grid is created empty, then gets its headers and team pairs, and last the
 * results, so the cells are filled in place before the model receives them. Matches are added in
 * date order, which is also the order of the results within a cell.
 */
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import {
  CheckerboardCellModel,
  CheckerboardFieldMatchResultType,
  CheckerboardModel,
  CheckerboardResultModel,
  CheckerboardTeamHeaderModel,
} from '../../sport/championship/checkerboard-model';
import type { TableTeam } from '../../sport/championship/stage-table-row';
import type { MatchDetails } from '../../sport/match/match-details';
import type { MatchScore } from '../../sport/match/match-score';

type DatedMatch = MatchDetails & { readonly date: Date };

/**
 * `filter` returns a new array, so the in-place sort leaves the caller's matches as they were.
 */
function stageMatches(stageId: number, matches: readonly MatchDetails[]): DatedMatch[] {
  return matches
    .filter(
      (match): match is DatedMatch =>
        match.round?.stage.id === stageId && match.date !== undefined && match.teams.length === 2,
    )
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Shorter names first, equal lengths by id, so the narrow headers line up. */
function byNameLength(teams: readonly TableTeam[]): TableTeam[] {
  // Sorts a copy, because `sort` would reorder the caller's array.
  return [...teams].sort((a, b) => a.name.length - b.name.length || a.id - b.id);
}

/**
 * With 3 teams, row 3 is the header row with its corner at (3, 0), and the diagonal is (0, 1), (1,
 * 2), (2, 3).
 */
function kindAt(row: number, column: number, teamCount: number): CheckerboardFieldType {
  if (row === teamCount)
    return column === 0 ? CheckerboardFieldType.TeamDefault : CheckerboardFieldType.TeamHorizontal;
  if (column === 0) return CheckerboardFieldType.TeamVertical;
  return column === row + 1 ? CheckerboardFieldType.ResultDefault : CheckerboardFieldType.Result;
}

function outcomeFor(teamId: number, score: MatchScore): CheckerboardFieldMatchResultType {
  // The winner id alone decides: without one the result is a draw, whatever the scores are.
  if (score.winnerTeamId === undefined) return CheckerboardFieldMatchResultType.Draw;
  return score.winnerTeamId === teamId
    ? CheckerboardFieldMatchResultType.Victory
    : CheckerboardFieldMatchResultType.Defeat;
}

/** The two row cells of a meeting get a result each, from their own row team's side. */
function addMeeting(match: DatedMatch, cells: readonly [CheckerboardCellModel, number][]): void {
  const { score } = match;
  // A match without a score still takes its place in both cells, with neither text nor outcome.
  if (!score) {
    for (const [cell] of cells) cell.results.push(new CheckerboardResultModel(match.id, match.date));
    return;
  }
  const first = score.firstTeamPenaltyScore ?? score.firstTeamScore;
  const second = score.secondTeamPenaltyScore ?? score.secondTeamScore;
  const high = Math.max(first, second);
  const low = Math.min(first, second);
  for (const [cell, rowTeamId] of cells) {
    const outcome = outcomeFor(rowTeamId, score);
    // The outcome sets the order of the numbers: a 4-3 win reads "4-3" in the winner's row and
    // "3-4" in the loser's.
    const text = outcome === CheckerboardFieldMatchResultType.Defeat ? `${low}-${high}` : `${high}-${low}`;
    cell.results.push(new CheckerboardResultModel(match.id, match.date, text, outcome));
  }
}

/**
 * The cross table of the teams of a standings table against each other, filled from the stage's
 * dated two-team matches; none without teams.
 */
export function buildCheckerboard(
  stageId: number,
  stageType: KelvraStageType,
  tableTeams: readonly TableTeam[],
  matches: readonly MatchDetails[],
): CheckerboardModel | undefined {
  if (tableTeams.length === 0) return undefined;
  const teams = byNameLength(tableTeams);
  const n = teams.length;
  const positionOf = new Map(teams.map((team, index) => [team.id, index]));
  const grid: CheckerboardCellModel[][] = [];
  for (let row = 0; row <= n; row++) {
    const cells: CheckerboardCellModel[] = [];
    for (let column = 0; column <= n; column++)
      cells.push(new CheckerboardCellModel(row, column, kindAt(row, column, n)));
    grid.push(cells);
  }
  const cell = (row: number, column: number): CheckerboardCellModel =>
    grid[row]?.[column] as CheckerboardCellModel;
  teams.forEach((team, i) => {
    const header = new CheckerboardTeamHeaderModel(team.id, team.name, team.emblemUrl);
    for (let k = 0; k < n; k++) {
      // A team does not meet itself, so its diagonal cell gets no team pair.
      if (k !== i) {
        cell(i, k + 1).teams.push(header);
        cell(k, i + 1).teams.push(header);
      }
    }
    cell(i, 0).setTeam(header);
    cell(n, i + 1).setTeam(header);
  });
  for (const match of stageMatches(stageId, matches)) {
    const a = positionOf.get(match.teams[0]?.id ?? Number.NaN);
    const b = positionOf.get(match.teams[1]?.id ?? Number.NaN);
    // Skips a match with a team outside the table, and one whose two entries are the same team,
    // which would land on the diagonal.
    if (a === undefined || b === undefined || a === b) continue;
    // Ordering the positions makes the cells independent of who is listed first: positions 2 and 1
    // give p = 1 and q = 2, so cells (1, 3) and (2, 2).
    const p = Math.min(a, b);
    const q = Math.max(a, b);
    const teamAt = (position: number) => (teams[position] as TableTeam).id;
    addMeeting(match, [
      [cell(p, q + 1), teamAt(p)],
      [cell(q, p + 1), teamAt(q)],
    ]);
  }
  return new CheckerboardModel(stageType !== KelvraStageType.roundRobin2, grid);
}
