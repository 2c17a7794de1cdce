/*
 * Checks the fill share together with its rounding, then the colour bands at their edges. The
 * share cases pass a fixed date, so an age taken from a birth date doesn't depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import { fillColorOf, fillPercent, profileFillFraction } from './profile-fill';

const now = new Date(2026, 11, 31, 12);
const empty = { name: '', surname: '', photo: '' };

describe('profileFillFraction', () => {
  // Five of seven is 71.43 percent and rounds to 71; one of seven is 14.29 and rounds to 14.
  it.each([
    ['five of seven', { name: 'А', surname: 'Б', photo: 'p.png', weight: 80, height: 180 }, 71],
    [
      'all seven',
      {
        name: 'А',
        surname: 'Б',
        middleName: 'В',
        photo: 'p',
        weight: 80,
        height: 180,
        birthDate: new Date(1990, 0, 1),
      },
      100,
    ],
    ['none', empty, 0],
    [
      'a blank middle name, weight 0 and a birth date of age 0',
      { ...empty, middleName: '   ', weight: 0, birthDate: new Date(2026, 5, 1) },
      0,
    ],
    ['one field', { ...empty, height: 170 }, 14],
  ])('%s', (_case, user, percent) => {
    expect(fillPercent(profileFillFraction(user, now))).toBe(percent);
  });
});

describe('the ring colour', () => {
  it.each([
    [49, 'red'],
    [50, 'accent'],
    [79, 'accent'],
    [80, 'green'],
    [100, 'green'],
  ])('%i %% is %s', (percent, colour) => {
    expect(fillColorOf(percent)).toBe(colour);
  });

  // 12.5 becomes 13 and 0.5 becomes 1.
  it('rounds halves away from zero', () => {
    expect(fillPercent(0.125)).toBe(13);
    expect(fillPercent(0.005)).toBe(1);
  });
});
