import { SHARE_COLOR_LOOKS, type ShareColor } from '../options/share-options';
import type { Paint2D } from './paint-context';
import { paintClipped } from './paint-context';
import type { Area, PathOp } from './path-ops';
import { tracePath } from './path-ops';

// The "Вид 2" picture: 23 curved stripes fading from the right edge to the left, and small
// dots and rings in the accent colour. Every point is a fraction of the painted area.

export interface Stripe {
  readonly ops: readonly PathOp[];
  /** The gradient's opaque end (x, y) and transparent end. */
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
}

export const STRIPE_WIDTH = 8 / 1080;
export const DOT_RADIUS = 4 / 1080;
export const RING_RADIUS = 3.5 / 1080;
export const STRIPE_COUNT = 23;

const FIRST_STRIPE: readonly PathOp[] = [
  ['M', 1.005769, 1.297818],
  ['C', 0.9596759, 1.126401, 0.8663824, 0.857651, 0.571887, 0.994375],
  ['C', 0.1971213, 1.168365, 0.2952991, 1.593536, 0.006042981, 1.404703],
];

function shifted(ops: readonly PathOp[], dx: number, dy: number): PathOp[] {
  return ops.map((op): PathOp => {
    if (op[0] === 'C') return ['C', op[1] + dx, op[2] + dy, op[3] + dx, op[4] + dy, op[5] + dx, op[6] + dy];
    return [op[0], op[1] + dx, op[2] + dy];
  });
}

/** The stripes stacked upwards from the first in steps of about 0.06, each leaning a little more. */
export const STRIPES: readonly Stripe[] = Array.from({ length: STRIPE_COUNT }, (_, index) => {
  const dy = -0.06 * index;
  const dx = 0.0065 * (index % 4);
  return {
    ops: shifted(FIRST_STRIPE, dx, dy),
    from: [1.005769 + 0.04 * (index % 4), 1.204484 + dy],
    to: [0.006043028 + 0.04 * (index % 4), 1.204484 + dy],
  };
});

/** A point on the quadratic curve through a, b (at its middle) and c. */
function throughThree(
  a: readonly [number, number],
  b: readonly [number, number],
  c: readonly [number, number],
  t: number,
): [number, number] {
  const control = [2 * b[0] - (a[0] + c[0]) / 2, 2 * b[1] - (a[1] + c[1]) / 2] as const;
  const u = 1 - t;
  return [
    u * u * a[0] + 2 * u * t * control[0] + t * t * c[0],
    u * u * a[1] + 2 * u * t * control[1] + t * t * c[1],
  ];
}

const ARC_DOTS: readonly (readonly [number, number])[] = Array.from({ length: 10 }, (_, index) =>
  throughThree([0.3247333, 0.9416927], [0.003705509, 0.5718594], [0.8991046, 0.002083333], index / 9),
);

/** 22 filled dots, ten of them on an arc across the picture. */
export const DOTS: readonly (readonly [number, number])[] = [
  [0.6780963, 0.7429167],
  [0.503462, 0.5718594],
  [0.8991046, 0.2831984],
  [0.8124, 0.6113],
  [0.4381, 0.3349],
  [0.2216, 0.2218],
  [0.9612, 0.8843],
  [0.5875, 0.1532],
  [0.1485, 0.8131],
  [0.7321, 0.4486],
  [0.3663, 0.6672],
  [0.0934, 0.1184],
  ...ARC_DOTS,
];

export const RINGS: readonly (readonly [number, number])[] = [
  [0.7426509, 0.9174583],
  [0.5014269, 0.8423073],
  [0.2574, 0.4712],
  [0.8712, 0.1426],
  [0.6216, 0.3057],
  [0.1183, 0.6521],
  [0.9431, 0.5314],
  [0.4029, 0.0615],
];

/** Paints the stripes and dots of the colour into the area at the context's origin, clipped to it. */
export function paintShareStripes(ctx: Paint2D, area: Area, color: ShareColor): void {
  const look = SHARE_COLOR_LOOKS[color];
  const { width: w, height: h } = area;
  paintClipped(ctx, { x: 0, y: 0, width: w, height: h }, () => {
    ctx.lineWidth = STRIPE_WIDTH * w;
    for (const stripe of STRIPES) {
      const gradient = ctx.createLinearGradient(
        stripe.from[0] * w,
        stripe.from[1] * h,
        stripe.to[0] * w,
        stripe.to[1] * h,
      );
      gradient.addColorStop(0, look.stripes);
      gradient.addColorStop(1, `${look.stripes}00`);
      ctx.strokeStyle = gradient;
      ctx.beginPath();
      tracePath(ctx, stripe.ops, area);
      ctx.stroke();
    }
    ctx.fillStyle = look.accent;
    for (const [x, y] of DOTS) {
      ctx.beginPath();
      ctx.arc(x * w, y * h, DOT_RADIUS * w, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.strokeStyle = look.accent;
    ctx.lineWidth = 1;
    for (const [x, y] of RINGS) {
      ctx.beginPath();
      ctx.arc(x * w, y * h, RING_RADIUS * w, 0, 2 * Math.PI);
      ctx.stroke();
    }
  });
}
