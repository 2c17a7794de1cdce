/*
 * Checks canvas sizing and the two background painters through the calls they make on a recording
 * context. Shapes are identified by their position in the recorded order, so reordering the
 * drawing in a painter breaks these tests even if the picture looks the same. The last block pins
 * the clipping helper whose own path comes first in both recordings.
 */
import { describe, expect, it } from 'vitest';
import { canvasScale, nominalCanvasSize, PORTRAIT_ASPECT, SQUARE_ASPECT } from '../options/share-options';
import { pathCounts, recordingContext } from '../testing/recording-context';
import { paintClipped } from './paint-context';
import { DOT_RADIUS, paintShareStripes, RING_RADIUS, STRIPE_WIDTH } from './share-background-painter';
import { fieldBand } from './share-backgrounds';
import { DECOR_WHITE, paintShareDecor } from './share-decor-painter';

const AREA = { width: 1080, height: 530 };

describe('canvas sizes', () => {
  it.each([
    [SQUARE_ASPECT, 1080, 1080],
    [PORTRAIT_ASPECT, 1080, 1920],
  ])('aspect %f: %i x %i', (aspect, width, height) => {
    expect(nominalCanvasSize(aspect)).toEqual({ width, height });
  });

  it('scales by the height given over the nominal one', () => {
    // Half the nominal height gives 0.5 in both formats: 540 of 1080 and 960 of 1920.
    expect(canvasScale(540, SQUARE_ASPECT)).toBe(0.5);
    expect(canvasScale(960, PORTRAIT_ASPECT)).toBe(0.5);
  });

  it('puts the field band on the square bottom, and 247 above the tall one’s', () => {
    expect(fieldBand({ width: 1080, height: 1080 }, false)).toEqual({ y: 450, height: 630 });
    expect(fieldBand({ width: 1080, height: 1920 }, true)).toEqual({ y: 1920 - 247 - 530, height: 530 });
  });
});

describe('the field lines', () => {
  // Painted once while the block is collected and shared by its tests, which only read the
  // recording.
  const { ctx, calls, fills } = recordingContext();
  paintShareDecor(ctx, AREA);
  // the first path is the clip
  const shapes = pathCounts(calls).slice(1);

  it.each([
    [1, 2, 9, 0],
    [2, 2, 9, 0],
    [3, 1, 0, 7],
    [4, 1, 0, 6],
    [5, 2, 1, 18],
    [6, 2, 4, 6],
    [7, 2, 9, 0],
    [8, 2, 6, 3],
    [9, 2, 9, 0],
    [10, 2, 8, 0],
    [11, 1, 0, 6],
    [12, 2, 4, 6],
    [13, 2, 8, 0],
    [14, 2, 6, 4],
  ])('shape %i: %i moves, %i lines, %i curves', (shape, moves, lines, curves) => {
    // The table counts shapes from 1, the recording from 0.
    expect(shapes[shape - 1]).toEqual({ moves, lines, curves });
  });

  it('fills white at 20 %, shape 13 through a one-colour gradient and shape 14 opaque, clipped to the area', () => {
    expect(shapes).toHaveLength(14);
    expect(calls.find((call) => call.name === 'rect')?.args).toEqual([0, 0, 1080, 530]);
    expect(fills.slice(0, 12).every((fill) => fill.style === DECOR_WHITE)).toBe(true);
    // Index 12 is shape 13. Both stops hold the same white, so the gradient looks flat, but the
    // style is an object and not a string.
    expect(fills[12]?.style).toMatchObject({
      stops: [
        [0, DECOR_WHITE],
        [1, DECOR_WHITE],
      ],
    });
    expect(fills[13]?.style).toBe('#ffffff');
    // Under this rule a contour inside another is left as a hole, whichever way the two wind.
    expect(fills.every((fill) => fill.rule === 'evenodd')).toBe(true);
  });

  it('starts the first band at its fixed point of the area', () => {
    const first = calls.find((call) => call.name === 'moveTo');
    // About -147 by 400 pixels: the band starts left of the area, and the clip cuts off what lies
    // outside.
    expect(first?.args[0]).toBeCloseTo(-0.1358611 * 1080);
    expect(first?.args[1]).toBeCloseTo(0.7548087 * 530);
  });
});

describe('the stripes', () => {
  it.each(['blue', 'green', 'purple'] as const)('in %s: 23 curves of two, 22 dots and 8 rings', (color) => {
    const { ctx, calls, fills } = recordingContext();
    paintShareStripes(ctx, { width: 1080, height: 1920 }, color);
    const strokes = calls.filter((call) => call.name === 'stroke');
    // Rings are stroked too, but after the stripes, so the first 23 strokes are the stripes alone.
    const stripes = strokes.slice(0, 23);
    expect(strokes).toHaveLength(23 + 8);
    // The recorder stores the stroke style and then the line width with each stroke. At width 1080
    // the stripe is 8 pixels wide.
    expect(stripes.every((call) => call.args[1] === STRIPE_WIDTH * 1080)).toBe(true);
    // Path 0 is the clip; the paths after the 23 stripes are dots and rings.
    const curves = pathCounts(calls).slice(1, 24);
    expect(curves.every((path) => path.moves === 1 && path.curves === 2)).toBe(true);
    const arcs = calls.filter((call) => call.name === 'arc');
    // Only the radius tells the arcs apart: 4 pixels for a dot, 3.5 for a ring.
    expect(arcs.filter((call) => call.args[2] === DOT_RADIUS * 1080)).toHaveLength(22);
    expect(arcs.filter((call) => call.args[2] === RING_RADIUS * 1080)).toHaveLength(8);
    expect(new Set(fills.map((fill) => fill.style)).size).toBe(1);
  });

  it('fades each stripe from the opaque main colour to the same colour transparent', () => {
    const { ctx, calls } = recordingContext();
    paintShareStripes(ctx, { width: 1080, height: 1920 }, 'blue');
    const strokeStyle = calls.find((call) => call.name === 'stroke')?.args[0] as {
      stops: [number, string][];
    };
    // The appended "00" is the alpha pair of an eight-digit hex colour, so the hue stays the same
    // along the fade.
    expect(strokeStyle.stops).toEqual([
      [0, '#0053f0'],
      [1, '#0053f000'],
    ]);
  });
});

describe('painting inside a box', () => {
  it('clips to the box before the painting and restores the context after it', () => {
    const { ctx, calls } = recordingContext();
    paintClipped(ctx, { x: 10, y: 20, width: 300, height: 40 }, () => ctx.fillRect(0, 0, 5, 5));
    expect(calls).toEqual([
      { name: 'save', args: [] },
      { name: 'beginPath', args: [] },
      { name: 'rect', args: [10, 20, 300, 40] },
      { name: 'clip', args: [] },
      { name: 'fillRect', args: [0, 0, 5, 5] },
      { name: 'restore', args: [] },
    ]);
  });
});
