/*
 * Pins the layout tables of the schedule and results pictures: row scales, logo and name sizes,
 * shortened names and date bands. The cases sit on both sides of the limits where the number of
 * matches, the aspect or the kind changes the outcome.
 */
import { describe, expect, it } from 'vitest';
import { PORTRAIT_ASPECT, SQUARE_ASPECT } from '../options/share-options';
import {
  dateBandFlags,
  dateBandText,
  rowScales,
  shortTeamName,
  teamLogoWidth,
  teamNameSize,
} from './match-list-layout';

describe('row scales', () => {
  // Schedule rows shrink from two matches on, results rows from three. Four square matches give
  // 0.7 * 4 = 2.8 as the divisor, but results use 0.5 * 4 = 2 for the height.
  it.each([
    ['schedule', 1, SQUARE_ASPECT, { padding: 0, rsx: 1, rsy: 1 }],
    ['schedule', 4, SQUARE_ASPECT, { padding: 20, rsx: 1 / 2.8, rsy: 1 / 2.8 }],
    ['schedule', 2, PORTRAIT_ASPECT, { padding: 10, rsx: 1 / (1.4 * 0.5625), rsy: 1 / (1.4 * 0.5625) }],
    ['results', 2, SQUARE_ASPECT, { padding: 0, rsx: 1, rsy: 1 }],
    ['results', 4, SQUARE_ASPECT, { padding: 20, rsx: 1 / 2.8, rsy: 1 / 2 }],
  ] as const)('%s of %i at %f', (kind, n, aspect, expected) => {
    const scales = rowScales(kind, n, aspect, 1, 1);
    // The scales are quotients of floating-point numbers, so they are compared with a tolerance.
    expect(scales.padding).toBeCloseTo(expected.padding);
    expect(scales.rsx).toBeCloseTo(expected.rsx);
    expect(scales.rsy).toBeCloseTo(expected.rsy);
  });
});

describe('team cells', () => {
  it.each([
    ['schedule', 1, SQUARE_ASPECT, 113, 31],
    ['schedule', 2, PORTRAIT_ASPECT, 85, 21],
    ['results', 2, PORTRAIT_ASPECT, 100, 31],
    ['schedule', 2, SQUARE_ASPECT, 113, 40],
    ['results', 3, SQUARE_ASPECT, 113, 47],
    ['results', 3, PORTRAIT_ASPECT, 100, 31],
    ['schedule', 5, PORTRAIT_ASPECT, 120, 41.5],
  ] as const)('%s of %i at %f: logo %i, name %f', (kind, n, aspect, logo, size) => {
    // These values come straight from fixed choices, so exact equality holds.
    expect(teamLogoWidth(kind, n, aspect)).toBe(logo);
    expect(teamNameSize(kind, n, aspect)).toBe(size);
  });

  // A name is cut only when it is longer than the limit: nine letters fit in a schedule of one,
  // ten are cut to eight plus dots. Five matches are not shortened at all.
  it.each([
    ['schedule', 'Локомотив', 1, SQUARE_ASPECT, 'ЛОКОМОТИВ'],
    ['schedule', 'Локомотивы', 1, SQUARE_ASPECT, 'ЛОКОМОТИ...'],
    ['results', 'Локомотивы', 2, SQUARE_ASPECT, 'ЛОКОМОТИВЫ'],
    ['results', 'Локомотив-НС', 2, SQUARE_ASPECT, 'ЛОКОМОТИ...'],
    ['schedule', 'Сибирские медв', 3, PORTRAIT_ASPECT, 'СИБИРСКИЕ М...'],
    ['schedule', 'Сибирские медв', 3, SQUARE_ASPECT, 'СИБИРСКИЕ МЕДВ'],
    ['results', 'Сибирские медве', 4, PORTRAIT_ASPECT, 'СИБИРСКИЕ МЕ...'],
    ['results', 'Сибирские медведи', 5, PORTRAIT_ASPECT, 'СИБИРСКИЕ МЕДВЕДИ'],
  ] as const)('%s: "%s" of %i matches at %f reads "%s"', (kind, name, n, aspect, shown) => {
    expect(shortTeamName(kind, name, n, aspect)).toBe(shown);
  });
});

describe('date bands', () => {
  // Months count from zero, so 4 is May. The dates are built in local time, which keeps the
  // expected day the same in any time zone.
  const day1 = new Date(2026, 4, 10, 12);
  const day1Later = new Date(2026, 4, 10, 18);
  const day2 = new Date(2026, 4, 11, 12);

  it('opens a band when the day changes between neighbours, and again when a day comes back', () => {
    expect(dateBandFlags([day1, day2, day1])).toEqual([true, true, true]);
    expect(dateBandFlags([day1, day1Later])).toEqual([true, false]);
  });

  it('never opens a band for a later match without a date, and reads "--" for a first one', () => {
    // The first match opens a band even without a date. The dated match after it opens none, as
    // there is no earlier date to compare with.
    expect(dateBandFlags([undefined, day1, undefined])).toEqual([true, false, false]);
    expect(dateBandText(undefined)).toBe('--, --');
    expect(dateBandText(day1)).toBe('10 мая 2026, ВС');
  });
});
