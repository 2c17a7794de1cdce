/** A failure passed on with the text of the one it wraps: "Exception: " and that failure's text. */
export class WrappedException extends Error {
  override readonly name = 'Exception';

  constructor(readonly caught: unknown) {
    super(`Exception: ${String(caught)}`);
  }

  override toString(): string {
    return this.message;
  }
}
