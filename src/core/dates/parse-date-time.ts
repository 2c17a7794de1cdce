/** A date text of the API that does not fit the pattern chosen for it. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';

  constructor(
    readonly pattern: string,
    readonly text: string,
  ) {
    super(`Trying to read ${pattern} from ${text}`);
  }
}

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
// Fraction and numeric offset are optional extras; anything after them is ignored.
const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d+))?(?:([+-])(\d{2}):?(\d{2}))?/;

/**
 * Reads a date or date-time text of the API as UTC and returns the instant (shown in local time).
 * The pattern goes by the text: with "Z" "yyyy-MM-ddTHH:mm:ssZ", else with "T"
 * "yyyy-MM-ddTHH:mm:ss", else "yyyy-MM-dd" (midnight UTC). A text without "Z" is UTC all the same
 * (unlike `new Date`, which would take it as local time); an explicit numeric offset is honoured.
 */
export function parseDateTime(text: string): Date {
  const pattern = text.includes('Z')
    ? 'yyyy-MM-ddTHH:mm:ssZ'
    : text.includes('T')
      ? 'yyyy-MM-ddTHH:mm:ss'
      : 'yyyy-MM-dd';
  const found = (pattern === 'yyyy-MM-dd' ? DATE : DATE_TIME).exec(text);
  if (!found) throw new DateTimeFormatError(pattern, text);
  const number = (index: number): number => Number(found[index] ?? 0);
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map(number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const offsetHours = number(9);
  const offsetMinutes = number(10);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!valid) throw new DateTimeFormatError(pattern, text);

  const result = new Date(0);
  result.setUTCFullYear(year, month - 1, day);
  const milliseconds = Number((found[7] ?? '').slice(0, 3).padEnd(3, '0'));
  result.setUTCHours(hours, minutes, seconds, milliseconds);
  const east = found[8] === '-' ? -1 : 1;
  result.setTime(result.getTime() - east * (offsetHours * 60 + offsetMinutes) * 60_000);
  return result;
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}
