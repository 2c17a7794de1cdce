/*
 * Checks which upcoming-match rows reach the home block: the window's two ends, the user's place
 * on a side, unreadable rows and row order. The filter cases go through ids, which runs the filter
 * for one fixed user at one fixed moment and keeps only the match ids. Dates are built from local
 * calendar parts, so the same expectations hold in both zones.
 */
import { vi } from 'vitest';
import { upcomingRow } from '../testing/home-fixtures';
import { filterUpcomingMatchesForHome, homeWindowEnd } from './upcoming-matches';

// Runs under both test zones (Asia/Novosibirsk, America/New_York).
const USER = 7;
/**
 * Month 2 is March. Adding 48 hours of milliseconds lands on 15:30 of the 14th, or on 16:30 in New
 * York because of the skipped hour; the calendar day is the same, so the window's end agrees.
 */
const now = new Date(2027, 2, 12, 15, 30); // a Friday; New York moves its clocks on Sunday the 14th

const ids = (rows: ReturnType<typeof upcomingRow>[]) =>
  filterUpcomingMatchesForHome(USER, rows, now).map((match) => match.id);

describe('the home block of upcoming matches', () => {
  it('ends at 23:59:59 of the day after tomorrow', () => {
    expect(homeWindowEnd(now)).toEqual(new Date(2027, 2, 14, 23, 59, 59));
  });

  // Both bounds are strict, so a match at exactly now or at exactly 23:59:59 would be left out
  // too.
  it.each([
    ['a second ago', new Date(now.getTime() - 1000), false],
    ['a second from now', new Date(now.getTime() + 1000), true],
    ['23:59:58 of the day after tomorrow', new Date(2027, 2, 14, 23, 59, 58), true],
    ['the next midnight', new Date(2027, 2, 15, 0, 0, 0), false],
  ])('a match %s is shown: %s', (_name, date, shown) => {
    expect(ids([upcomingRow({ id: 1, date })])).toEqual(shown ? [1] : []);
  });

  it('takes the user on either side, not a mere participant, and drops undated rows', () => {
    const date = new Date(2027, 2, 13, 10);
    const rows = [
      upcomingRow({ id: 1, date, sides: [[USER], [8]] }),
      upcomingRow({ id: 2, date, sides: [[8], [9, USER]] }),
      upcomingRow({ id: 3, date, sides: [[8], [9]], answers: [[USER, true]] }),
      upcomingRow({ id: 4, date: null, sides: [[USER], [8]] }),
      upcomingRow({ id: 5, date, sides: [[8], [9], [USER]] }),
    ];
    // Row 3 has only the user's answer, row 4 has no date, and row 5 has the user on a third side,
    // past the two that count.
    expect(ids(rows)).toEqual([1, 2]);
  });

  it('leaves out only the row whose side comes without its order', () => {
    const date = new Date(2027, 2, 13, 10);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = [
      upcomingRow({ id: 1, date, sides: [[USER], [8]] }),
      upcomingRow({ id: 2, date, sides: [[USER], [8]], secondSideUnordered: true }),
      upcomingRow({ id: 3, date, sides: [[8], [USER]] }),
    ];
    expect(ids(rows)).toEqual([1, 3]);
    expect(warn.mock.calls).toEqual([
      ['a match left out, it cannot be read: MatchModel.teamMatches[1].teamOrder'],
    ]);
    warn.mockRestore();
  });

  it('keeps the rows in page order, duplicates included', () => {
    const rows = [
      upcomingRow({ id: 2, date: new Date(2027, 2, 14, 9), sides: [[USER]] }),
      upcomingRow({ id: 1, date: new Date(2027, 2, 13, 9), sides: [[USER]] }),
      upcomingRow({ id: 2, date: new Date(2027, 2, 14, 9), sides: [[USER]] }),
    ];
    // Sorting by date would put 1 first, and removing duplicates would lose the last 2.
    expect(ids(rows)).toEqual([2, 1, 2]);
  });
});
