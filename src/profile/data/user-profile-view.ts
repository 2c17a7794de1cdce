import type { User } from '../../auth/user/user';
import { ValueObject } from '../../core/equality/value-equality';
import { valueOfFields } from '../../core/equality/value-of-fields';
import type { TeamDetails } from '../../sport/championship/team-details';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';

export interface UserProfileViewFields {
  readonly user: User;
  /** A virtual profile's organiser tournament; none for a real one. */
  readonly tournament?: TournamentDetails;
  readonly linkedProfiles?: readonly UserProfileView[];
  /** The viewer is one of this profile's linked users. */
  readonly linkedToMe?: boolean;
  /** A virtual profile that is not the viewer's own. */
  readonly canClaim?: boolean;
  readonly isVip?: boolean;
}

/** A player's profile as the profile page shows it. */
export class UserProfileView extends valueOfFields<
  UserProfileViewFields,
  'linkedProfiles' | 'linkedToMe' | 'canClaim' | 'isVip'
>()(['user', 'tournament', 'linkedProfiles', 'linkedToMe', 'canClaim', 'isVip']) {
  constructor(fields: UserProfileViewFields) {
    super({
      ...fields,
      linkedProfiles: fields.linkedProfiles ?? [],
      linkedToMe: fields.linkedToMe ?? false,
      canClaim: fields.canClaim ?? false,
      isVip: fields.isVip ?? false,
    });
  }
}

/** A number shirt for a team entry without one. */
export const NO_TEAM_NUMBER = 100;

/** One team of the player, with the shirt number and the position's label. */
export class UserTeamEntry extends ValueObject {
  constructor(
    readonly team: TeamDetails,
    readonly number: number,
    readonly positionLabel: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.team, this.number, this.positionLabel];
  }
}
