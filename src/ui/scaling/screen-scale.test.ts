import { createScreenScale, DESIGN_SCREEN, scaledFontSize, sheetHeightFraction } from './screen-scale';

const screen = (width: number, height: number) => createScreenScale({ ...DESIGN_SCREEN, width, height });

describe('screen-size scaling of the 375 x 812 design', () => {
  it('scales widths, heights and min-scaled sizes by their own factors', () => {
    const scale = screen(750, 1218);
    expect(scale.w(10)).toBe(20);
    expect(scale.h(10)).toBe(15);
    expect(scale.r(10)).toBe(15);
    expect(screen(300, 1624).r(10)).toBe(8);
  });

  it.each([
    [screen(375, 812), 20, 20],
    [screen(300, 650), 20, 20],
    [screen(750, 1624), 20, 40],
    [screen(750, 1624), 0, 0],
  ])('keeps a font at least at its design size', (scale, size, expected) => {
    expect(scaledFontSize(scale, size)).toBeCloseTo(expected);
  });

  it.each([
    [406, 0.5],
    [812, 0.9],
    [1000, 0.9],
  ])('gives a height of %s as a sheet fraction %s', (height, fraction) => {
    expect(sheetHeightFraction(screen(375, 812), height)).toBe(fraction);
  });
});
