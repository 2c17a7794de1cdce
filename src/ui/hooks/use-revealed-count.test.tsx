/*
 * Steps useRevealedCount through fake frames and records how many rows it would draw after each.
 * The hook asks for its next step from an effect, so each frame is advanced inside its own `act`,
 * which lets the render and the following request happen before time moves on.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_REVEALED_ROWS, REVEALED_ROWS_STEP, useRevealedCount } from './use-revealed-count';

/** One painted frame and the task after it. */
async function nextFrame(): Promise<void> {
  await act(async () => {
    // Fake frames come 16 ms apart, and the zero-delay timer set inside one fires a millisecond
    // later, so 17 ms covers both.
    await vi.advanceTimersByTimeAsync(17);
  });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useRevealedCount', () => {
  it('draws a short list whole at once', () => {
    const { result } = renderHook(() => useRevealedCount(FIRST_REVEALED_ROWS));
    expect(result.current).toBe(FIRST_REVEALED_ROWS);
  });

  it('draws a long list a screenful first, then a step a frame, until all are drawn', async () => {
    // With steps of 24 this is 77 rows, seen as 24, 48, 72 and then 77: the next step would be 96,
    // past the total, so the hook stops counting and shows everything.
    const total = FIRST_REVEALED_ROWS + 2 * REVEALED_ROWS_STEP + 5;
    const { result } = renderHook(() => useRevealedCount(total));
    const seen = [result.current];
    for (let frame = 0; frame < 5; frame++) {
      await nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([
      FIRST_REVEALED_ROWS,
      FIRST_REVEALED_ROWS + REVEALED_ROWS_STEP,
      FIRST_REVEALED_ROWS + 2 * REVEALED_ROWS_STEP,
      total,
      total,
      total,
    ]);
  });

  it('shows rows added after all were drawn at once, and keeps growing a list still being drawn', async () => {
    const { result, rerender } = renderHook(({ total }) => useRevealedCount(total), {
      initialProps: { total: 10 },
    });
    // Ten rows fit the first screenful, so the hook has no limit left to raise and the eleventh
    // shows in the same render.
    rerender({ total: 11 });
    expect(result.current).toBe(11);
    const { result: growing, rerender: grow } = renderHook(({ total }) => useRevealedCount(total), {
      initialProps: { total: 100 },
    });
    grow({ total: 200 });
    expect(growing.current).toBe(FIRST_REVEALED_ROWS);
    // From 24 rows, eight steps reach 216 and so cover all 200; the two frames left over must
    // change nothing.
    for (let frame = 0; frame < 10; frame++) await nextFrame();
    expect(growing.current).toBe(200);
  });
});
