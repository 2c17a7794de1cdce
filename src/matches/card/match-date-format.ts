import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { formatDayMonthWeekday, formatTime } from '../../core/dates/russian-date-formats';
import type { MatchDetails } from '../../sport/match/match-details';

export const NO_DATE_TEXT = '--';

// "E" of the Russian locale data is the two-letter weekday ("пт"); date-fns spells that "EEEEEE".
// "Hm" is the 24-hour time skeleton, "18:30" in Russian.
function toDateFnsPattern(pattern: string): string {
  if (pattern === 'Hm') return 'HH:mm';
  return pattern.replace(/(?<!E)E(?!E)/g, 'EEEEEE');
}

// the match page's header asks for these as it first draws: spelled out here, not parsed from the pattern
const SPELLED: Readonly<Record<string, (date: Date) => string>> = {
  'd MMMM, E': formatDayMonthWeekday,
  'd MMMM, E ': (date) => `${formatDayMonthWeekday(date)} `,
  Hm: formatTime,
};

/** A match date in the Russian locale and local time; "--" without a date. */
export function formatMatchDate(pattern: string, date: Date | undefined): string {
  if (!date) return NO_DATE_TEXT;
  const spelled = Object.hasOwn(SPELLED, pattern) ? SPELLED[pattern] : undefined;
  return spelled ? spelled(date) : format(date, toDateFnsPattern(pattern), { locale: ru });
}

/**
 * The card's date and time: "5 мая, пт, 18:30" in the current year, "5 мая 2023, пт, 18:30" in
 * another; "--" without a date.
 */
export function matchCardDateText(match: Pick<MatchDetails, 'date'>, now: Date = new Date()): string {
  const { date } = match;
  if (!date) return NO_DATE_TEXT;
  const day = date.getFullYear() === now.getFullYear() ? 'd MMM, E, ' : 'd MMM yyyy, E, ';
  return formatMatchDate(day, date) + formatMatchDate('Hm', date);
}

/** The stage's name and the round's name; empty without a round. */
export function roundLabel(match: Pick<MatchDetails, 'round'>): string {
  const { round } = match;
  if (!round) return '';
  return `${round.stage.name} ${round.name}`;
}
