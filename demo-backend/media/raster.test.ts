// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { circleOutline, outlineOf, RasterPicture, rectOutline } from './raster';

describe('RasterPicture', () => {
  it('fills inside a path, leaves the outside clear and blends the edge', () => {
    const picture = new RasterPicture(10, 10);
    picture.fill(rectOutline(2, 2, 4, 4), '#ff0000');
    picture.fill(outlineOf('M0 0 H10 V10 H0 Z'), '#0000ff', rectOutline(5.5, 0, 5, 10));
    expect(picture.pixel(3, 3)).toEqual([255, 0, 0, 255]);
    expect(picture.pixel(0, 0)).toEqual([0, 0, 0, 0]);
    // the clip keeps the second fill to its right part, half of pixel 5's width
    expect(picture.pixel(8, 8)).toEqual([0, 0, 255, 255]);
    // The clip starts at x 5.5 and this pixel's sample centres lie at about 5.17, 5.5 and 5.83, so
    // 6 of 9 samples are kept and alpha is 170. The red square ends at y 6, so nothing lies
    // underneath.
    const edge = picture.pixel(5, 9);
    expect(edge[2]).toBe(255);
    expect(edge[3]).toBeGreaterThan(100);
    expect(edge[3]).toBeLessThan(200);
  });

  it('strokes an open path along its segments only', () => {
    const picture = new RasterPicture(20, 20);
    // A width of 4 reaches 2 to either side of y 10, so row 10 is fully covered and row 3 stays
    // clear.
    picture.stroke({ ...outlineOf('M2 10 H18'), closed: false }, 4, '#ffffff');
    expect(picture.pixel(10, 10)).toEqual([255, 255, 255, 255]);
    expect(picture.pixel(10, 3)).toEqual([0, 0, 0, 0]);
  });

  it('reads quadratic curves and circles as closed outlines', () => {
    const picture = new RasterPicture(40, 40);
    picture.fill(circleOutline(20, 20, 10), '#00ff00');
    picture.fill(outlineOf('M0 40 Q20 0 40 40 Z'), '#ff00ff');
    // The curve peaks at y 20, halfway between its ends at 40 and its control at 0, so the
    // circle's top is still green here.
    expect(picture.pixel(20, 12)).toEqual([0, 255, 0, 255]);
    expect(picture.pixel(20, 35)).toEqual([255, 0, 255, 255]);
    expect(picture.pixel(2, 2)).toEqual([0, 0, 0, 0]);
  });

  it('writes a PNG whose header and rows hold the picture', () => {
    const picture = new RasterPicture(3, 2);
    picture.fill(rectOutline(0, 0, 3, 2), '#102030');
    const png = picture.png();
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([3, 2]);
    // The signature's 8 bytes and the header chunk's 25 put the data chunk at 33, where its length
    // stands; the data follows 8 bytes later.
    const data = png.subarray(33 + 8, 33 + 8 + png.readUInt32BE(33));
    const rows = inflateSync(data);
    expect(rows.length).toBe(2 * (1 + 3 * 4));
    // Byte 0 of a row is its filter type, so the first pixel starts at byte 1.
    expect([...rows.subarray(1, 5)]).toEqual([0x10, 0x20, 0x30, 255]);
  });
});
