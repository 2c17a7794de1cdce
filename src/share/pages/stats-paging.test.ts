/*
 * Checks the paging rules as plain arithmetic, without drawing: page size and count, the offset
 * each page carries, the stripe that follows from it, and the head layout on both sides of its
 * 7-row threshold.
 */
import { describe, expect, it } from 'vitest';
import { placeStripe, statsPageCount, statsPageLayout, statsPageSize, statsPages } from './stats-paging';

describe('statistics pages', () => {
  // Size 0 means a single page. For 15 rows the remainders are 3 by 6 and 1 by 7, so 8 is taken;
  // for 19 they are 1 and 5, so 7 is.
  it.each([
    [10, 0, 1],
    [11, 6, 2],
    [12, 6, 2],
    [15, 8, 2],
    [19, 7, 3],
  ])('%i rows: pages of %i, %i page(s)', (rows, size, count) => {
    expect(statsPageSize(rows)).toBe(size);
    expect(statsPageCount(rows)).toBe(count);
    expect(statsPages(Array.from({ length: rows }, (_, index) => index))).toHaveLength(count);
  });

  it('starts the second page of a list paged by 6 at place 7, on the dark stripe', () => {
    const pages = statsPages(Array.from({ length: 12 }, (_, index) => `row ${index + 1}`));
    const second = pages[1];
    expect(second?.offset).toBe(6);
    expect(second?.rows[0]).toBe('row 7');
    expect(placeStripe((second?.offset ?? 0) + 1)).toBe('dark');
    expect(placeStripe(8)).toBe('light');
  });

  it('takes the fewer-rows head below 7 rows and the denser one from 7', () => {
    expect(statsPageLayout(6, false)).toMatchObject({ topGap: 15, logoSide: 65, titleSize: 16 });
    expect(statsPageLayout(7, false)).toMatchObject({ topGap: 10, logoSide: 48, titleSize: 15 });
    expect(statsPageLayout(6, true)).toMatchObject({ titleSize: 13, titleGap: 7 });
    expect(statsPageLayout(7, true)).toMatchObject({ titleSize: 10, titleGap: 7.5 });
  });
});
