/*
 * Checks both date forms: without the year for a date of the current year, with it for another.
 */
import { describe, expect, it } from 'vitest';
import { notificationDateText } from './notification-date';

describe('notificationDateText', () => {
  // Months count from zero, so 11 is December.
  const now = new Date(2026, 11, 31, 12);
  it.each([
    [new Date(2026, 2, 5, 14, 30), '05 марта в 14:30'],
    [new Date(2025, 11, 1, 9, 5), '01 декабря 2025 в 09:05'],
  ])('%s reads %s', (date, text) => {
    expect(notificationDateText(date, now)).toBe(text);
  });
});
