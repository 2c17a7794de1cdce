/*
 * Checks that API date texts are read as UTC instants, that dates are written back with a zone
 * offset, and that the Russian display forms come out in local time. Expected local values depend
 * on the process time zone, so the TZ variable picks one row of a table while the module loads,
 * and the suites read from that row. Instants are compared through Date.UTC, which gives the same
 * number in each zone.
 */
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { describe, expect, it } from 'vitest';
import { formatDateTimeWithOffset, formatZoneOffset } from './format-date-time-with-offset';
import { DateTimeFormatError, parseDateTime } from './parse-date-time';
import {
  formatDayMonth,
  formatDayMonthWeekday,
  formatDayMonthYear,
  formatTime,
  seasonLabel,
} from './russian-date-formats';

// These tests run once per test project: under Asia/Novosibirsk (UTC+7 all year) and under
// America/New_York (UTC-5 in January, UTC-4 in July).
type Fields = [year: number, month: number, day: number, hours: number, minutes: number, seconds: number];

/**
 * The times in the field names are UTC: jan15At0730 holds the local fields for 07:30:15 UTC, which
 * is 14:30:15 in Novosibirsk and 02:30:15 in New York.
 */
interface ZoneExpectations {
  readonly dateOnlyJan15: Fields;
  readonly jan15At0730: Fields;
  readonly jul15At2000: Fields;
  readonly winterOffset: string;
  readonly summerOffset: string;
  /**
   * In Novosibirsk this is +0800, unlike the +0700 of 2024, so an offset taken from the present
   * instead of from the date itself would fail.
   */
  readonly may1990Offset: string;
  readonly jan15At0730Time: string;
}

const zones: Record<string, ZoneExpectations> = {
  'Asia/Novosibirsk': {
    dateOnlyJan15: [2024, 1, 15, 7, 0, 0],
    jan15At0730: [2024, 1, 15, 14, 30, 15],
    jul15At2000: [2024, 7, 16, 3, 0, 0],
    winterOffset: '+0700',
    summerOffset: '+0700',
    may1990Offset: '+0800',
    jan15At0730Time: '14:30',
  },
  'America/New_York': {
    dateOnlyJan15: [2024, 1, 14, 19, 0, 0],
    jan15At0730: [2024, 1, 15, 2, 30, 15],
    jul15At2000: [2024, 7, 15, 16, 0, 0],
    winterOffset: '-0500',
    summerOffset: '-0400',
    may1990Offset: '-0400',
    jan15At0730Time: '02:30',
  },
};

/**
 * Without TZ the lookup finds no row and the throw below stops the module before a test is
 * registered.
 */
const zoneName = process.env.TZ ?? '';
const zone = zones[zoneName];
if (!zone) throw new Error(`No expectations for the time zone "${zoneName}"`);

const localFields = (date: Date): Fields => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe(`parseDateTime under ${zoneName}`, () => {
  it.each([
    ['a date without time', '2024-01-15', Date.UTC(2024, 0, 15), zone.dateOnlyJan15],
    ['a date-time without "Z"', '2024-01-15T07:30:15', Date.UTC(2024, 0, 15, 7, 30, 15), zone.jan15At0730],
    ['a date-time with "Z"', '2024-01-15T07:30:15Z', Date.UTC(2024, 0, 15, 7, 30, 15), zone.jan15At0730],
    ['a summer evening in UTC', '2024-07-15T20:00:00Z', Date.UTC(2024, 6, 15, 20), zone.jul15At2000],
  ] as const)('reads %s as UTC and gives local time', (_case, text, instant, local) => {
    const date = parseDateTime(text);
    expect(date.getTime()).toBe(instant);
    expect(localFields(date)).toEqual(local);
  });

  // The text means midnight UTC, which is still 9 March in New York. getTimezoneOffset is UTC
  // minus local time, hence negative east of UTC.
  it('keeps the calendar day of a date east of UTC and moves it back west of UTC', () => {
    const day = parseDateTime('2024-03-10').getDate();
    expect(day).toBe(new Date(Date.UTC(2024, 2, 10)).getTimezoneOffset() < 0 ? 10 : 9);
  });

  // An offset is taken off the written time: 07:30:15+0700 is 00:30:15 UTC, and 07:30:15-05:00 is
  // 12:30:15 UTC. Trailing text is ignored because the patterns have no end anchor.
  it.each([
    ['fractional seconds', '2024-01-15T07:30:15.250Z', Date.UTC(2024, 0, 15, 7, 30, 15, 250)],
    ['an offset without colon', '2024-01-15T07:30:15+0700', Date.UTC(2024, 0, 15, 0, 30, 15)],
    ['an offset with colon', '2024-01-15T07:30:15-05:00', Date.UTC(2024, 0, 15, 12, 30, 15)],
    ['text after the date', '2024-01-15 something', Date.UTC(2024, 0, 15)],
    ['a single-digit month and day', '2024-1-5', Date.UTC(2024, 0, 5)],
  ])('reads a text with %s', (_case, text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });

  // The letters in the text choose the pattern before anything is matched, so "2024-01-15Z" is
  // held to the date-time form and fails for want of a time. The last three rows match their
  // pattern but fail the range check: February 2024 has 29 days, and hours stop at 23.
  it.each([
    ['"T" without seconds', '2024-01-15T07:30', 'yyyy-MM-ddTHH:mm:ss'],
    ['"Z" without a time', '2024-01-15Z', 'yyyy-MM-ddTHH:mm:ssZ'],
    ['no date at all', 'not a date', 'yyyy-MM-dd'],
    ['an empty text', '', 'yyyy-MM-dd'],
    ['a day-first date', '15.01.2024', 'yyyy-MM-dd'],
    ['month 13', '2024-13-01', 'yyyy-MM-dd'],
    ['30 February', '2024-02-30', 'yyyy-MM-dd'],
    ['hour 24', '2024-01-15T24:00:00', 'yyyy-MM-ddTHH:mm:ss'],
  ])('fails on %s', (_case, text, pattern) => {
    expect(() => parseDateTime(text)).toThrow(DateTimeFormatError);
    expect(() => parseDateTime(text)).toThrow(`Trying to read ${pattern} from ${text}`);
  });
});

