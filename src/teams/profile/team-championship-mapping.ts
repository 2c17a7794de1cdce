/*
 * Turns championship answers of the GraphQL API into the models of the team page: player figures,
 * the team's table row, its matches and goal totals. The functions keep no shared state and build
 * new objects. The goal counts work on mapped matches, so mapTeamChampionshipMatches has to run
 * before them. A missing row gives zeros and matches of other teams are dropped, but a statistics
 * line without a user or an unknown stage type throws and ends the whole mapping.
 */
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import type {
  GetChampionshipStatsByPlayerChampionshipStatsByPlayer,
  GetTeamProfileChampionshipMatchesChampionshipMatch,
  GetTeamProfileChampionshipMatchesMatchRound,
  GetTeamProfileChampionshipTableChampionshipChampionshipTable,
} from '../../graphql';
import {
  ChampionshipTableRow,
  NO_RESULTS,
  parseGameOutcome,
  resultTotalsOf,
} from '../../sport/championship/championship-table-row';
import { RoundDetails, StageDetails } from '../../sport/championship/round-details';
import { TeamDetails, teamDetailsOf } from '../../sport/championship/team-details';
import { MatchDetails, parseOptionalDateTime } from '../../sport/match/match-details';
import { matchScoreFromTeamMatches } from '../../sport/match/match-score';
import type { TeamPlayerModel } from '../../sport/match/team-player-model';
import { TeamPlayerStatsModel } from './team-profile-models';

/** Every player of the championship once, in roster order, with the API's games and goals or zeros. */
export function mapTeamPlayerStats(
  players: readonly TeamPlayerModel[],
  stats: GetChampionshipStatsByPlayerChampionshipStatsByPlayer,
): TeamPlayerStatsModel[] {
  // A Map keeps the place of a key when its value is replaced, so filling in figures later doesn't
  // disturb the roster order.
  const rows = new Map<number, TeamPlayerStatsModel>();
  // Each player starts with zeros, so one without a statistics line still gets a row. If a user is
  // listed twice, the later entry replaces the earlier one in its place.
  for (const player of players) rows.set(player.user.id, new TeamPlayerStatsModel(player, 0, 0));
  for (const line of stats.lines) {
    if (!line.user) throw new TypeError('A statistics line has no user');
    const row = rows.get(line.user.id);
    // Users outside the roster are passed over. A second line for the same user overwrites the
    // first and isn't added to it: 4 games followed by 5 leave 5, not 9.
    if (row) rows.set(line.user.id, new TeamPlayerStatsModel(row.player, line.games, line.goals));
  }
  return [...rows.values()];
}

/**
 * Fills the team field of a table row, whether or not the row was found.
 */
function blankTeam(): TeamDetails {
  return new TeamDetails({ id: 0, name: '', emblemUrl: '' });
}

/** The team's own row; games played counted from its results, the form from its last three. */
export function teamTableRow(
  teamId: number,
  table: GetTeamProfileChampionshipTableChampionshipChampionshipTable | null | undefined,
): ChampionshipTableRow {
  // A missing table and a table without this team both give undefined, so one check below handles
  // the two.
  const row = table?.rows.find((item) => item.team.id === teamId);
  if (!row) {
    return new ChampionshipTableRow({
      team: blankTeam(),
      gamesPlayed: 0,
      ...NO_RESULTS,
    });
  }
  // The API's wins, draws and losses of 3, 2 and 4 give 9 games played. form is written after the
  // spread, so it wins over a form the totals might carry. The slice takes the start of the list,
  // which must therefore be newest first, and copes with fewer than three results.
  return new ChampionshipTableRow({
    team: blankTeam(),
    gamesPlayed: row.gamesWon + row.gamesDraw + row.gamesLost,
    ...resultTotalsOf(row),
    form: row.lastGamesResults.slice(0, 3).map((result) => parseGameOutcome(result.result)),
  });
}

function mapMatchRound(round: GetTeamProfileChampionshipMatchesMatchRound | null): RoundDetails | undefined {
  // Having no round is a normal case and stays undefined; only a round whose stage type can't be
  // matched is an error.
  if (!round) return undefined;
  const { stage } = round;
  const type = KelvraStageType.byName(stage.type);
  if (!type) throw new TypeError(`Unknown stage type of stage ${stage.id}`);
  return new RoundDetails(round.id, round.name, new StageDetails(stage.id, stage.name, type));
}

/** The team's matches of a championship, in the API's order. */
export function mapTeamChampionshipMatches(
  teamId: number,
  matches: readonly (GetTeamProfileChampionshipMatchesChampionshipMatch | null)[],
): MatchDetails[] {
  // flatMap filters and maps in one pass: an empty array drops the match, an array of one keeps
  // it.
  return matches.flatMap((match) => {
    // A null match, null sides and a null team all fall through the optional chaining to
    // undefined, so they count as matches of other teams.
    if (!match?.teamMatches?.some((side) => side?.team?.id === teamId)) return [];
    const teams = match.teamMatches.flatMap((side) =>
      side?.team ? [teamDetailsOf(side.team, { order: side.teamOrder ?? undefined })] : [],
    );
    return [
      new MatchDetails({
        id: match.id,
        date: parseOptionalDateTime(match.date),
        teams,
        score: matchScoreFromTeamMatches(match.teamMatches),
        round: mapMatchRound(match.round),
      }),
    ];
  });
}

/** The team's and the opponent's score of each scored match. */
function scoresOf(teamId: number, matches: readonly MatchDetails[]): { own: number; other: number }[] {
  return matches.flatMap((match) => {
    const { score } = match;
    // A match without a score is left out here, so it isn't counted as 0:0.
    if (!score) return [];
    // Relies on the teams being listed in the order of the score, and on the team playing in the
    // match, as the matches mapped above do. With teams [2, 1] and a score of 1:3, team 1 is
    // second, so own is 3 and other is 1.
    const listedFirst = match.teams.findIndex((team) => team.id === teamId) === 0;
    return [
      listedFirst
        ? { own: score.firstTeamScore, other: score.secondTeamScore }
        : { own: score.secondTeamScore, other: score.firstTeamScore },
    ];
  });
}

/** Matches the team scored in and the opponent did not; a goalless draw is not one. */
export function countCleanSheets(teamId: number, matches: readonly MatchDetails[]): number {
  return scoresOf(teamId, matches).filter(({ own, other }) => own !== 0 && other === 0).length;
}

export function sumGoalsConceded(teamId: number, matches: readonly MatchDetails[]): number {
  // The sum starts at 0, so a list that is empty or has no scored match gives 0.
  return scoresOf(teamId, matches).reduce((sum, { other }) => sum + other, 0);
}

export function sumGoalsScored(teamId: number, matches: readonly MatchDetails[]): number {
  return scoresOf(teamId, matches).reduce((sum, { own }) => sum + own, 0);
}
