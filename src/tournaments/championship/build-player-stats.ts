import { EsportsEventKind } from '../../core/enums/esports-event-kind';
import type {
  GetChampionshipPlayersEventsSumEventsSumByPlayer,
  GetChampionshipStatsByPlayerChampionshipStatsByPlayer,
  GetChampionshipStatsByPlayerLineUser,
} from '../../graphql';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import {
  ChampionshipPlayerStatsModel,
  PlayerStatLineModel,
  rankedUser,
} from '../../sport/championship/player-stats';

/** A required part of a statistics answer is missing, or an event type is unknown. */
export class PlayerStatsFormatError extends Error {
  override readonly name = 'PlayerStatsFormatError';
}

function byValueDescending(rows: PlayerStatLineModel[]): PlayerStatLineModel[] {
  return rows.sort((a, b) => b.value - a.value);
}

/** The last avatar the user wears in the championship's tournament, else the photo, else "". */
function statsPicture(user: GetChampionshipStatsByPlayerLineUser, tournamentId: number | undefined): string {
  const avatars = user.tournamentAvatars ?? [];
  for (let index = avatars.length - 1; index >= 0; index--) {
    const avatar = avatars[index];
    if (avatar && avatar.tournament.id === tournamentId) return avatar.image.externalUrl;
  }
  return user.photo?.externalUrl ?? '';
}

/** The first team, in the championship's order, that lists the user among its members. */
function firstTeamName(championship: ChampionshipDetails, userId: number): string {
  const team = championship.teams?.find((item) => item.members.some((member) => member.userId === userId));
  return team?.name ?? '';
}

/**
 * The goals, yellow-card, red-card and assists rankings of the championship's statistics; a player
 * joins each list whose count is not 0. The rating and kills stay empty.
 */
export function buildPlayerStatLists(
  stats: GetChampionshipStatsByPlayerChampionshipStatsByPlayer,
  championship: ChampionshipDetails,
): ChampionshipPlayerStatsModel {
  const goals: PlayerStatLineModel[] = [];
  const yellowCards: PlayerStatLineModel[] = [];
  const redCards: PlayerStatLineModel[] = [];
  const assists: PlayerStatLineModel[] = [];
  const tournamentId = championship.tournament?.id;
  for (const line of stats.lines) {
    const { user } = line;
    if (!user) throw new PlayerStatsFormatError('A statistics line has no user');
    const player = rankedUser(user.id, user.name, user.surname, statsPicture(user, tournamentId));
    const teamName = firstTeamName(championship, user.id);
    const add = (list: PlayerStatLineModel[], count: number) => {
      if (count !== 0) list.push(new PlayerStatLineModel(player, teamName, count));
    };
    add(goals, line.goals);
    add(yellowCards, line.yellowcards);
    add(redCards, line.redcards);
    add(assists, line.assists);
  }
  return new ChampionshipPlayerStatsModel({
    goals: byValueDescending(goals),
    yellowCards: byValueDescending(yellowCards),
    redCards: byValueDescending(redCards),
    assists: byValueDescending(assists),
  });
}

/**
 * The e-sports rankings (kills, deaths, assists) of the events sum; team names come from the last
 * team listing the player, pictures from the photo only. A sum of 0 still makes a row.
 */
export function buildEsportsEventLists(
  entries: readonly GetChampionshipPlayersEventsSumEventsSumByPlayer[],
  championship: ChampionshipDetails,
): Map<EsportsEventKind, PlayerStatLineModel[]> {
  const lists = new Map<EsportsEventKind, PlayerStatLineModel[]>(
    EsportsEventKind.values.map((kind) => [kind, []]),
  );
  const teamNames = championship.teamNameByUserId;
  for (const { user, results } of entries) {
    const player = rankedUser(user.id, user.name, user.surname, user.photo?.externalUrl ?? '');
    const teamName = teamNames.get(user.id) ?? '';
    for (const { eventType, sum } of results) {
      const kind = EsportsEventKind.byName(eventType.toLowerCase());
      if (!kind) throw new PlayerStatsFormatError(`Unknown e-sports event type "${eventType}"`);
      lists.get(kind)?.push(new PlayerStatLineModel(player, teamName, sum));
    }
  }
  for (const list of lists.values()) byValueDescending(list);
  return lists;
}
