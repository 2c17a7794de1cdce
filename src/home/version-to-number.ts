/** A version text that is not three dot-separated parts. */
export class VersionPatternError extends Error {
  override readonly name = 'StateError';
  constructor() {
    super('Pattern matching error');
  }
}

/** A part of a version text that is not a whole number. */
export class VersionPartFormatError extends Error {
  override readonly name = 'FormatException';
  constructor(part: string) {
    super(`Invalid version part: "${part}"`);
  }
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * "x.y.z" as x × 1000 + y × 100 + z. The weights overlap on purpose (1.10.0 reads as 2000):
 * the published versions are compared and stepped with the same arithmetic.
 */
export function versionToNumber(version: string): number {
  const parts = version.split('.');
  if (parts.length !== 3) throw new VersionPatternError();
  const [x, y, z] = parts.map((part) => {
    if (!WHOLE_NUMBER.test(part)) throw new VersionPartFormatError(part);
    return Number.parseInt(part, 10);
  }) as [number, number, number];
  return x * 1000 + y * 100 + z;
}
