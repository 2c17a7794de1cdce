/*
 * Checks the scroll-end test around its boundary and for content that does not fill its box.
 */
import { describe, expect, it } from 'vitest';
import { nearScrollEnd } from './near-scroll-end';

describe('nearScrollEnd', () => {
  it.each([
    ['short of the end by more than the distance', 500, 100, false],
    ['short of the end by the distance exactly', 600, 100, true],
    ['at the end', 700, 0, true],
    ['past the end, as an elastic scroll goes', 720, 0, true],
  ])('tells a position %s', (_case, scrollTop, distance, near) => {
    // The scrollable extent is 1400 - 700 = 700: 500 + 100 falls short, while 600 + 100 meets it
    // exactly and counts as near.
    expect(nearScrollEnd({ scrollTop, scrollHeight: 1400, clientHeight: 700 }, distance)).toBe(near);
  });

  it('tells content shorter than its box as at the end', () => {
    expect(nearScrollEnd({ scrollTop: 0, scrollHeight: 300, clientHeight: 700 }, 0)).toBe(true);
  });
});
