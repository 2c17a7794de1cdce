import { makeObservable, observable } from 'mobx';
import type { MatchModel } from '../../core/models/match-model';
import type { GetUpcomingMatchesUpcomingMatch } from '../../graphql';
import { datedMatches, isUserInMatchTeams } from '../data/upcoming-matches';

/** A day as the schedule keys it: the time of its local midnight. */
export type DayKey = number;

export const SCHEDULE_DAYS = 7;

export function dayKeyOf(date: Date): DayKey {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The seven days from today, each its local midnight: calendar days, not steps of 24 hours, which
 * would miss the matches of a day after a daylight-saving change.
 */
export function weekDayKeys(now: Date): DayKey[] {
  return Array.from({ length: SCHEDULE_DAYS }, (_, day) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + day).getTime(),
  );
}

/** One match of the schedule with the user's answer: going, not going or none yet. */
export class ScheduleMatch {
  isInvolved: boolean | null;

  constructor(
    readonly match: MatchModel,
    isInvolved: boolean | null,
  ) {
    this.isInvolved = isInvolved;
    makeObservable(this, { isInvolved: observable });
  }
}

export interface ScheduleData {
  readonly daysInfo: ReadonlyMap<DayKey, boolean>;
  readonly matchesByDate: ReadonlyMap<DayKey, readonly ScheduleMatch[]>;
}

/** The user's matches of the seven days from today, by day, in kick-off order. */
export function buildWeekSchedule(
  userId: number,
  rows: readonly GetUpcomingMatchesUpcomingMatch[],
  now: Date = new Date(),
): Map<DayKey, ScheduleMatch[]> {
  const days = new Map<DayKey, ScheduleMatch[]>(weekDayKeys(now).map((key) => [key, []]));
  const matches = datedMatches(rows).sort((a, b) => (a.date?.getTime() ?? 0) - (b.date?.getTime() ?? 0));
  for (const match of matches) {
    if (!match.date) continue;
    const list = days.get(dayKeyOf(match.date));
    if (!list || !isUserInMatchTeams(userId, match.teamMatches)) continue;
    const answer = match.participants.find((participant) => participant.user.id === userId);
    list.push(new ScheduleMatch(match, answer ? answer.isInvolved : null));
  }
  return days;
}

export function buildDaysInfo(
  matchesByDate: ReadonlyMap<DayKey, readonly ScheduleMatch[]>,
): Map<DayKey, boolean> {
  return new Map([...matchesByDate].map(([key, list]) => [key, list.length > 0]));
}
