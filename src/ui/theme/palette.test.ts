// @vitest-environment node

import { readFileSync } from 'node:fs';
import { cssColor, Palette, withOpacity } from './palette';

describe('palette colours', () => {
  // An alpha of 0xff gives the short hex form; anything lower gives rgba with alpha / 255 rounded
  // to three decimals, so 0xb3 is 179 / 255 = 0.702.
  it.each([
    [Palette.pageBackground, '#191b27'],
    [Palette.gold, '#d9b244'],
    [0xb3000000, 'rgba(0, 0, 0, 0.702)'],
    [0x269093aa, 'rgba(144, 147, 170, 0.149)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('turns 0x%s into CSS %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // Opacity is rounded to the nearest of 255 steps: 0.05 * 255 = 12.75 becomes 13, which is 0x0d.
  // The 0xb3 row also needs an unsigned result, since a signed shift would make it negative.
  it.each([
    [0.7, 0xb3000000],
    [0.4, 0x66000000],
    [0.2, 0x33000000],
    [0.05, 0x0d000000],
  ])('writes black at opacity %s as its ARGB value', (opacity, argb) => {
    expect(withOpacity(Palette.black, opacity)).toBe(argb);
  });
});

const kitRootCss = readFileSync(new URL('../host/kit-root.css', import.meta.url), 'utf8');

describe('the palette in the style sheets', () => {
  it('kit-root.css declares every palette colour, and only those, as --kit-color-<name>', () => {
    // The pattern takes lowercase letters and hyphens only, so a colour name with a digit would
    // not be matched here.
    const declared = Object.fromEntries(
      [...kitRootCss.matchAll(/--kit-color-([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value]),
    );
    // Turns camel case into the variable's spelling: pageBackground becomes page-background.
    const expected = Object.fromEntries(
      Object.entries(Palette).map(([name, argb]) => [
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        cssColor(argb),
      ]),
    );
    expect(declared).toEqual(expected);
  });
});
