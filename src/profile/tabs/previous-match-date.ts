import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

/**
 * A previous match's date in capitals: "25 ДЕКАБРЯ / ПТ / 18:05", with " / 2025" when it is not of
 * the present year; "--" without a date. The weekday is the two-letter short form.
 */
export function previousMatchDateText(date: Date | undefined, now: Date = new Date()): string {
  if (!date) return '--';
  const text = format(date, 'd MMMM / EEEEEE / H:mm', { locale: ru });
  const withYear = date.getFullYear() === now.getFullYear() ? text : `${text} / ${date.getFullYear()}`;
  return withYear.toUpperCase();
}
