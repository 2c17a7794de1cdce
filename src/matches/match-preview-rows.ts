/*
 * Turns three parts of the match preview answer (table rows, all-time statistics, earlier
 * meetings) into sport models. The three builders are independent of each other: each takes an
 * already loaded GraphQL piece and returns new objects, with no requests and no shared state. Two
 * of them yield the same row model filled differently, since table rows carry a position and
 * recent form while statistics rows carry neither.
 */
import type {
  GetChampionshipMatchPreviewChampionshipTableRow,
  GetChampionshipMatchPreviewMatchPreviewTeam1Stats,
  GetChampionshipMatchPreviewMatchPreviewTeamsHistory,
} from '../graphql';
import {
  ChampionshipTableRow,
  parseGameOutcome,
  resultTotalsOf,
} from '../sport/championship/championship-table-row';
import { TeamDetails } from '../sport/championship/team-details';
import { MatchDetails, parseOptionalDateTime } from '../sport/match/match-details';
import { MatchScore } from '../sport/match/match-score';

/** The championship table rows of the match's teams, in table order, with the last three results. */
export function buildPreviewTableRows(
  teamIds: readonly number[],
  rows: readonly GetChampionshipMatchPreviewChampionshipTableRow[],
): ChampionshipTableRow[] {
  // Filtering walks the rows and not the ids, which is what keeps the table order. A team without
  // a row is simply absent from the result.
  return rows
    .filter((row) => teamIds.includes(row.team.id))
    .map(
      (row) =>
        new ChampionshipTableRow({
          team: new TeamDetails({
            id: row.team.id,
            name: row.team.name,
            emblemUrl: row.team.emblem?.externalUrl,
          }),
          position: row.position,
          gamesPlayed: row.gamesPlayed,
          ...resultTotalsOf(row),
          form: row.lastGamesResults.slice(0, 3).map((result) => parseGameOutcome(result.result)),
        }),
    );
}

/** The all-time statistics of the first and the second side in list order (not by team order). */
export function buildTeamStatsRows(
  sides: readonly TeamDetails[],
  team1Stats: GetChampionshipMatchPreviewMatchPreviewTeam1Stats,
  team2Stats: GetChampionshipMatchPreviewMatchPreviewTeam1Stats,
): ChampionshipTableRow[] {
  const [first, second] = sides;
  // Sides after the second are ignored, but with fewer than two the statistics would have no team
  // to belong to.
  if (!first || !second) throw new TypeError('The match has fewer than two sides');
  // The games played are summed here and not read from the answer: 5 won, 2 drawn and 3 lost give
  // 10.
  const rowOf = (team: TeamDetails, stats: GetChampionshipMatchPreviewMatchPreviewTeam1Stats) =>
    new ChampionshipTableRow({
      team,
      gamesPlayed: stats.gamesWon + stats.gamesDraw + stats.gamesLost,
      gamesWon: stats.gamesWon,
      gamesDraw: stats.gamesDraw,
      gamesLost: stats.gamesLost,
      goalsWon: stats.goalsWon,
      goalsLost: stats.goalsLost,
      gamesWonPercent: stats.gamesWonPercent,
    });
  return [rowOf(first, team1Stats), rowOf(second, team2Stats)];
}

/** Earlier matches of the two teams: scores only, never a winner. */
export function buildPreviousMeetings(
  history: GetChampionshipMatchPreviewMatchPreviewTeamsHistory,
): MatchDetails[] {
  const teamOf = (team: typeof history.team1, order: number) =>
    new TeamDetails({ id: team.id, name: team.name, emblemUrl: team.emblem?.externalUrl, order });
  // The same two teams go into each meeting with fixed orders 1 and 2, so the first score has to
  // be team1's and the second team2's.
  const teams = [teamOf(history.team1, 1), teamOf(history.team2, 2)];
  return history.rows.map(
    (row) =>
      new MatchDetails({
        id: row.matchId,
        date: parseOptionalDateTime(row.matchDate),
        teams,
        score: new MatchScore({ firstTeamScore: row.team1Score, secondTeamScore: row.team2Score }),
      }),
  );
}
