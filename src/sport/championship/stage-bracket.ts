import { ValueObject } from '../../core/equality/value-equality';
import { valueOfFields } from '../../core/equality/value-of-fields';

export class BracketRoundModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

/** One side of a bracket match; the score is the penalty score when there is one. */
export class BracketSideModel extends ValueObject {
  constructor(
    readonly teamId: number,
    readonly emblemUrl: string | undefined,
    readonly teamName: string,
    readonly score: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.teamId, this.emblemUrl, this.teamName, this.score];
  }
}

export class BracketMatchModel extends ValueObject {
  constructor(
    readonly id: number,
    /** The side of team order 1. */
    readonly firstSide: BracketSideModel | undefined,
    /** The side of team order 2. */
    readonly secondSide: BracketSideModel | undefined,
  ) {
    super();
  }

  /** Only a match with both sides opens the match page. */
  get hasBothSides(): boolean {
    return this.firstSide !== undefined && this.secondSide !== undefined;
  }

  get props(): readonly unknown[] {
    return [this.id, this.firstSide, this.secondSide];
  }
}

export interface BracketNodeFields {
  readonly id: number;
  readonly rank: number;
  readonly parentIds: readonly number[];
  readonly childId: number | undefined;
  readonly match: BracketMatchModel | undefined;
  readonly placeholder: string | undefined;
}

/** One match slot of a round: fed by its parents' winners, sending its winner to its child. */
export class BracketNodeModel
  extends valueOfFields<BracketNodeFields>()(['id', 'rank', 'parentIds', 'childId', 'match', 'placeholder'])
  implements BracketNodeFields {}

/** One or two nodes drawn as a pair joined by a connector. */
export type BracketNodeGroup = readonly BracketNodeModel[];

/** An elimination stage: its rounds in order and, per round id, the round's nodes sorted and paired. */
export class StageBracketModel extends ValueObject {
  constructor(
    readonly rounds: readonly BracketRoundModel[],
    readonly columnsByRound: ReadonlyMap<number, readonly BracketNodeGroup[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rounds, this.columnsByRound];
  }
}
