import type { User } from '../../auth/user/user';
import { ValueObject } from '../../core/equality/value-equality';

export interface TeamPlayerFields {
  readonly user: User;
  readonly teamId: number;
  /** A roster's API position name ("forward"), or a lineup's Russian label ("нападающий"). */
  readonly position: string;
  /** The participation answer: set only by the match lineups. */
  readonly isInvolved?: boolean;
  /** Set only by the team profile. */
  readonly isCaptain?: boolean;
  /** The shirt number. */
  readonly number: number;
}

/** One player of a team, as the team profile and the match lineups carry it. */
export class TeamPlayerModel extends ValueObject {
  readonly user: User;
  readonly teamId: number;
  readonly position: string;
  readonly isInvolved: boolean | undefined;
  readonly isCaptain: boolean | undefined;
  readonly number: number;

  constructor(fields: TeamPlayerFields) {
    super();
    this.user = fields.user;
    this.teamId = fields.teamId;
    this.position = fields.position;
    this.isInvolved = fields.isInvolved;
    this.isCaptain = fields.isCaptain;
    this.number = fields.number;
  }

  get props(): readonly unknown[] {
    return [this.user, this.teamId, this.position, this.isInvolved, this.isCaptain, this.number];
  }
}
