/*
 * Pins the arithmetic that turns sizes of the design into real ones. The first suite varies only
 * the screen size, through a helper that keeps the other design values; the second varies the text
 * scale, and its last case combines both factors.
 */
import {
  createScreenScale,
  DESIGN_SCREEN,
  lineBudget,
  scaledFontSize,
  sheetHeightFraction,
} from './screen-scale';

const screen = (width: number, height: number) => createScreenScale({ ...DESIGN_SCREEN, width, height });

describe('screen-size scaling of the 375 x 812 design', () => {
  it('scales widths, heights and min-scaled sizes by their own factors', () => {
    // 750 / 375 gives a width factor of 2 and 1218 / 812 a height factor of 1.5, so the min-scaled
    // size takes 1.5.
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

describe("the user's text size on top of the design", () => {
  it.each([
    // lines at the design size, text scale, lines a text may take
    [1, 1, 1],
    [2, 1, 2],
    [1, 2, 3],
    [2, 2, 5],
    [2, 1.25, 4],
  ])('a text of %d line(s) at a text scale of %d may take %d', (lines, textScale, budget) => {
    expect(lineBudget(lines, textScale)).toBe(budget);
  });

  it('grows every font size by the text scale, font-scaled ones after the layout factor', () => {
    const scale = createScreenScale({ width: 375, height: 406, bottomInset: 0, textScale: 2 });
    // The design-sized text skips the layout factor: 14 * 2 = 28, while the font-scaled one gives
    // 14 * 0.5 * 2 = 14.
    expect(scale.text(14)).toBe(28);
    // the height factor 0.5 is the smaller one
    expect(scale.textSp(14)).toBe(14);
    expect(scale.sp(14)).toBe(7);
  });
});
