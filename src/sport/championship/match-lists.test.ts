/*
 * Pins the sign of the date comparator and the two match lists sorted with it. Both list tests
 * read the same seven matches against a fixed now, so changing one match can shift either
 * expectation.
 */
import { describe, expect, it } from 'vitest';
import { compareNullableDates } from '../../core/dates/compare-nullable-dates';
import { MatchDetails } from '../match/match-details';
import { MatchScore } from '../match/match-score';
import { pastMatches, upcomingMatches } from './match-lists';

const NOW = new Date('2025-05-10T12:00:00Z');
/**
 * Date.UTC counts months from zero, so 4 is May and at(10) is the same instant as NOW.
 */
const at = (day: number) => new Date(Date.UTC(2025, 4, day, 12));
const scored = new MatchScore({ firstTeamScore: 1, secondTeamScore: 0 });
const match = (id: number, date: Date | undefined, score?: MatchScore) =>
  new MatchDetails({ id, date, teams: [], score });

describe('compareNullableDates', () => {
  it.each([
    [undefined, undefined, false, 0],
    [undefined, at(1), false, 1],
    [at(1), undefined, true, -1],
    [at(1), at(2), false, -1],
    [at(1), at(2), true, 1],
  ])('%s against %s (descending %s) gives the sign of %i', (a, b, descending, sign) => {
    expect(Math.sign(compareNullableDates(a, b, descending))).toBe(sign);
  });
});

describe('upcoming and past matches', () => {
  const matches = [
    match(1, at(12)),
    match(2, undefined),
    match(3, at(11)),
    match(4, at(13), scored),
    match(5, at(8), scored),
    match(6, at(9)),
    match(7, NOW, scored),
  ];

  it('lists undated and later unscored matches as upcoming, undated last', () => {
    // Match 4 is later but already scored, and match 7 falls exactly on now, so neither appears
    // here.
    expect(upcomingMatches(matches, NOW).map((item) => item.id)).toEqual([3, 1, 2]);
  });

  it('lists earlier matches newest first, with results only unless asked otherwise', () => {
    expect(pastMatches(matches, true, NOW).map((item) => item.id)).toEqual([5]);
    // Match 6 has no score, so it joins only when the result filter is off.
    expect(pastMatches(matches, false, NOW).map((item) => item.id)).toEqual([6, 5]);
  });
});
