import type { MatchModel } from '../../core/models/match-model';
import type { TeamMatchModel } from '../../core/models/team-match-model';
import type { GetUpcomingMatchesUpcomingMatch } from '../../graphql';
import { readableMatch } from './readable-match';
import type { UpcomingMatchPages } from './upcoming-match-pages';

/** The document asks for 20 a page; the home block and the schedule read two pages. */
const SECOND_PAGE_OFFSET = 20;
const FORTY_EIGHT_HOURS_MS = 172_800_000;

/** Both pages of the user's upcoming matches, asked for at once and joined in page order. */
export async function fetchUpcomingMatchRows(
  source: Pick<UpcomingMatchPages, 'page'>,
  userId: number,
): Promise<GetUpcomingMatchesUpcomingMatch[]> {
  const pages = await Promise.all([0, SECOND_PAGE_OFFSET].map((offset) => source.page(userId, offset)));
  return pages.flatMap((page) => page.upcomingMatches);
}

/**
 * The dated rows as matches, in row order. A row the match reader refuses (a side without its
 * order, which the API may send) is left out alone, so it never takes the others with it.
 */
export function datedMatches(rows: readonly GetUpcomingMatchesUpcomingMatch[]): MatchModel[] {
  const matches: MatchModel[] = [];
  for (const row of rows) {
    if (row.date === null) continue;
    const match = readableMatch(row.toJson());
    if (match) matches.push(match);
  }
  return matches;
}

/** Whether the user is a member of the first or the second side's team (by position in the list). */
export function isUserInMatchTeams(userId: number, teamMatches: readonly TeamMatchModel[]): boolean {
  return teamMatches
    .slice(0, 2)
    .some((side) => side.team.members.some((member) => member.user?.id === userId));
}

/** 23:59:59 of the calendar day 48 hours from now: the home block's end. */
export function homeWindowEnd(now: Date): Date {
  const later = new Date(now.getTime() + FORTY_EIGHT_HOURS_MS);
  return new Date(later.getFullYear(), later.getMonth(), later.getDate(), 23, 59, 59);
}

/**
 * The matches of the home block: the user's teams' matches from now to the end of the day after
 * tomorrow, in row order, neither sorted nor de-duplicated.
 */
export function filterUpcomingMatchesForHome(
  userId: number,
  rows: readonly GetUpcomingMatchesUpcomingMatch[],
  now: Date = new Date(),
): MatchModel[] {
  const end = homeWindowEnd(now).getTime();
  return datedMatches(rows).filter((match) => {
    const time = match.date?.getTime() ?? Number.NaN;
    return time > now.getTime() && time < end && isUserInMatchTeams(userId, match.teamMatches);
  });
}
