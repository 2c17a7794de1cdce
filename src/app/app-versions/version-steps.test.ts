/*
 * Checks stepping a version up by one and writing a number as a version, carries included.
 */
import { describe, expect, it } from 'vitest';
import { nextVersion, numberToVersion } from './version-steps';

describe('version steps', () => {
  it.each([
    ['1.2.3', '1.2.4'],
    ['1.2.99', '1.3.0'],
    ['1.9.99', '2.0.0'],
    // 1.10.0 reads as 2000, so its next step is 2.0.1
    ['1.10.0', '2.0.1'],
    ['0.0.0', '0.0.1'],
    ['1.0.0', '1.0.1'],
  ])('%s steps to %s', (from, to) => {
    expect(nextVersion(from)).toBe(to);
  });

  // 12345 splits into 12 thousands, hundreds digit 3 and remainder 45; only the major part can
  // grow past its digits.
  it.each([
    [1203, '1.2.3'],
    [2000, '2.0.0'],
    [12345, '12.3.45'],
  ])('%i writes %s', (value, text) => {
    expect(numberToVersion(value)).toBe(text);
  });

  it('fails for a text that is not a version', () => {
    expect(() => nextVersion('1.2')).toThrow('Pattern matching error');
  });
});
