import { ValueObject } from '../../core/equality/value-equality';
import type { GetMainTeamsListTeam, GetMainTeamsListTeamMember } from '../../graphql';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { tournamentLogoOf } from '../../sport/tournament/tournament-logo';

/** A row shows at most this many member pictures. */
export const SHOWN_AVATARS = 3;

/** One row of either teams list. */
export class TeamListItemModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly emblemUrl: string | undefined,
    readonly name: string,
    readonly tournament: TournamentDetails,
    /** Up to three member pictures; an absent one shows the placeholder picture. */
    readonly avatarUrls: readonly (string | undefined)[],
    readonly membersCount: number,
  ) {
    super();
    Object.freeze(this.avatarUrls);
  }

  get props(): readonly unknown[] {
    return [this.id, this.emblemUrl, this.name, this.tournament, this.avatarUrls, this.membersCount];
  }
}

/** The team's tournament with id, name and logo; a team without one gets id 0 and an empty name. */
function tournamentOf(team: GetMainTeamsListTeam): TournamentDetails {
  const tournament = team.tournament;
  if (!tournament) return new TournamentDetails(0, '');
  return new TournamentDetails(tournament.id, tournament.name, { logo: tournamentLogoOf(tournament.images) });
}

/** The member's photo, else their avatar for the team's tournament, else none. */
function pictureOf(member: GetMainTeamsListTeamMember, tournamentId: number): string | undefined {
  const { photo, tournamentAvatars } = member.user;
  if (photo) return photo.externalUrl;
  return tournamentAvatars?.find((avatar) => avatar.tournament.id === tournamentId)?.image.externalUrl;
}

/**
 * The pictures found, at most three; padded with empty entries up to the smaller of the member
 * count and three, so a row shows a placeholder for each member without a picture.
 */
export function avatarSlots(
  pictures: readonly (string | undefined)[],
  membersCount: number,
): (string | undefined)[] {
  const found = pictures.filter((url): url is string => url !== undefined).slice(0, SHOWN_AVATARS);
  const wanted = Math.min(membersCount, SHOWN_AVATARS);
  const slots: (string | undefined)[] = [...found];
  while (slots.length < wanted) slots.push(undefined);
  return slots;
}

export function teamListItemOf(team: GetMainTeamsListTeam): TeamListItemModel {
  const tournament = tournamentOf(team);
  const members = (team.members ?? []).filter(
    (member): member is GetMainTeamsListTeamMember => member !== null,
  );
  return new TeamListItemModel(
    team.id,
    team.emblem?.externalUrl,
    team.name,
    tournament,
    avatarSlots(
      members.map((member) => pictureOf(member, tournament.id)),
      members.length,
    ),
    members.length,
  );
}
