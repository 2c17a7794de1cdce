import type { EsportsEventKind } from '../core/enums/esports-event-kind';
import type { MatchModel } from '../core/models/match-model';
import type { ChampionshipApplicationModel, TeamModel, UserModel } from '../core/models/people-models';

/** One player's figures on one map; none on the placeholder map. */
export interface EsportsPlayerMapStats {
  readonly user: UserModel;
  readonly kills: number | undefined;
  readonly deaths: number | undefined;
  readonly assists: number | undefined;
}

/** One team on one map. */
export interface EsportsTeamMapStats {
  readonly team: TeamModel;
  /** None on the placeholder map. */
  readonly mapScore: number | undefined;
  readonly players: readonly EsportsPlayerMapStats[];
}

/** One map of an e-sports match: one entry per team, in team order. */
export interface EsportsMapStats {
  readonly mapName: string;
  readonly teams: readonly EsportsTeamMapStats[];
}

/** The name of a map the match's period names do not give, and of the placeholder map. */
export const UNNAMED_MAP = 'Ancient';

/**
 * For each team match, its applications to the match's championship whose user is an involved
 * participant; no players at all without a championship or without an involved participant.
 */
export function esportsLineupPlayers(match: MatchModel): ChampionshipApplicationModel[][] {
  const championshipId = match.championship?.id;
  const involved = new Set(match.participants.filter((p) => p.isInvolved).map((p) => p.user.id));
  if (championshipId === undefined || involved.size === 0) return match.teamMatches.map(() => []);
  return match.teamMatches.map((teamMatch) =>
    teamMatch.team.championshipApplications.filter(
      (application) => application.championship?.id === championshipId && involved.has(application.user.id),
    ),
  );
}

type Figures = Record<EsportsEventKind['name'], number>;

/**
 * The kills, deaths and assists of the lineup players per map (period), maps in ascending order.
 * A later event of a player and kind replaces the earlier figure; the map score is that of the
 * map's first counted event. Without any counted event: one placeholder map with no figures.
 */
export function buildEsportsMapStats(match: MatchModel): EsportsMapStats[] {
  const teams = match.teamMatches.map((teamMatch) => teamMatch.team);
  const players = esportsLineupPlayers(match);
  const figures = new Map<number, Map<number, Map<number, Figures>>>();
  const scores = new Map<number, Map<number, number>>();
  for (const event of match.matchEvents) {
    const { period, kind, team, user, firstTeamScore, secondTeamScore } = event;
    if (
      period === undefined ||
      kind === undefined ||
      team === undefined ||
      user === undefined ||
      firstTeamScore === undefined ||
      secondTeamScore === undefined
    ) {
      continue;
    }
    if (!figures.has(period)) {
      const byTeam = new Map<number, Map<number, Figures>>();
      teams.forEach((side, index) => {
        const byUser = new Map<number, Figures>();
        for (const application of players[index] ?? []) {
          byUser.set(application.user.id, { kills: 0, deaths: 0, assists: 0 });
        }
        byTeam.set(side.id, byUser);
      });
      figures.set(period, byTeam);
    }
    if (!scores.has(period)) {
      const mapScores = new Map<number, number>();
      if (teams[0]) mapScores.set(teams[0].id, firstTeamScore);
      if (teams[1]) mapScores.set(teams[1].id, secondTeamScore);
      scores.set(period, mapScores);
    }
    // an event of a team or player outside the lineups has no figure to set
    const slot = figures.get(period)?.get(team.id)?.get(user.id);
    if (slot) slot[kind.name] = event.value;
  }

  const periods = [...figures.keys()].sort((a, b) => a - b);
  if (periods.length === 0) {
    return [
      {
        mapName: UNNAMED_MAP,
        teams: teams.map((team, index) => ({
          team,
          mapScore: undefined,
          players: (players[index] ?? []).map(({ user }) => ({
            user,
            kills: undefined,
            deaths: undefined,
            assists: undefined,
          })),
        })),
      },
    ];
  }
  return periods.map((period) => ({
    mapName: match.periodNames.get(period) ?? UNNAMED_MAP,
    teams: teams.map((team, index) => ({
      team,
      mapScore: scores.get(period)?.get(team.id),
      players: (players[index] ?? []).map(({ user }) => {
        const figure = figures.get(period)?.get(team.id)?.get(user.id);
        return { user, kills: figure?.kills, deaths: figure?.deaths, assists: figure?.assists };
      }),
    })),
  }));
}
