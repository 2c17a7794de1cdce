/*
 * Checks how rows of upcoming matches are grouped into seven local calendar days, in a week that
 * spans a clock change in one of the zones. Inputs and expected keys are both built from local
 * date parts, so the same assertions hold whichever zone the run uses. The cases cover the keys
 * themselves, the edges of a day, rows that are left out, and where the user's answer comes from.
 */
import { vi } from 'vitest';
import { upcomingRow } from '../testing/home-fixtures';
import { buildDaysInfo, buildWeekSchedule, dayKeyOf, weekDayKeys } from './week-schedule';

// Runs under both test zones; New York moves its clocks on Sunday 14 March 2027.
const USER = 7;
/**
 * Well past midnight, so keys that kept the time of day would fail the first test.
 */
const now = new Date(2027, 2, 10, 15, 30);

describe('the week of the schedule', () => {
  it('keys seven calendar days from today, each at local midnight, across a clock change', () => {
    expect(weekDayKeys(now)).toEqual(
      [10, 11, 12, 13, 14, 15, 16].map((day) => new Date(2027, 2, day).getTime()),
    );
  });

  it('puts a match early on a day after the clock change under that day', () => {
    // In New York the 14th has 23 hours, so six steps of 24 hours from midnight on the 10th end at
    // 01:00 on the 16th. A lookup by that day's midnight would then find no key and the match
    // would be dropped.
    const early = new Date(2027, 2, 16, 0, 30);
    const week = buildWeekSchedule(USER, [upcomingRow({ id: 1, date: early, sides: [[USER]] })], now);
    expect(week.get(dayKeyOf(early))?.map((entry) => entry.match.id)).toEqual([1]);
  });

  it('groups 00:00 and 23:59 of one day, sorted, and leaves out the eighth day and other teams', () => {
    // Row 1 is listed before row 2 but is later, so `[2, 1]` proves the sort. Row 3 is one day
    // past the last key, the 16th. Row 4 has the user's answer but no team of theirs, and an
    // answer alone does not bring a match in.
    const rows = [
      upcomingRow({ id: 1, date: new Date(2027, 2, 11, 23, 59), sides: [[USER]] }),
      upcomingRow({ id: 2, date: new Date(2027, 2, 11, 0, 0), sides: [[8], [USER]] }),
      upcomingRow({ id: 3, date: new Date(2027, 2, 17, 9), sides: [[USER]] }),
      upcomingRow({ id: 4, date: new Date(2027, 2, 11, 12), sides: [[8]], answers: [[USER, true]] }),
    ];
    const week = buildWeekSchedule(USER, rows, now);
    expect([...week.values()].map((list) => list.map((entry) => entry.match.id))).toEqual([
      [],
      [2, 1],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect([...buildDaysInfo(week).values()]).toEqual([false, true, false, false, false, false, false]);
  });

  it('keeps the week when one match comes with a side without its order', () => {
    const date = new Date(2027, 2, 12, 9);
    // Keeps the expected warning out of the test output and lets the test count it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = [
      upcomingRow({ id: 1, date, sides: [[USER], [8]], secondSideUnordered: true }),
      upcomingRow({ id: 2, date, sides: [[USER], [8]] }),
    ];
    const day = buildWeekSchedule(USER, rows, now).get(dayKeyOf(date)) ?? [];
    expect(day.map((entry) => entry.match.id)).toEqual([2]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("starts each answer from the user's own participation, or none", () => {
    const date = new Date(2027, 2, 12, 9);
    // In row 1 another user's yes stands before the user's own no, so taking the first participant
    // would give true. In row 2 only user 8 answered, which must read as null, not as false.
    const rows = [
      upcomingRow({
        id: 1,
        date,
        sides: [[USER]],
        answers: [
          [8, true],
          [USER, false],
        ],
      }),
      upcomingRow({ id: 2, date: new Date(2027, 2, 12, 10), sides: [[USER]], answers: [[8, true]] }),
    ];
    const day = buildWeekSchedule(USER, rows, now).get(dayKeyOf(date)) ?? [];
    expect(day.map((entry) => entry.isInvolved)).toEqual([false, null]);
  });
});
