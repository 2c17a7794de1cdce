import { User } from '../auth/user/user';
import type { GetChampionshipMatchMatch, GetChampionshipMatchTeamMatchTeam } from '../graphql';
import { SquadPlayer } from '../sport/championship/squad-player';
import { TeamDetails } from '../sport/championship/team-details';
import { TeamPlayerModel } from '../sport/match/team-player-model';

/** A person record of the match page: id, names and photo; every other field empty. */
function matchUser(
  person: { readonly id: number; readonly name: string; readonly surname: string },
  photo: string,
) {
  return new User({ id: person.id, phone: '', name: person.name, surname: person.surname, photo });
}

export interface MatchSides {
  /** In the order of the API's team matches. */
  readonly sides: readonly TeamDetails[];
  /** Every side's applications to the match's championship, in walking order. */
  readonly applicationPlayers: readonly SquadPlayer[];
  /**
   * Every side's real members, in walking order; they are not in the squads. Built only when asked
   * for: a match with a score lists its applications instead.
   */
  readonly realMembers: readonly SquadPlayer[];
  /** The signed-in user is a real member of a side. */
  readonly isCurrentUserMember: boolean;
}

/**
 * The sides of a match with their squads, and the two match-wide player lists; the real members'
 * list stays empty unless `withRealMembers`.
 */
export function buildMatchTeams(
  match: GetChampionshipMatchMatch,
  userId: number,
  withRealMembers = true,
): MatchSides {
  const tournamentId = match.tournament?.id ?? 0;
  const championshipId = match.championship?.id ?? 0;
  const sides: TeamDetails[] = [];
  const applicationPlayers: SquadPlayer[] = [];
  const realMembers: SquadPlayer[] = [];
  let isCurrentUserMember = false;
  for (const teamMatch of match.teamMatches ?? []) {
    const team = teamMatch?.team;
    if (!teamMatch || !team) continue;
    const squad = squadOf(team, championshipId);
    applicationPlayers.push(...squad);
    let isSideMember = false;
    for (const member of team.members ?? []) {
      if (member?.user.isReal !== true) continue;
      if (member.user.id === userId) isSideMember = true;
      if (!withRealMembers) continue;
      const avatar = member.user.tournamentAvatars?.find((entry) => entry.tournament.id === tournamentId);
      const photo = avatar?.image.externalUrl ?? member.user.photo?.externalUrl ?? '';
      const position = member.position?.toLowerCase() ?? 'defender';
      realMembers.push(
        new SquadPlayer(matchUser(member.user, photo), position, member.number ?? 100, team.id),
      );
    }
    isCurrentUserMember ||= isSideMember;
    sides.push(
      new TeamDetails({
        id: team.id,
        name: team.name,
        emblemUrl: team.emblem?.externalUrl,
        order: teamMatch.teamOrder ?? undefined,
        isCurrentUserMember: isSideMember,
        squad,
      }),
    );
  }
  return { sides, applicationPlayers, realMembers, isCurrentUserMember };
}

function squadOf(team: GetChampionshipMatchTeamMatchTeam, championshipId: number): SquadPlayer[] {
  return team.championshipApplications
    .filter((application) => application.championship.id === championshipId)
    .map(
      (application) =>
        new SquadPlayer(
          matchUser(application.user, application.user.photo?.externalUrl ?? ''),
          application.position ?? 'defender',
          application.number ?? 100,
          team.id,
        ),
    );
}

const POSITION_LABELS: Readonly<Record<string, string>> = {
  defender: 'защитник',
  forward: 'нападающий',
  goalkeeper: 'вратарь',
};

/**
 * The lineups' Russian label of a position. Exact and case-sensitive on purpose: a member's
 * position arrives lower-cased, an application's as the API wrote it, so "Forward" of an
 * application is a midfielder here.
 */
export function lineupPositionLabel(position: string): string {
  return Object.hasOwn(POSITION_LABELS, position) ? (POSITION_LABELS[position] ?? '') : 'полузащитник';
}

export interface MatchLineups {
  readonly lineups: readonly TeamPlayerModel[];
  readonly isCurrentUserGoing: boolean;
}

/**
 * With a score: the players whose user is an involved participant, all answering yes. Without:
 * every player with his answer (none when he has not answered), and whether the user said yes.
 */
export function buildLineups(
  match: GetChampionshipMatchMatch,
  userId: number,
  players: readonly SquadPlayer[],
  hasScore: boolean,
): MatchLineups {
  const participants = (match.participants ?? []).filter((participant) => participant !== null);
  const lineupPlayer = (player: SquadPlayer, isInvolved: boolean | undefined) =>
    new TeamPlayerModel({
      user: player.user,
      teamId: player.teamId,
      position: lineupPositionLabel(player.position),
      isInvolved,
      number: player.number,
    });
  if (hasScore) {
    const involved = new Set(participants.filter((p) => p.isInvolved).map((p) => p.user.id));
    return {
      lineups: players
        .filter((player) => involved.has(player.user.id))
        .map((player) => lineupPlayer(player, true)),
      isCurrentUserGoing: false,
    };
  }
  let isCurrentUserGoing = false;
  const lineups = players.map((player) => {
    const answer = participants.find((participant) => participant.user.id === player.user.id)?.isInvolved;
    if (player.user.id === userId && answer === true) isCurrentUserGoing = true;
    return lineupPlayer(player, answer);
  });
  return { lineups, isCurrentUserGoing };
}
