import { ValueObject } from '../../core/equality/value-equality';
import type { ChampionshipTeamMemberModel } from './championship-team-member';
import type { SquadPlayer } from './squad-player';

export interface TeamDetailsFields {
  readonly id: number;
  readonly name: string;
  readonly emblemUrl?: string;
  /** The championship's members of the team; empty for the teams of a match or a table. */
  readonly members?: readonly ChampionshipTeamMemberModel[];
  /** The side's team order in a match (1 or 2); set only for the teams of a match. */
  readonly order?: number;
  readonly isCurrentUserMember?: boolean;
  readonly squad?: readonly SquadPlayer[];
}

/** A team as the tournament, championship and match records hold it. */
export class TeamDetails extends ValueObject {
  readonly id: number;
  readonly name: string;
  readonly emblemUrl: string | undefined;
  readonly members: readonly ChampionshipTeamMemberModel[];
  readonly order: number | undefined;
  /** The signed-in user is a real member of this side of a match. */
  readonly isCurrentUserMember: boolean;
  /** The side's applied players, for the teams of a match. */
  readonly squad: readonly SquadPlayer[];

  constructor(fields: TeamDetailsFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.emblemUrl = fields.emblemUrl;
    this.members = fields.members ?? [];
    this.order = fields.order;
    this.isCurrentUserMember = fields.isCurrentUserMember ?? false;
    this.squad = fields.squad ?? [];
  }

  // The members count (a championship's teams differ by them); the teams of a match have none, so
  // for them equality stays over id, name, emblem and order. The member flag and the squad take no part.
  get props(): readonly unknown[] {
    return [this.id, this.name, this.emblemUrl, this.members, this.order];
  }
}

/** A team as an answer gives it: its id, its name and the picture of its emblem, if any. */
export interface TeamAnswer {
  readonly id: number;
  readonly name: string;
  readonly emblem?: { readonly externalUrl: string } | null;
}

/** A team read from an answer, with what the caller knows besides (its order in a match, its members). */
export function teamDetailsOf(
  team: TeamAnswer,
  more: Omit<TeamDetailsFields, 'id' | 'name' | 'emblemUrl'> = {},
): TeamDetails {
  return new TeamDetails({ ...more, id: team.id, name: team.name, emblemUrl: team.emblem?.externalUrl });
}
