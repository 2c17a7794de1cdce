import type { User } from '../../auth/user/user';
import { valueOfFields } from '../../core/equality/value-of-fields';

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
export class TeamPlayerModel extends valueOfFields<TeamPlayerFields>()([
  'user',
  'teamId',
  'position',
  'isInvolved',
  'isCaptain',
  'number',
]) {}
