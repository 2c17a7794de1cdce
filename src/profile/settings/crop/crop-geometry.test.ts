/*
 * Checks the crop arithmetic on small pictures in a 100-pixel frame: the opening position, the
 * drag limits and the way back to source pixels.
 */
import { describe, expect, it } from 'vitest';
import { clampView, coverView, cropSourceOf } from './crop-geometry';

describe('the square crop', () => {
  it('starts with the short side filling the frame, centred', () => {
    const view = coverView(400, 200, 100);
    expect(view).toEqual({ scale: 0.5, x: -50, y: 0 });
    expect(cropSourceOf(view, 100)).toEqual({ sx: 100, sy: 0, side: 200 });
  });

  it('keeps the picture over the frame when dragged past an edge', () => {
    // At scale 0.5 the picture measures 200 by 100, so x may run from -100 to 0 and y can only be
    // 0.
    const view = clampView({ scale: 0.5, x: 30, y: -80 }, 400, 200, 100);
    expect(view).toEqual({ scale: 0.5, x: 0, y: 0 });
    expect(clampView({ scale: 0.5, x: -500, y: 0 }, 400, 200, 100).x).toBe(-100);
  });

  it('zooms into a smaller square of the picture', () => {
    expect(cropSourceOf(coverView(200, 200, 100, 2), 100)).toEqual({ sx: 50, sy: 50, side: 100 });
  });
});
