import type { ReactNode } from 'react';

/** Every page of the welcome intro runs this long. */
export const DEFAULT_PAGE_DURATION_MS = 4500;

/** One page of the intro; the viewer sets `shown` in place, so the owner's list follows it. */
export class ProgressPage {
  shown = false;

  constructor(
    readonly view?: ReactNode,
    readonly durationMs: number = DEFAULT_PAGE_DURATION_MS,
  ) {}
}

/** The space between progress segments for a number of pages. */
export function segmentGap(pageCount: number): number {
  if (pageCount <= 10) return 4;
  if (pageCount <= 15) return 3;
  return 2;
}
