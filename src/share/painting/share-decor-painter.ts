import type { Paint2D } from './paint-context';
import { paintClipped } from './paint-context';
import { type Area, ellipseArc, ellipseLoop, type PathOp, polygon, tracePath } from './path-ops';

// The lines of a playing field seen in perspective from behind the near goal: 14 white shapes
// over the bottom band of the "Вид 1" picture. Every point is a fraction of the painted area.

type Point = readonly [number, number];

export type DecorFill = 'plain' | 'gradient' | 'opaque';

export interface DecorShape {
  readonly ops: readonly PathOp[];
  readonly fill: DecorFill;
}

export const DECOR_WHITE = 'rgba(255, 255, 255, 0.2)';

/** A band as its two edges: an outer loop and an inner one, filled even-odd. */
function band(outer: readonly Point[], inner: readonly Point[]): PathOp[] {
  return [...polygon(outer), ...polygon(inner)];
}

/** A "D": an arc of three curves closed by its chord (drawn in two lines). */
function dShape(cx: number, cy: number, rx: number, ry: number, from: number, to: number): PathOp[] {
  const arc = ellipseArc(cx, cy, rx, ry, from, to, 3, 'M');
  const startX = cx + rx * Math.cos(from);
  const startY = cy + ry * Math.sin(from);
  const endX = cx + rx * Math.cos(to);
  const endY = cy + ry * Math.sin(to);
  return [...arc, ['L', (startX + endX) / 2, (startY + endY) / 2], ['L', startX, startY]];
}

/** A quarter ring at a corner, its two loops of `curves[0]` and `curves[1]` curves. */
function cornerRing(
  corner: Point,
  outer: Point,
  inner: Point,
  curves: readonly [number, number],
  from: number,
  to: number,
): PathOp[] {
  const loop = (radii: Point, segments: number): PathOp[] => {
    const arc = ellipseArc(corner[0], corner[1], radii[0], radii[1], from, to, segments, 'L');
    return [['M', corner[0], corner[1]], ...arc, ['L', corner[0], corner[1]], ['L', corner[0], corner[1]]];
  };
  return [...loop(outer, curves[0]), ...loop(inner, curves[1])];
}

const mirror = (points: readonly Point[]): Point[] => points.map(([x, y]) => [1 - x, y]);

const LEFT_TOUCHLINE_OUTER: readonly Point[] = [
  [0.1156778, 0.7637131],
  [-0.1435185, 0.7637131],
  [-0.1424741, 0.7580141],
  [-0.02238991, 0.09142053],
  [0.1888889, 0.09142053],
];
const LEFT_TOUCHLINE_INNER: readonly Point[] = [
  [-0.1358611, 0.7548087],
  [0.1106889, 0.7548087],
  [0.1820435, 0.1006813],
  [-0.01798111, 0.1006813],
];

/** The 14 shapes, in drawing order. */
export const DECOR_SHAPES: readonly DecorShape[] = [
  // 1, 2: the touchlines
  { ops: band(LEFT_TOUCHLINE_INNER, LEFT_TOUCHLINE_OUTER), fill: 'plain' },
  { ops: band(mirror(LEFT_TOUCHLINE_INNER), mirror(LEFT_TOUCHLINE_OUTER)), fill: 'plain' },
  // 3, 4: the centre spot and the left spot on the halfway line
  { ops: ellipseLoop(0.5, 0.39, 0.0075, 0.015, 7), fill: 'plain' },
  { ops: ellipseLoop(0.08, 0.39, 0.0075, 0.015, 6), fill: 'plain' },
  // 5: the centre circle
  {
    ops: [
      ...ellipseArc(0.5, 0.39, 0.16, 0.12, 0, 2 * Math.PI, 9, 'M'),
      ['L', 0.66, 0.39],
      ...ellipseArc(0.5, 0.39, 0.152, 0.112, 0, 2 * Math.PI, 9, 'M'),
    ],
    fill: 'plain',
  },
  // 6: the far penalty arc
  {
    ops: [...dShape(0.5, 0.2, 0.09, 0.05, 0, Math.PI), ...dShape(0.5, 0.2, 0.082, 0.042, 0, Math.PI)],
    fill: 'plain',
  },
  // 7: the halfway line
  {
    ops: band(
      [
        [-0.06, 0.4],
        [1.06, 0.4],
        [1.06, 0.385],
        [-0.06, 0.385],
      ],
      [
        [-0.05, 0.397],
        [0.5, 0.397],
        [1.05, 0.397],
        [1.05, 0.388],
        [-0.05, 0.388],
      ],
    ),
    fill: 'plain',
  },
  // 8: the near left corner arc
  { ops: cornerRing([0, 0.764], [0.05, 0.09], [0.042, 0.078], [2, 1], -Math.PI / 2, 0), fill: 'plain' },
  // 9: the far goal line
  {
    ops: band(
      [
        [-0.02, 0.095],
        [1.02, 0.095],
        [1.02, 0.086],
        [-0.02, 0.086],
      ],
      [
        [-0.015, 0.093],
        [0.5, 0.093],
        [1.015, 0.093],
        [1.015, 0.089],
        [-0.015, 0.089],
      ],
    ),
    fill: 'plain',
  },
  // 10: the far penalty box
  {
    ops: band(
      [
        [0.28, 0.09],
        [0.72, 0.09],
        [0.74, 0.2],
        [0.26, 0.2],
      ],
      [
        [0.29, 0.092],
        [0.71, 0.092],
        [0.728, 0.192],
        [0.272, 0.192],
      ],
    ),
    fill: 'plain',
  },
  // 11: the right spot on the halfway line
  { ops: ellipseLoop(0.92, 0.39, 0.0075, 0.015, 6), fill: 'plain' },
  // 12: the near penalty arc
  {
    ops: [
      ...dShape(0.5, 0.62, 0.12, 0.06, Math.PI, 2 * Math.PI),
      ...dShape(0.5, 0.62, 0.11, 0.05, Math.PI, 2 * Math.PI),
    ],
    fill: 'plain',
  },
  // 13: the near penalty box
  {
    ops: band(
      [
        [0.18, 0.764],
        [0.82, 0.764],
        [0.78, 0.62],
        [0.22, 0.62],
      ],
      [
        [0.195, 0.764],
        [0.805, 0.764],
        [0.768, 0.632],
        [0.232, 0.632],
      ],
    ),
    fill: 'gradient',
  },
  // 14: the corner flag at the top right
  {
    ops: cornerRing([0.99, 0.02], [0.02, 0.03], [0.012, 0.018], [2, 2], Math.PI, 1.5 * Math.PI),
    fill: 'opaque',
  },
];

/** Paints the field lines into the area at the context's origin, clipped to it. */
export function paintShareDecor(ctx: Paint2D, area: Area): void {
  paintClipped(ctx, { x: 0, y: 0, width: area.width, height: area.height }, () => {
    for (const shape of DECOR_SHAPES) {
      ctx.beginPath();
      tracePath(ctx, shape.ops, area);
      if (shape.fill === 'gradient') {
        const gradient = ctx.createLinearGradient(0, 0, area.width, 0);
        gradient.addColorStop(0, DECOR_WHITE);
        gradient.addColorStop(1, DECOR_WHITE);
        ctx.fillStyle = gradient;
      } else ctx.fillStyle = shape.fill === 'opaque' ? '#ffffff' : DECOR_WHITE;
      ctx.fill('evenodd');
    }
  });
}
