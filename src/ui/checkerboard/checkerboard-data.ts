import type { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';

/**
 * What the cross-table cells read of the championship's model. Fields marked observable may be
 * MobX observables: the cells re-render when they change.
 */
export interface CheckerboardMatchData {
  readonly date: Date;
  /** Observable; empty before the match is scored. */
  readonly scoreText: string;
  /** Observable; its colour (0xAARRGGBB) fills the match's part of the cell. */
  readonly resultKind: { readonly color: number };
}

export interface CheckerboardCellData {
  readonly row: number;
  readonly column: number;
  readonly kind: CheckerboardFieldType;
  /** The team of a header cell. */
  readonly team?: { readonly name?: string; readonly logoUrl?: string | null };
  /** Observable; false while the cross highlight leaves the cell out. */
  readonly lit: boolean;
  /** Up to two matches of a result cell. */
  readonly matches: readonly CheckerboardMatchData[];
}

export interface CheckerboardData {
  readonly rows: readonly (readonly CheckerboardCellData[])[];
  /** Each pair of teams meets once, so a result cell holds one match. */
  readonly singleMatch: boolean;
}
