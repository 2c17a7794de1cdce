/*
 * Keeps the selected row and column of one cross table and writes the outcome into the active flag
 * of the model's own cells. A tap first settles the selection from the cell's kind and the kind
 * tapped before it, then one pass over the grid relights every cell.
 */
import { runInAction } from 'mobx';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import type { CheckerboardCellModel, CheckerboardModel } from '../../sport/championship/checkerboard-model';

export const isCheckerboardTeamHeaderCell = (kind: CheckerboardFieldType): boolean =>
  kind === CheckerboardFieldType.TeamVertical || kind === CheckerboardFieldType.TeamHorizontal;

export const isCheckerboardTeamCell = (kind: CheckerboardFieldType): boolean =>
  isCheckerboardTeamHeaderCell(kind) || kind === CheckerboardFieldType.TeamDefault;

/**
 * The cross highlight of one cross table: a tapped row and column stay lit, the rest is dimmed; the
 * corner lights everything again. A new model starts with a new highlight.
 */
export class CheckerboardHighlight {
  private row: number | undefined;
  private column: number | undefined;
  private lastKind: CheckerboardFieldType = CheckerboardFieldType.TeamDefault;

  constructor(private readonly model: CheckerboardModel) {}

  get selectedRow(): number | undefined {
    return this.row;
  }

  get selectedColumn(): number | undefined {
    return this.column;
  }

  tap(cell: Pick<CheckerboardCellModel, 'row' | 'column' | 'kind'>): void {
    if (cell.kind === CheckerboardFieldType.TeamDefault) {
      // With both cleared, the kind remembered from the earlier tap no longer matters: the next
      // header finds no other axis to keep or drop.
      this.row = undefined;
      this.column = undefined;
      this.apply(() => true);
      return;
    }
    // Read before lastKind is overwritten below. After a header the other axis stays, so row 1 and
    // then column 3 give a cross; after a result cell it is dropped.
    const keepsOther = isCheckerboardTeamCell(this.lastKind);
    if (cell.kind === CheckerboardFieldType.TeamVertical) {
      this.row = cell.row;
      if (!keepsOther) this.column = undefined;
    } else if (cell.kind === CheckerboardFieldType.TeamHorizontal) {
      this.column = cell.column;
      if (!keepsOther) this.row = undefined;
    } else {
      this.row = cell.row;
      this.column = cell.column;
    }
    const { row, column } = this;
    // An undefined axis equals no cell's number, so with only a row selected just that row is lit.
    this.apply((item) => item.row === row || item.column === column);
    this.lastKind = cell.kind;
  }

  private apply(isActive: (cell: CheckerboardCellModel) => boolean): void {
    // One action batches the flag changes, so MobX reactions wait for the whole grid instead of
    // running between cells.
    runInAction(() => {
      for (const cells of this.model.grid) for (const item of cells) item.setActive(isActive(item));
    });
  }
}
