/*
 * Checks that the ellipse builders place their end points on the true ellipse and give one opening
 * step plus one cubic per segment. Control points are not checked.
 */
import { describe, expect, it } from 'vitest';
import { ellipseArc, ellipseLoop, type PathOp } from './path-ops';

/**
 * A curve's end is its last pair, after the two control points.
 */
const endPoint = (op: PathOp): [number, number] => (op[0] === 'C' ? [op[5], op[6]] : [op[1], op[2]]);

describe('elliptic paths', () => {
  it.each([
    ['a closed loop', ellipseLoop(0.5, 0.4, 0.2, 0.1, 7), 'M', 0, 2 * Math.PI, 7],
    ['an open arc after a line', ellipseArc(0.5, 0.4, 0.2, 0.1, 0.3, 2.1, 3, 'L'), 'L', 0.3, 2.1, 3],
  ] as const)(
    '%s starts on the ellipse at its first angle and ends at its last',
    (_case, ops, start, from, to, curves) => {
      const onEllipse = (angle: number) => [0.5 + 0.2 * Math.cos(angle), 0.4 + 0.1 * Math.sin(angle)];
      expect(ops[0]?.[0]).toBe(start);
      // Compared to 12 decimals, since summed angles carry rounding error.
      expect(endPoint(ops[0]!)).toEqual(onEllipse(from).map((value) => expect.closeTo(value, 12)));
      expect(ops.slice(1).every((op) => op[0] === 'C')).toBe(true);
      expect(ops).toHaveLength(curves + 1);
      expect(endPoint(ops.at(-1)!)).toEqual(onEllipse(to).map((value) => expect.closeTo(value, 12)));
    },
  );
});
