// Fixed vector drawings as lists of steps whose points are fractions of the painted area.

import type { Paint2D } from './paint-context';

export type PathOp =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['C', number, number, number, number, number, number];

export interface Area {
  readonly width: number;
  readonly height: number;
}

/** Runs the steps as one path, each point (fx x width, fy x height) of the area. */
export function tracePath(ctx: Paint2D, ops: readonly PathOp[], area: Area): void {
  const { width: w, height: h } = area;
  for (const op of ops) {
    if (op[0] === 'M') ctx.moveTo(op[1] * w, op[2] * h);
    else if (op[0] === 'L') ctx.lineTo(op[1] * w, op[2] * h);
    else ctx.bezierCurveTo(op[1] * w, op[2] * h, op[3] * w, op[4] * h, op[5] * w, op[6] * h);
  }
}

/** A closed loop of straight lines through the points, back to the first. */
export function polygon(points: readonly (readonly [number, number])[]): PathOp[] {
  const [first, ...rest] = points;
  if (!first) return [];
  return [['M', first[0], first[1]], ...rest.map(([x, y]): PathOp => ['L', x, y]), ['L', first[0], first[1]]];
}

/** A closed ellipse of `segments` cubic curves, centred at (cx, cy) with radii rx, ry. */
export function ellipseLoop(cx: number, cy: number, rx: number, ry: number, segments: number): PathOp[] {
  return ellipseArc(cx, cy, rx, ry, 0, 2 * Math.PI, segments, 'M');
}

/** An open elliptic arc from angle `from` to `to` as cubic curves, starting with a line or a move. */
export function ellipseArc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  segments: number,
  start: 'M' | 'L',
): PathOp[] {
  const step = (to - from) / segments;
  const handle = (4 / 3) * Math.tan(step / 4);
  const ops: PathOp[] = [[start, cx + rx * Math.cos(from), cy + ry * Math.sin(from)]];
  for (let index = 0; index < segments; index++) {
    const a0 = from + index * step;
    const a1 = a0 + step;
    ops.push([
      'C',
      cx + rx * (Math.cos(a0) - handle * Math.sin(a0)),
      cy + ry * (Math.sin(a0) + handle * Math.cos(a0)),
      cx + rx * (Math.cos(a1) + handle * Math.sin(a1)),
      cy + ry * (Math.sin(a1) - handle * Math.cos(a1)),
      cx + rx * Math.cos(a1),
      cy + ry * Math.sin(a1),
    ]);
  }
  return ops;
}

/** How many moves, lines and curves the steps hold. */
export function countOps(ops: readonly PathOp[]): { moves: number; lines: number; curves: number } {
  return {
    moves: ops.filter((op) => op[0] === 'M').length,
    lines: ops.filter((op) => op[0] === 'L').length,
    curves: ops.filter((op) => op[0] === 'C').length,
  };
}
