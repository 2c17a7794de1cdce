import { parseDateTime } from '../../core/dates/parse-date-time';
import { seasonLabel } from '../../core/dates/russian-date-formats';
import { SportType } from '../../core/enums/sport-type';
import type { GetPlayerCareerPlayerCareerRow } from '../../graphql';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { TeamDetails } from '../../sport/championship/team-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { CareerChampionshipLine, CareerSeason, CareerStats, CareerTeamSeason } from './career-models';

/** "2023" of "2023-2024"; a season without "-" is its own start. */
function seasonStartOf(season: string): string {
  const dash = season.indexOf('-');
  return dash < 0 ? season : season.slice(0, dash);
}

interface Group {
  readonly seasonStart: string;
  readonly team: TeamDetails;
  readonly tournament: TournamentDetails;
  readonly lines: CareerChampionshipLine[];
  stats: CareerStats;
}

/**
 * The API's career rows as team seasons: one per season start and team, in order of first
 * appearance, each with its championships latest first and their counters summed. Rows of a
 * team without a tournament are left out.
 */
export function groupCareerRows(
  rows: readonly GetPlayerCareerPlayerCareerRow[],
  now: () => Date = () => new Date(),
): CareerTeamSeason[] {
  const groups = new Map<string, Group>();
  for (const row of rows) {
    const teamTournament = row.team.tournament;
    if (teamTournament === null) continue;
    const seasonStart = seasonStartOf(row.season);
    const { championship } = row;
    const startDate = championship.startDate === null ? now() : parseDateTime(championship.startDate);
    const stats = CareerStats.of(row);
    const line = new CareerChampionshipLine(
      new ChampionshipDetails(championship.id, championship.name, startDate),
      stats,
    );
    const key = `${seasonStart}_${row.team.id}`;
    const known = groups.get(key);
    if (known) {
      known.lines.push(line);
      known.stats = known.stats.plus(stats);
      continue;
    }
    groups.set(key, {
      seasonStart,
      team: new TeamDetails({
        id: row.team.id,
        name: row.team.name,
        emblemUrl: row.team.emblem?.externalUrl,
      }),
      tournament: new TournamentDetails(teamTournament.id, teamTournament.name, {
        sportType: SportType.football,
      }),
      lines: [line],
      stats,
    });
  }
  return [...groups.values()].map(
    (group) =>
      new CareerTeamSeason(
        group.seasonStart,
        group.team,
        group.tournament,
        // a stable sort keeps the API's order among championships that start together
        [...group.lines].sort(
          (a, b) => b.championship.startDate.getTime() - a.championship.startDate.getTime(),
        ),
        group.stats,
      ),
  );
}

/** The tournaments of the team seasons, each once, in order of first appearance. */
export function distinctCareerTournaments(rows: readonly CareerTeamSeason[]): TournamentDetails[] {
  const seen = new Map<number, TournamentDetails>();
  for (const row of rows) if (!seen.has(row.tournament.id)) seen.set(row.tournament.id, row.tournament);
  return [...seen.values()];
}

/**
 * The seasons of the career tab, latest first (season starts compared as text), optionally of
 * one tournament only; a season start that is no year fails, as its label cannot be written.
 */
export function groupCareerSeasons(rows: readonly CareerTeamSeason[], tournamentId?: number): CareerSeason[] {
  const bySeason = new Map<string, CareerTeamSeason[]>();
  for (const row of rows) {
    if (tournamentId !== undefined && row.tournament.id !== tournamentId) continue;
    const season = bySeason.get(row.seasonStart);
    if (season) season.push(row);
    else bySeason.set(row.seasonStart, [row]);
  }
  return [...bySeason.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([seasonStart, teamSeasons]) => new CareerSeason(seasonLabel(seasonStart), teamSeasons));
}
