import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

// The screens' date forms, in local time and the Russian locale.

const pad2 = (value: number): string => String(value).padStart(2, '0');

// the locale's genitive month names and two-letter weekdays, Sunday first: the forms drawn most
// often are spelled out here rather than parsed from a pattern for every date
const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const SHORT_WEEKDAYS = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

/** "10.03.2024" */
export function formatDayMonthYear(date: Date): string {
  return format(date, 'dd.MM.yyyy', { locale: ru });
}

/** "10 марта" */
export function formatDayMonth(date: Date): string {
  return format(date, 'dd MMMM', { locale: ru });
}

/** "5 марта, вт": the two-letter weekday of "E" in the Russian locale data ("EEEEEE" in date-fns). */
export function formatDayMonthWeekday(date: Date): string {
  return `${date.getDate()} ${GENITIVE_MONTHS[date.getMonth()]}, ${SHORT_WEEKDAYS[date.getDay()]}`;
}

/** "07:05" */
export function formatTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * A season label from its start year: the year modulo 1000 and the next number, each with at
 * least two digits, joined by "/" (2023 → "23/24", 2009 → "09/10", 2099 → "99/100").
 * A start that is no decimal integer fails.
 */
export function seasonLabel(seasonStart: string | number): string {
  const text = String(seasonStart);
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Not a season start year: ${text}`);
  const short = ((Number(text) % 1000) + 1000) % 1000;
  return `${pad2(short)}/${pad2(short + 1)}`;
}
