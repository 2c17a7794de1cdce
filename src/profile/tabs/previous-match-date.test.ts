/*
 * Checks the date text for a match of the present year, one of an earlier year and a missing date.
 */
import { describe, expect, it } from 'vitest';
import { previousMatchDateText } from './previous-match-date';

describe('previousMatchDateText', () => {
  // Fixed, so results don't depend on the day of the run; month 11 is December.
  const now = new Date(2026, 11, 31, 12, 0);
  it.each([
    ['a match of this year', new Date(2026, 11, 25, 18, 5), '25 ДЕКАБРЯ / ПТ / 18:05'],
    ['a match of last year', new Date(2025, 2, 1, 9, 30), '1 МАРТА / СБ / 9:30 / 2025'],
    ['no date', undefined, '--'],
  ])('%s', (_case, date, text) => {
    expect(previousMatchDateText(date, now)).toBe(text);
  });
});
