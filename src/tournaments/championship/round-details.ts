import type { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { ValueObject } from '../../core/equality/value-equality';
import type { TeamDetails } from './team-details';

/** A group of a group stage. */
export class TeamGroupDetails extends ValueObject {
  readonly teams: readonly TeamDetails[];

  constructor(
    readonly id: number,
    readonly name: string,
    teams: readonly TeamDetails[] = [],
  ) {
    super();
    this.teams = teams;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.teams];
  }
}

export interface StageDetailsFields {
  readonly teamGroups?: readonly TeamGroupDetails[];
}

/**
 * A stage of a championship. The match lists hold a reduced one (id, name, type and groups without
 * teams); the championship's own stage list carries the tables.
 */
export class StageDetails extends ValueObject {
  readonly teamGroups: readonly TeamGroupDetails[];

  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: KelvraStageType,
    fields: StageDetailsFields = {},
  ) {
    super();
    this.teamGroups = fields.teamGroups ?? [];
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.teamGroups];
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
