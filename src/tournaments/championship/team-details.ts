import { ValueObject } from '../../core/equality/value-equality';

export interface TeamDetailsFields {
  readonly id: number;
  readonly name: string;
  readonly emblemUrl?: string;
  /** Set only for the teams of a match. */
  readonly teamOrder?: number;
}

/** A team as the tournament, championship and match records hold it. */
export class TeamDetails extends ValueObject {
  readonly id: number;
  readonly name: string;
  readonly emblemUrl: string | undefined;
  readonly teamOrder: number | undefined;

  constructor(fields: TeamDetailsFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.emblemUrl = fields.emblemUrl;
    this.teamOrder = fields.teamOrder;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.emblemUrl, this.teamOrder];
  }
}
