/*
 * Covers the period table built from championship settings and the minute worked out from an
 * event's seconds. Settings arrive as text, so the first part checks which missing values lead to
 * the default table, which ones merely drop the extra periods, and which texts throw. The second
 * part walks the borders of a period, where the shown minute stops growing and added minutes
 * begin.
 */
import { describe, expect, it } from 'vitest';
import { ChampionshipSettings, type ChampionshipSettingsFields } from '../championship/championship-settings';
import { buildMatchPeriods, eventMinute, type MatchPeriod, penaltySeriesPeriod } from './match-periods';

/**
 * Spells a period out in full, so that start and finish are checked as literal numbers and not
 * recomputed the way the builder does it.
 */
const period = (
  duration: number,
  startMinute: number,
  finishMinute: number,
  isMain: boolean,
): MatchPeriod => ({
  duration,
  startMinute,
  finishMinute,
  isMain,
});

/**
 * Sorted by key because the builder inserts the penalty series first in the default table but last
 * otherwise, and a Map keeps insertion order.
 */
const periodsOf = (fields: ChampionshipSettingsFields) =>
  [...buildMatchPeriods(new ChampionshipSettings(fields)).entries()].sort(([a], [b]) => a - b);

describe('buildMatchPeriods', () => {
  const defaults = [
    [0, penaltySeriesPeriod()],
    [1, period(20, 0, 20, true)],
    [2, period(20, 20, 40, true)],
  ];

  // Extra periods continue where the regular ones end: 2 × 25 = 50, so keys 3 and 4 cover 50 to 55
  // and 55 to 60. With a count of "0" the extra period takes key 1 and starts at minute 0, and
  // `isMain` alone tells it from a regular one.
  it.each<[string, ChampionshipSettingsFields, (number | MatchPeriod)[][]]>([
    ['no settings', {}, defaults],
    ['a period count without a length', { gamePeriodsNumber: '3', periodTime: '' }, defaults],
    [
      'two periods of 25 and two extra periods of 5',
      { gamePeriodsNumber: '2', periodTime: '25', gameExtraPeriodsNumber: '2', periodExtraTime: '5' },
      [
        [0, period(999, 0, 999, false)],
        [1, period(25, 0, 25, true)],
        [2, period(25, 25, 50, true)],
        [3, period(5, 50, 55, false)],
        [4, period(5, 55, 60, false)],
      ],
    ],
    [
      'extra periods without their length',
      { gamePeriodsNumber: '2', periodTime: '25', gameExtraPeriodsNumber: '2' },
      [
        [0, penaltySeriesPeriod()],
        [1, period(25, 0, 25, true)],
        [2, period(25, 25, 50, true)],
      ],
    ],
    ['no regular periods', { gamePeriodsNumber: '0', periodTime: '20' }, [[0, penaltySeriesPeriod()]]],
    [
      'no regular periods but extra ones',
      { gamePeriodsNumber: '0', periodTime: '20', gameExtraPeriodsNumber: '1', periodExtraTime: '10' },
      [
        [0, penaltySeriesPeriod()],
        [1, period(10, 0, 10, false)],
      ],
    ],
  ])('builds the table for %s', (_case, fields, expected) => {
    expect(periodsOf(fields)).toEqual(expected);
  });

  // Only an empty text means "not set". Words, fractions and even a leading space throw, in the
  // extra settings as well as in the regular ones.
  it.each<ChampionshipSettingsFields>([
    { gamePeriodsNumber: 'два', periodTime: '20' },
    { gamePeriodsNumber: '2', periodTime: '20.5' },
    { gamePeriodsNumber: '2', periodTime: '20', gameExtraPeriodsNumber: '1', periodExtraTime: ' 5' },
  ])('fails for a setting that is not a decimal integer: %j', (fields) => {
    expect(() => buildMatchPeriods(new ChampionshipSettings(fields))).toThrow('Invalid decimal integer');
  });
});

describe('eventMinute', () => {
  // A second period starting at minute 20, so that a forgotten `startMinute` would show up in the
  // results.
  const second = period(20, 20, 40, true);

  // At 1200 seconds (20 × 60) the period is over, and the added minutes are 0, not undefined. 1319
  // seconds are 21 whole minutes, so 21 - 20 = 1 is added to the finish minute 40. The penalty
  // series turns over at 999 × 60 = 59,940.
  it.each<[string, MatchPeriod | undefined, number, number, number | undefined]>([
    ['the first second of a period', second, 0, 20, undefined],
    ['the end of its first minute', second, 59, 20, undefined],
    ['its second minute', second, 60, 21, undefined],
    ['its last second', second, 1199, 39, undefined],
    ['its end', second, 1200, 40, 0],
    ['a minute past its end', second, 1319, 40, 1],
    ['no period: the default first one', undefined, 1250, 20, 0],
    ['the penalty series before its end', penaltySeriesPeriod(), 59_939, 998, undefined],
    ['the penalty series at its end', penaltySeriesPeriod(), 59_940, 999, 0],
  ])('%s', (_case, eventPeriod, seconds, minute, addedMinutes) => {
    expect(eventMinute(eventPeriod, seconds)).toEqual({ minute, addedMinutes });
  });
});
