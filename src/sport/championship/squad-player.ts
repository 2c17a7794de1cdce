import type { User } from '../../auth/user/user';
import { ValueObject } from '../../core/equality/value-equality';

/** A player of one side of a match: an application of that team to the match's championship. */
export class SquadPlayer extends ValueObject {
  constructor(
    readonly user: User,
    /** As the API gives it: an application's position is not lower-cased. */
    readonly position: string,
    readonly number: number,
    /** The side's team id. */
    readonly teamId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user, this.position, this.number, this.teamId];
  }
}
