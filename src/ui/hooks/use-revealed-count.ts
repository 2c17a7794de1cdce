import { useEffect, useState } from 'react';

/** Rows drawn in the first frame: more than a phone screen holds. */
export const FIRST_REVEALED_ROWS = 24;
/** Rows added in each later frame: few enough that no frame has a long task. */
export const REVEALED_ROWS_STEP = 24;

/** Runs the task once the next frame is painted; gives its cancel. */
export function afterNextPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // after the frame is painted, not before it
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many rows of a long list to draw: the first screenful at once, then more after each painted
 * frame until all are there, so a screen shows soon after its data and no frame draws the whole
 * list. Once all rows are drawn, rows added later show at once.
 */
export function useRevealedCount(
  total: number,
  first: number = FIRST_REVEALED_ROWS,
  step: number = REVEALED_ROWS_STEP,
): number {
  const [revealed, setRevealed] = useState(() => (total <= first ? Number.POSITIVE_INFINITY : first));
  // one step after each frame drawn with fewer rows than the list holds
  useEffect(() => {
    if (revealed >= total) return;
    return afterNextPaint(() =>
      setRevealed((count) => {
        const next = count + step;
        return next >= total ? Number.POSITIVE_INFINITY : next;
      }),
    );
  }, [revealed, total, step]);
  return Math.min(revealed, total);
}
