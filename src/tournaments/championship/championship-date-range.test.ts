/*
 * Checks the date text within one year, across a year change (December 2024 to February 2025
 * prints just 2025) and without an end date.
 */
import { describe, expect, it } from 'vitest';
import { championshipDateRange } from './championship-date-range';

describe('championshipDateRange', () => {
  it.each([
    [new Date(2025, 2, 1), new Date(2025, 2, 30), '01 марта — 30 марта 2025'],
    [new Date(2024, 11, 20), new Date(2025, 1, 5), '20 декабря — 05 февраля 2025'],
    [new Date(2025, 4, 9), undefined, '09 мая 2025'],
  ])('%s to %s reads %j', (startDate, endDate, text) => {
    expect(championshipDateRange({ startDate, endDate })).toBe(text);
  });
});
