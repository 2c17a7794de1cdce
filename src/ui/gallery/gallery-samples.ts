import { observable } from 'mobx';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import type { CheckerboardCellData, CheckerboardData } from '../checkerboard/checkerboard-data';
import { Palette } from '../theme/palette';

/** Pictures the demo backend serves, so the gallery shows loaded remote images too. */
export const SAMPLE_TEAM_LOGO = './demo-images/default-team-logo.svg';
export const SAMPLE_AVATAR = './demo-images/default-avatar.svg';

// sample result kinds: a win in green, a draw in grey, a defeat in red
const VICTORY = { color: Palette.success };
const DRAW = { color: Palette.shimmerBase };
const DEFEAT = { color: Palette.failure };

const teams = ['Сибирь', 'Обь', 'Енисей'];

/** A three-team cross table: header row, header column, diagonal and results. */
export function sampleCheckerboard(singleMatch: boolean): CheckerboardData {
  const rows: CheckerboardCellData[][] = [];
  for (let row = 0; row <= teams.length; row++) {
    const cells: CheckerboardCellData[] = [];
    for (let column = 0; column <= teams.length; column++) {
      let kind = CheckerboardFieldType.Result;
      if (row === 0 && column === 0) kind = CheckerboardFieldType.TeamDefault;
      else if (row === 0) kind = CheckerboardFieldType.TeamHorizontal;
      else if (column === 0) kind = CheckerboardFieldType.TeamVertical;
      else if (row === column) kind = CheckerboardFieldType.ResultDefault;
      const team = row === 0 ? teams[column - 1] : teams[row - 1];
      const matches =
        kind !== CheckerboardFieldType.Result
          ? []
          : row < column
            ? [
                {
                  date: new Date(2026, 4, 10 + row + column),
                  scoreText: `${row + 1}:${column - 1}`,
                  resultKind: VICTORY,
                },
              ]
            : singleMatch
              ? [{ date: new Date(2026, 5, 2 + row), scoreText: '', resultKind: DRAW }]
              : [
                  { date: new Date(2026, 4, 3), scoreText: '0:2', resultKind: DEFEAT },
                  { date: new Date(2026, 6, 14), scoreText: '', resultKind: DRAW },
                ];
      cells.push(
        observable({
          row,
          column,
          kind,
          team:
            kind === CheckerboardFieldType.TeamDefault
              ? undefined
              : { name: team, logoUrl: column === 2 ? SAMPLE_TEAM_LOGO : undefined },
          lit: true,
          matches,
        }),
      );
    }
    rows.push(cells);
  }
  return { rows, singleMatch };
}

/** The cross highlight: the tapped cell's row and column stay lit (the corner lights everything). */
export function lightCross(model: CheckerboardData, tapped: CheckerboardCellData): void {
  const all = tapped.kind === CheckerboardFieldType.TeamDefault;
  for (const row of model.rows) {
    for (const cell of row) {
      (cell as { lit: boolean }).lit = all || cell.row === tapped.row || cell.column === tapped.column;
    }
  }
}
