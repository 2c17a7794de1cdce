/*
 * Checks which cells of a three-team cross table stay lit after two taps in a row. Each case
 * builds its own board and highlight, because a tap writes the active flag into the board's cells,
 * and then compares the selected row and column with the flags read back from the grid.
 */
import { describe, expect, it } from 'vitest';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import type { CheckerboardModel } from '../../sport/championship/checkerboard-model';
import { buildCheckerboard } from './build-checkerboard';
import { CheckerboardHighlight } from './checkerboard-highlight';

// three teams: rows 0..2, column-header row 3; cell (i, j + 1) is team i against team j
function board(): CheckerboardModel {
  const teams = [1, 2, 3].map((id) => ({ id, name: `Команда ${id}`, emblemUrl: undefined }));
  const model = buildCheckerboard(5, KelvraStageType.roundRobin1, teams, []);
  if (!model) throw new Error('no cross table');
  return model;
}

/** The lit cells as "row:column" texts. */
const lit = (model: CheckerboardModel) =>
  model.grid.flatMap((row) => row.filter((cell) => cell.active).map((cell) => `${cell.row}:${cell.column}`));

const at = (model: CheckerboardModel, row: number, column: number) => {
  const cell = model.cell(row, column);
  if (!cell) throw new Error(`no cell ${row}:${column}`);
  return cell;
};

describe('the cross-table highlight', () => {
  it('lights the cross of a row header and a column header tapped one after the other', () => {
    const model = board();
    const highlight = new CheckerboardHighlight(model);
    highlight.tap(at(model, 1, 0));
    highlight.tap(at(model, 3, 3));
    expect([highlight.selectedRow, highlight.selectedColumn]).toEqual([1, 3]);
    // Row 1 and column 3 have four cells each and share 1:3, so seven cells are lit.
    expect(lit(model)).toEqual(['0:3', '1:0', '1:1', '1:2', '1:3', '2:3', '3:3']);
  });

  it('keeps only the row when a row header follows a result cell', () => {
    const model = board();
    const highlight = new CheckerboardHighlight(model);
    highlight.tap(at(model, 0, 2));
    // The result cell selected row 0 and column 2; as it is not a header, the row header after it
    // drops column 2 instead of crossing it.
    highlight.tap(at(model, 2, 0));
    expect([highlight.selectedRow, highlight.selectedColumn]).toEqual([2, undefined]);
    expect(lit(model)).toEqual(['2:0', '2:1', '2:2', '2:3']);
  });

  it('lights the whole table again from the corner', () => {
    const model = board();
    const highlight = new CheckerboardHighlight(model);
    highlight.tap(at(model, 0, 2));
    highlight.tap(at(model, 3, 0));
    // Three teams plus one header line each way give 4 x 4 = 16 cells, so none is dimmed.
    expect(lit(model)).toHaveLength(16);
    expect([highlight.selectedRow, highlight.selectedColumn]).toEqual([undefined, undefined]);
  });
});
