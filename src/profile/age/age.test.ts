/*
 * Checks the age around birthdays and leap days, and the unit for numbers on each side of the
 * Russian plural rules.
 */
import { describe, expect, it } from 'vitest';
import { ageFromBirthDate, formatAgeYears } from './age';

describe('ageFromBirthDate', () => {
  // Takes months from 1 and defaults to noon, local time.
  const at = (year: number, month: number, day: number, hours = 12) =>
    new Date(year, month - 1, day, hours, 0, 0);

  // For 29 February 2000 the birthday in 2023 lands on 1 March. On 28 February it is still ahead,
  // so 23 - 1 = 22.
  it.each([
    ['the birthday is today, past its hour', at(1990, 5, 12, 8), at(2024, 5, 12, 9), 34],
    ['the birthday is today, before its hour', at(1990, 5, 12, 10), at(2024, 5, 12, 9), 33],
    ['the birthday is tomorrow', at(1990, 5, 13), at(2024, 5, 12), 33],
    ['the birthday was yesterday', at(1990, 5, 11), at(2024, 5, 12), 34],
    ['29 February, on 28 February of a common year', at(2000, 2, 29), at(2023, 2, 28), 22],
    ['29 February, on 1 March of a common year', at(2000, 2, 29, 0), at(2023, 3, 1, 1), 23],
    ['29 February, on 29 February of a leap year', at(2000, 2, 29, 0), at(2024, 2, 29, 1), 24],
    ['born this very moment', at(2024, 5, 12), at(2024, 5, 12), 0],
  ])('%s', (_case, birthDate, now, age) => {
    expect(ageFromBirthDate(birthDate, now)).toBe(age);
  });
});

describe('formatAgeYears', () => {
  // The unit for 0 alone carries a leading space.
  it.each([
    [0, ' лет'],
    [1, 'г'],
    [2, 'г'],
    [4, 'г'],
    [5, 'лет'],
    [11, 'лет'],
    [21, 'г'],
    [22, 'г'],
    [25, 'лет'],
    [101, 'г'],
    [111, 'лет'],
    [112, 'лет'],
  ])('%i years: "%s"', (years, unit) => {
    expect(formatAgeYears(years)).toBe(unit);
  });
});
