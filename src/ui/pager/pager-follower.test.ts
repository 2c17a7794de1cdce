/*
 * Feeds scroll offsets, measured in pages, to the follower and checks which page it selects.
 * Swipes, scrolls the pager steers itself, interrupted scrolls and offsets outside the pages are
 * covered.
 */
import { describe, expect, it } from 'vitest';
import { PagerFollower } from './pager-follower';

describe('PagerFollower', () => {
  it('selects the page a swipe passes half-way to, once, and the one it comes back to', () => {
    const follower = new PagerFollower(0);
    expect([0.2, 0.49].map((position) => follower.follow(position, 3))).toEqual([undefined, undefined]);
    expect(follower.follow(0.51, 3)).toBe(1);
    // 0.9 rounds to page 1, which is already selected, so it is not reported again.
    expect(follower.follow(0.9, 3)).toBeUndefined();
    expect(follower.follow(0.4, 3)).toBe(0);
    expect(follower.selectedIndex).toBe(0);
  });

  it('selects nothing on the way of its own scroll, then follows swipes again', () => {
    const follower = new PagerFollower(0);
    follower.select(3, true);
    // Page 3 is selected from the start; 2.99 lies within 0.02 of it, which ends the steering but
    // still returns nothing.
    expect([0.6, 1.5, 2.5, 2.99].map((position) => follower.follow(position, 4))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(follower.isSteering).toBe(false);
    expect(follower.follow(2.4, 4)).toBe(2);
  });

  it('gives up its own scroll when the scroll rests elsewhere (a finger stopped it)', () => {
    const follower = new PagerFollower(0);
    follower.select(3, true);
    follower.follow(1.2, 4);
    // Settling drops the target first, so offset 1 is compared with the selected page 3 and wins.
    expect(follower.settle(1, 4)).toBe(1);
    expect(follower.isSteering).toBe(false);
  });

  // -0.4 is clamped to page 0, already selected; 5 is clamped to the last page, 1; NaN and zero
  // pages return early.
  it.each([
    [-0.4, 2, undefined],
    [5, 2, 1],
    [Number.NaN, 2, undefined],
    [1, 0, undefined],
  ])('keeps offset %d of %i pages inside the pages', (position, count, selected) => {
    expect(new PagerFollower(0).follow(position, count)).toBe(selected);
  });
});
