import { parseDateTime } from '../../core/dates/parse-date-time';
import type { GetUserPreviousMatchesPreviousMatch } from '../../graphql';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails } from '../../sport/match/match-details';
import { matchScoreFromTeamMatches } from '../../sport/match/match-score';

/** How many previous matches one request asks for. */
export const PREVIOUS_MATCHES_PAGE_SIZE = 20;

/**
 * One page of previous matches. A match without two sides and a first score is left out (so a
 * page may hold fewer than were sent); one without a date or with a side without a team fails
 * the whole page.
 */
export function previousMatchesPage(matches: readonly GetUserPreviousMatchesPreviousMatch[]): MatchDetails[] {
  return matches.flatMap((match) => {
    const teamMatches = match.teamMatches ?? [];
    const score = matchScoreFromTeamMatches(teamMatches);
    if (score === undefined) return [];
    if (match.date === null) throw new TypeError(`Previous match ${match.id} has no date`);
    const date = parseDateTime(match.date);
    const teams = teamMatches.map((entry, index) => {
      const team = entry?.team;
      if (!team) throw new TypeError(`A side of previous match ${match.id} has no team`);
      return new TeamDetails({
        id: team.id,
        name: team.name,
        emblemUrl: team.emblem?.externalUrl,
        order: index + 1,
      });
    });
    return [new MatchDetails({ id: match.id, date, teams, score })];
  });
}
