import type { User } from '../../auth/user/user';
import { ValueObject } from '../../core/equality/value-equality';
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
export class UserProfileView extends ValueObject {
  readonly user: User;
  readonly tournament: TournamentDetails | undefined;
  readonly linkedProfiles: readonly UserProfileView[];
  readonly linkedToMe: boolean;
  readonly canClaim: boolean;
  readonly isVip: boolean;

  constructor(fields: UserProfileViewFields) {
    super();
    this.user = fields.user;
    this.tournament = fields.tournament;
    this.linkedProfiles = fields.linkedProfiles ?? [];
    this.linkedToMe = fields.linkedToMe ?? false;
    this.canClaim = fields.canClaim ?? false;
    this.isVip = fields.isVip ?? false;
  }

  get props(): readonly unknown[] {
    return [this.user, this.tournament, this.linkedProfiles, this.linkedToMe, this.canClaim, this.isVip];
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
