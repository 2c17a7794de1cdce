import type { ChampionshipSettings } from '../championship/championship-settings';
import { parseDecimalInteger } from './decimal-integer';

/** One period of a match, in minutes. */
export interface MatchPeriod {
  readonly duration: number;
  /** The minute shown for its first second. */
  readonly startMinute: number;
  readonly finishMinute: number;
  /** False for extra periods and for the after-match penalty series. */
  readonly isMain: boolean;
}

/** Key 0 of the period table; 1 to n are the regular periods, n+1 on the extra ones. */
export const PENALTY_SERIES_KEY = 0;

export function penaltySeriesPeriod(): MatchPeriod {
  return { duration: 999, startMinute: 0, finishMinute: 999, isMain: false };
}

const defaultPeriod = (): MatchPeriod => ({ duration: 20, startMinute: 0, finishMinute: 20, isMain: true });

/**
 * The periods of a match from its championship's settings: the regular ones, then the extra ones,
 * then the penalty series under key 0. Without a period count or length: two main periods of 20.
 */
export function buildMatchPeriods(settings: ChampionshipSettings): Map<number, MatchPeriod> {
  const periods = new Map<number, MatchPeriod>();
  if (settings.gamePeriodsNumber === '' || settings.periodTime === '') {
    periods.set(PENALTY_SERIES_KEY, penaltySeriesPeriod());
    periods.set(1, defaultPeriod());
    periods.set(2, { duration: 20, startMinute: 20, finishMinute: 40, isMain: true });
    return periods;
  }
  const count = parseDecimalInteger(settings.gamePeriodsNumber);
  const length = parseDecimalInteger(settings.periodTime);
  for (let i = 1; i <= count; i++) {
    periods.set(i, {
      duration: length,
      startMinute: length * (i - 1),
      finishMinute: length * i,
      isMain: true,
    });
  }
  if (settings.gameExtraPeriodsNumber !== '' && settings.periodExtraTime !== '') {
    const extraCount = parseDecimalInteger(settings.gameExtraPeriodsNumber);
    const extraLength = parseDecimalInteger(settings.periodExtraTime);
    const regularEnd = count * length;
    for (let i = 1; i <= extraCount; i++) {
      periods.set(count + i, {
        duration: extraLength,
        startMinute: regularEnd + extraLength * (i - 1),
        finishMinute: regularEnd + extraLength * i,
        isMain: false,
      });
    }
  }
  periods.set(PENALTY_SERIES_KEY, penaltySeriesPeriod());
  return periods;
}

/** The minute shown for an event. */
export interface EventMinute {
  readonly minute: number;
  /** Minutes beyond the period's length; none inside its regular time. */
  readonly addedMinutes: number | undefined;
}

/** The minute of an event `seconds` into its period; past the period's end it shows the end plus added minutes. */
export function eventMinute(period: MatchPeriod | undefined, seconds: number): EventMinute {
  const { duration, startMinute, finishMinute } = period ?? defaultPeriod();
  const minutes = Math.trunc(seconds / 60);
  if (seconds < 60 * duration) return { minute: minutes + startMinute, addedMinutes: undefined };
  return { minute: finishMinute, addedMinutes: minutes - duration };
}
