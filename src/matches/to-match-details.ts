import { sportTypeFromApi } from '../core/enums/sport-type';
import type { GetChampionshipMatchMatch, GetChampionshipMatchPreviewMatchPreview } from '../graphql';
import { ChampionshipDetails } from '../sport/championship/championship-details';
import { parseChampionshipSettings } from '../sport/championship/championship-settings';
import { MatchDetails, parseOptionalDateTime } from '../sport/match/match-details';
import { buildMatchEventRows } from '../sport/match/match-event-rows';
import { buildMatchPeriods } from '../sport/match/match-periods';
import { matchScoreFromTeamMatches } from '../sport/match/match-score';
import { TournamentDetails } from '../sport/tournament/tournament-details';
import { tournamentLogoOf } from '../sport/tournament/tournament-logo';
import { buildMatchChronology } from './match-chronology';
import { buildPreviewTableRows, buildPreviousMeetings, buildTeamStatsRows } from './match-preview-rows';
import { mapRound } from './match-round';
import { buildLineups, buildMatchTeams } from './match-sides';

/**
 * The match page's match from the match and its preview, for the signed-in user. Fails as a whole
 * (nothing partial) without a championship, its settings, a tournament or a video list, with fewer
 * than two sides, an unknown stage type, or a score, period or chronology that cannot be built.
 */
export function toMatchDetails(
  match: GetChampionshipMatchMatch,
  preview: GetChampionshipMatchPreviewMatchPreview,
  userId: number,
  now: () => Date = () => new Date(),
): MatchDetails {
  const championship = match.championship;
  if (!championship) throw new TypeError(`Match ${match.id} has no championship`);
  const periods = buildMatchPeriods(parseChampionshipSettings(championship.settings));
  const score = matchScoreFromTeamMatches(match.teamMatches);
  const hasScore = score !== undefined;
  // with a score the lineups list the applications, so the real members are not built
  const { sides, applicationPlayers, realMembers, isCurrentUserMember } = buildMatchTeams(
    match,
    userId,
    !hasScore,
  );
  const { lineups, isCurrentUserGoing } = buildLineups(
    match,
    userId,
    hasScore ? applicationPlayers : realMembers,
    hasScore,
  );
  const events = buildMatchEventRows(match);
  const chronology = buildMatchChronology(match.matchEvents ?? [], periods, sides);
  const source = match.tournament;
  if (!source) throw new TypeError(`Match ${match.id} has no tournament`);
  const tournament = new TournamentDetails(source.id, source.name, { logo: tournamentLogoOf(source.images) });
  const previousMeetings = buildPreviousMeetings(preview.teamsHistory);
  const tableRows = buildPreviewTableRows(
    sides.map((side) => side.id),
    preview.championshipTable.rows,
  );
  const teamStats = buildTeamStatsRows(sides, preview.team1Stats, preview.team2Stats);
  if (!match.videos) throw new TypeError(`Match ${match.id} has no video list`);
  const [firstVideo] = match.videos;
  return new MatchDetails({
    id: match.id,
    date: parseOptionalDateTime(match.date),
    sportType: sportTypeFromApi(match.sportType),
    score,
    teams: sides,
    tournament,
    championship: new ChampionshipDetails(championship.id, championship.name, now(), { tournament }),
    previousMeetings,
    tableRows,
    teamStats,
    events,
    chronology,
    lineups,
    periods,
    videoUrl: firstVideo?.externalUrl ?? '',
    isCurrentUserMember,
    isCurrentUserGoing,
    round: mapRound(match.round),
  });
}
