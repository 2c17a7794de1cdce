import type { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { ValueObject } from '../../core/equality/value-equality';
import type { CheckerboardModel } from './checkerboard-model';
import type { StageBracketModel } from './stage-bracket';
import type { StageTableRow } from './stage-table-row';

/** A group of a group stage, with its own standings (numbered from 1 within the group). */
export class TeamGroupDetails extends ValueObject {
  readonly tableRows: readonly StageTableRow[];

  constructor(
    readonly id: number,
    readonly name: string,
    tableRows: readonly StageTableRow[] = [],
  ) {
    super();
    this.tableRows = tableRows;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.tableRows];
  }
}

export interface StageDetailsFields {
  readonly tableRows?: readonly StageTableRow[];
  /** Ordered by creation time. */
  readonly teamGroups?: readonly TeamGroupDetails[];
  readonly bracket?: StageBracketModel;
  /** One for a round-robin stage, one per group with rows of a group stage, none otherwise. */
  readonly checkerboards?: readonly CheckerboardModel[];
}

/**
 * A stage of a championship. The match lists hold a reduced one (id, name, type and groups without
 * rows); the championship's own stage list carries the tables, the bracket and the cross tables.
 */
export class StageDetails extends ValueObject {
  readonly tableRows: readonly StageTableRow[];
  readonly teamGroups: readonly TeamGroupDetails[];
  readonly bracket: StageBracketModel | undefined;
  readonly checkerboards: readonly CheckerboardModel[];

  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: KelvraStageType,
    fields: StageDetailsFields = {},
  ) {
    super();
    this.tableRows = fields.tableRows ?? [];
    this.teamGroups = fields.teamGroups ?? [];
    this.bracket = fields.bracket;
    this.checkerboards = fields.checkerboards ?? [];
  }

  // the cross tables compare by identity: they are built once per load and hold observable cells
  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.tableRows, this.teamGroups, this.bracket, this.checkerboards];
  }
}

/** A round of a championship, with its stage. */
export class RoundDetails extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly stage: StageDetails,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.stage];
  }
}
