/*
 * Feeds timed pointer positions to the drag tracker and checks the outcome on release and the
 * offset on the way. No DOM is needed, because coordinates and times are passed in as plain
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { SheetDragTracker } from './sheet-drag';

/** Drives a tracker of a 400 px sheet through moves of [x, y, ms] from (0, 100) at 0 ms. */
function drag(moves: readonly (readonly [number, number, number])[]) {
  const tracker = new SheetDragTracker(400);
  tracker.start(0, 100, 0);
  const followed = moves.map(([x, y, time]) => tracker.move(x, y, time));
  return { tracker, followed };
}

describe('SheetDragTracker', () => {
  // Distances count from y = 100, and half of the 400 px sheet is 200. Ending at 320 is 220 down
  // and closes; ending at 280 is only 180. The short fling covers 80 px in 70 ms, about 1.14 px a
  // millisecond, which beats the 0.8 limit.
  it.each([
    [
      'a slow drag past half the height',
      [
        [0, 150, 100],
        [0, 250, 400],
        [0, 320, 900],
      ],
      'close',
    ],
    [
      'a slow drag short of half the height',
      [
        [0, 150, 100],
        [0, 250, 600],
        [0, 280, 1200],
      ],
      'spring-back',
    ],
    [
      'a short fast fling down',
      [
        [0, 110, 10],
        [0, 140, 40],
        [0, 180, 70],
      ],
      'close',
    ],
    [
      'a fling down that slowed to a stop',
      [
        [0, 140, 20],
        [0, 200, 60],
        [0, 201, 400],
        [0, 201, 600],
      ],
      'spring-back',
    ],
    [
      'a move back up before the release',
      [
        [0, 300, 100],
        [0, 150, 1000],
      ],
      'spring-back',
    ],
    [
      'a gesture upward',
      [
        [0, 80, 50],
        [0, 20, 100],
      ],
      'none',
    ],
    [
      'a sideways gesture',
      [
        [30, 105, 50],
        [120, 130, 100],
      ],
      'none',
    ],
    ['a tap that moved less than the slop', [[2, 104, 50]], 'none'],
  ] as const)('%s ends with %s', (_, moves, outcome) => {
    expect(drag(moves).tracker.end()).toBe(outcome);
  });

  it('follows the finger from the slop on, never above its place', () => {
    const { tracker, followed } = drag([
      [0, 104, 10],
      [0, 130, 20],
      [0, 60, 30],
    ]);
    // The first move is 4 px, under the slop of 8. The third goes above the start, yet the drag
    // continues with its offset held at 0.
    expect(followed).toEqual([false, true, true]);
    expect(tracker.offset).toBe(0);
    tracker.move(0, 175, 40);
    expect(tracker.offset).toBe(75);
  });
});
