/**
 * A response that does not fit the result type it is read into. `path` is the JSON path of the
 * offending value, starting at `$` (the object handed to the reader).
 */
export class ResultReadError extends Error {
  override readonly name = 'ResultReadError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
  }
}
