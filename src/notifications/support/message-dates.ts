import { format, isSameDay } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import type { SupportMessage } from './support-message';

/**
 * Whether message i (newest first) opens a day: it is the oldest, or the next older one falls
 * on another local calendar day.
 */
export function startsDay(messages: readonly SupportMessage[], index: number): boolean {
  const message = messages[index];
  const older = messages[index + 1];
  if (!message) return false;
  return !older || !isSameDay(message.createdAt, older.createdAt);
}

/** "31 ДЕКАБРЯ", with the year when it is not the current one: "31 ДЕКАБРЯ 2025". */
export function dayHeader(date: Date, now: Date = new Date()): string {
  const pattern = date.getFullYear() === now.getFullYear() ? 'd MMMM' : 'd MMMM yyyy';
  return format(date, pattern, { locale: ru }).toUpperCase();
}
