/*
 * Pins the formula x × 1000 + y × 100 + z with worked values, then checks which of two errors a
 * malformed text raises.
 */
import { describe, expect, it } from 'vitest';
import { VersionPartFormatError, VersionPatternError, versionToNumber } from './version-to-number';

describe('versionToNumber', () => {
  it.each([
    ['1.0.0', 1000],
    ['1.2.3', 1203],
    ['1.10.0', 2000],
    ['0.0.99', 99],
    ['2.0.1', 2001],
  ])('%s reads as %i', (text, value) => {
    expect(versionToNumber(text)).toBe(value);
  });

  // 1.0.9 gives 1009 and 1.1.0 gives 1100, so a one-digit last part cannot outweigh a step of the
  // middle one.
  it('compares an older installed version as smaller', () => {
    expect(versionToNumber('1.0.9')).toBeLessThan(versionToNumber('1.1.0'));
  });

  it.each(['1.0', '1.0.0.0', '', '1'])('"%s" fails with the pattern error', (text) => {
    expect(() => versionToNumber(text)).toThrow(VersionPatternError);
    expect(() => versionToNumber(text)).toThrow('Pattern matching error');
  });

  // Each text splits into three parts, so the count check passes and the digit pattern rejects
  // one.
  it.each(['1.a.0', '1..0', '1.0.-1', '1.0. 1', '1.0.1b'])('"%s" fails the reading of a part', (text) => {
    expect(() => versionToNumber(text)).toThrow(VersionPartFormatError);
  });
});
