/** A calendar day as the date wheel shows it (month 0–11). */
export interface DateParts {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

export const EARLIEST_YEAR = 1900;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function toParts(date: Date): DateParts {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** The local midnight of the parts, the day clamped to the month's length and the date to the limit. */
export function composeDate(parts: DateParts, latest?: Date): Date {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  const date = new Date(parts.year, parts.month, day);
  if (latest) {
    const limit = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
    if (date.getTime() > limit.getTime()) return limit;
  }
  return date;
}

/**
 * "январь" … "декабрь", written out: the first date formatter of a page loads the locale data, a
 * long task at start-up for twelve words that never change.
 */
export const RUSSIAN_MONTHS: readonly string[] = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

export function yearRange(latestYear: number): number[] {
  return Array.from({ length: latestYear - EARLIEST_YEAR + 1 }, (_, index) => EARLIEST_YEAR + index);
}
