import type { ReactNode } from 'react';
import type { Drawing } from './drawing';

/** A stop of a wash: where it sits (0 to 1) and its colour. */
export type WashStop = readonly [offset: number, color: string];

export interface LitBackdropParts {
  /** The drawing's width and height in its own units; both bottom layers cover it whole. */
  readonly size: readonly [width: number, height: number];
  /** The linear wash under everything, from the top left to `end` (x, y in 0 to 1). */
  readonly wash: {
    readonly id: string;
    readonly end: readonly [number, number];
    readonly stops: readonly WashStop[];
  };
  /** The round light over the wash, fading out from `color` at `opacity` in its centre. */
  readonly light: {
    readonly id: string;
    readonly at: readonly [cx: number, cy: number];
    readonly r: number;
    readonly color: string;
    readonly opacity: number;
  };
  /** What is drawn over the two (the pitch's lines). */
  readonly over: ReactNode;
}

/** One of our night backdrops: a linear wash, a round light fading out over it, and the drawing on top. */
export function litBackdrop({ size: [width, height], wash, light, over }: LitBackdropParts): Drawing {
  return {
    viewBox: `0 0 ${width} ${height}`,
    body: (
      <g>
        <defs>
          <linearGradient id={wash.id} x1="0" y1="0" x2={wash.end[0]} y2={wash.end[1]}>
            {wash.stops.map(([offset, color]) => (
              <stop key={offset} offset={offset} stopColor={color} />
            ))}
          </linearGradient>
          <radialGradient id={light.id} cx={light.at[0]} cy={light.at[1]} r={light.r}>
            <stop offset="0" stopColor={light.color} stopOpacity={light.opacity} />
            <stop offset="1" stopColor={light.color} stopOpacity="0" />
          </radialGradient>
        </defs>
        <rect width={width} height={height} fill={`url(#${wash.id})`} />
        <rect width={width} height={height} fill={`url(#${light.id})`} />
        {over}
      </g>
    ),
  };
}
