import type { User } from '../../auth/user/user';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { ValueObject } from '../../core/equality/value-equality';
import type {
  GetChampionshipSymbolicTeamsChampionshipSymbolicTeam,
  GetChampionshipSymbolicTeamsPlayerUser,
} from '../../graphql';
import { rankedUser } from './player-stats';

/** The formations the pitch can draw; any other is drawn as "1-2-2". */
export const SYMBOLIC_TEAM_FORMATIONS = [
  '2',
  '2-1',
  '2-2',
  '1-2-2',
  '1-3-2',
  '1-3-3',
  '1-3-2-2',
  '1-2-4-2',
] as const;

export class SymbolicTeamPlayerModel extends ValueObject {
  constructor(
    /** The player's order in the team; list position is the slot on the pitch. */
    readonly rank: number,
    readonly user: User,
    /** The player's team emblem, or "". */
    readonly teamEmblemUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rank, this.user, this.teamEmblemUrl];
  }
}

/** A named selection of a championship's best players, placed on a pitch by its formation. */
export class SymbolicTeamModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly formation: string,
    /** By rank, lowest first. */
    readonly players: readonly SymbolicTeamPlayerModel[],
    readonly createdAt: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.formation, this.players, this.createdAt];
  }
}

/** The first avatar the user wears in the tournament wins over the photo; "" without either. */
function symbolicPicture(user: GetChampionshipSymbolicTeamsPlayerUser, tournamentId: number): string {
  const avatar = user.tournamentAvatars?.find((item) => item.tournament.id === tournamentId);
  return avatar?.image.externalUrl ?? user.photo?.externalUrl ?? '';
}

function mapTeam(
  team: GetChampionshipSymbolicTeamsChampionshipSymbolicTeam,
  tournamentId: number,
): SymbolicTeamModel {
  const players = (team.players ?? [])
    .map(
      (player) =>
        new SymbolicTeamPlayerModel(
          player.rank,
          rankedUser(
            player.user.id,
            player.user.name,
            player.user.surname,
            symbolicPicture(player.user, tournamentId),
          ),
          player.team?.emblem?.externalUrl ?? '',
        ),
    )
    .sort((a, b) => a.rank - b.rank);
  return new SymbolicTeamModel(team.id, team.name, team.formation, players, parseDateTime(team.createdAt));
}

/** Newest first; teams of one moment by name, descending. An unreadable date fails. */
export function mapSymbolicTeams(
  tournamentId: number,
  teams: readonly GetChampionshipSymbolicTeamsChampionshipSymbolicTeam[] | null | undefined,
): SymbolicTeamModel[] {
  return (teams ?? [])
    .map((team) => mapTeam(team, tournamentId))
    .sort(
      (a, b) =>
        b.createdAt.getTime() - a.createdAt.getTime() || (a.name < b.name ? 1 : a.name > b.name ? -1 : 0),
    );
}
