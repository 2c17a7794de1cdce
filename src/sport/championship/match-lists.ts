import { compareNullableDates } from '../../core/dates/compare-nullable-dates';
import type { MatchDetails } from '../match/match-details';

/** Matches still to come: undated ones, and dated later than now without a result; undated last. */
export function upcomingMatches(matches: readonly MatchDetails[], now: Date = new Date()): MatchDetails[] {
  const time = now.getTime();
  return matches
    .filter((match) => !match.date || (match.date.getTime() > time && !match.score))
    .sort((a, b) => compareNullableDates(a.date, b.date));
}

/** Matches dated before now, newest first; with `onlyWithResult` only those with a score. */
export function pastMatches(
  matches: readonly MatchDetails[],
  onlyWithResult = true,
  now: Date = new Date(),
): MatchDetails[] {
  const time = now.getTime();
  return matches
    .filter(
      (match) => match.date !== undefined && match.date.getTime() < time && (!onlyWithResult || match.score),
    )
    .sort((a, b) => compareNullableDates(a.date, b.date, true));
}
