import type { User } from '../../auth/user/user';
import type { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { TeamDetails } from '../../sport/championship/team-details';
import { TeamPlayerModel } from '../../sport/match/team-player-model';

/** Position and number of a member the API sends without them. */
export const DEFAULT_POSITION = 'midfielder';
export const DEFAULT_NUMBER = 100;

/** The player with a new captain flag, number and position; the rest kept. */
export function copyTeamPlayer(
  player: TeamPlayerModel,
  changes: { readonly isCaptain: boolean; readonly number: number; readonly position: string },
): TeamPlayerModel {
  return new TeamPlayerModel({
    user: player.user,
    teamId: player.teamId,
    isInvolved: player.isInvolved,
    isCaptain: changes.isCaptain,
    number: changes.number,
    position: changes.position,
  });
}

/** A user whose request was accepted, as a new member of the roster. */
export function acceptedRequestPlayer(user: User, teamId: number): TeamPlayerModel {
  return new TeamPlayerModel({
    user,
    teamId,
    position: DEFAULT_POSITION,
    isCaptain: false,
    number: DEFAULT_NUMBER,
  });
}

/** The team with another emblem; it is no longer a side of a match. */
export function copyTeamWithEmblem(team: TeamDetails, emblemUrl: string): TeamDetails {
  return new TeamDetails({
    id: team.id,
    name: team.name,
    emblemUrl,
    members: team.members,
    isCurrentUserMember: team.isCurrentUserMember,
  });
}

/** "created", "accepted" or "declined": the status as the API takes it. */
export function entryRequestStatusName(status: EntryRequestStatus): string {
  return status.name;
}
