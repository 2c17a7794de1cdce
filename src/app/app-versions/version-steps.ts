import { versionToNumber } from '../../home';

/** The inverse of `versionToNumber` for the texts it writes: thousands, hundreds (0 to 9), the rest. */
export function numberToVersion(value: number): string {
  const major = Math.trunc(value / 1000);
  const minor = Math.trunc(value / 100) % 10;
  const patch = value % 100;
  return `${major}.${minor}.${patch}`;
}

/** The version one step above; fails as `versionToNumber` does for a text it cannot read. */
export function nextVersion(version: string): string {
  return numberToVersion(versionToNumber(version) + 1);
}
