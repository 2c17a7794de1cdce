import { describe, expect, it } from 'vitest';
import { fitsInLines } from './text-fit';

// without a canvas (as here) a character is taken as 7 px wide: 70 px hold ten characters a line
describe('whether a title fits in three lines of 70 px', () => {
  it.each([
    ['a short text', 'Матч', true],
    ['words that wrap onto exactly three lines', 'aaaa bbbb cccc dddd eeee ffff', true],
    ['words that need a fourth line', 'aaaa bbbb cccc dddd eeee ffff gggg', false],
    ['a word of three lines', 'x'.repeat(25), true],
    ['a word of four lines', 'x'.repeat(31), false],
    ['three paragraphs', 'раз\nдва\nтри', true],
    ['four paragraphs', 'раз\nдва\nтри\nчетыре', false],
    ['runs of blanks between words', 'aaaa    bbbb\t\tcccc', true],
  ])('%s: %s', (_case, text, fits) => {
    expect(fitsInLines(text, '14px sans-serif', 70, 3)).toBe(fits);
  });
});