describe(`formatDateTimeWithOffset under ${zoneName}`, () => {
  it.each([
    ['winter', new Date(2024, 0, 15, 7, 0, 0), `2024-01-15T07:00:00${zone.winterOffset}`],
    ['summer', new Date(2024, 6, 15, 23, 5, 9), `2024-07-15T23:05:09${zone.summerOffset}`],
    ['1990 (the offset of that moment)', new Date(1990, 4, 12), `1990-05-12T00:00:00${zone.may1990Offset}`],
  ])('writes local fields and the offset of %s', (_case, date, text) => {
    expect(formatDateTimeWithOffset(date)).toBe(text);
  });

  it('writes UTC fields with +0000 for a UTC date-time', () => {
    expect(formatDateTimeWithOffset(new Date(Date.UTC(2024, 0, 15, 7)), { utc: true })).toBe(
      '2024-01-15T07:00:00+0000',
    );
  });

  // This holds because the date has no milliseconds; the written text stops at whole seconds.
  it('is read back to the same instant', () => {
    const date = new Date(2024, 6, 15, 23, 5, 9);
    expect(parseDateTime(formatDateTimeWithOffset(date)).getTime()).toBe(date.getTime());
  });
});

// Half a minute west truncates to -0, which is not below zero, so the sign stays "+".
describe('zone offsets', () => {
  it.each([
    [420, '+0700'],
    [330, '+0530'],
    [-210, '-0330'],
    [-300, '-0500'],
    [0, '+0000'],
    [600, '+1000'],
    [840, '+1400'],
    [-0.5, '+0000'],
  ])('writes %d minutes as %s', (minutes, text) => {
    expect(formatZoneOffset(minutes)).toBe(text);
  });
});

describe(`Russian date forms under ${zoneName}`, () => {
  const tuesday = new Date(2024, 2, 5, 7, 5);

  it.each([
    ['dd.MM.yyyy', formatDayMonthYear, '05.03.2024'],
    ['dd MMMM', formatDayMonth, '05 марта'],
    ['d MMMM, E', formatDayMonthWeekday, '5 марта, вт'],
    ['HH:mm', formatTime, '07:05'],
  ])('writes %s', (_pattern, write, text) => {
    expect(write(tuesday)).toBe(text);
  });

  // Seven consecutive days from the first of each month cover each weekday, giving 84 dates; hours
  // and minutes vary along with them. This ties the spelled-out month and weekday tables to the
  // locale data of date-fns.
  it('spells the weekday and time forms as the locale formatter does, every month and weekday', () => {
    const dates = Array.from({ length: 12 }, (_, month) =>
      Array.from(
        { length: 7 },
        (_, day) => new Date(2026, month, 1 + day, (month * 7 + day) % 24, (day * 9) % 60),
      ),
    ).flat();
    expect(dates.map(formatDayMonthWeekday)).toEqual(
      dates.map((date) => format(date, 'd MMMM, EEEEEE', { locale: ru })),
    );
    expect(dates.map(formatTime)).toEqual(dates.map((date) => format(date, 'HH:mm', { locale: ru })));
  });

  it('shows an API time in local time', () => {
    expect(formatTime(parseDateTime('2024-01-15T07:30:15Z'))).toBe(zone.jan15At0730Time);
  });

  // One is added after the modulo, so 2099 gives 99 and then 100, not 00.
  it.each([
    [2023, '23/24'],
    ['2009', '09/10'],
    [2000, '00/01'],
    [2099, '99/100'],
  ])('labels the season starting %s as %s', (start, label) => {
    expect(seasonLabel(start)).toBe(label);
  });

  it.each(['abc', '2023-2024', ''])('refuses the season start %j', (start) => {
    expect(() => seasonLabel(start)).toThrow(RangeError);
  });
});
