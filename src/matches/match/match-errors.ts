/** A failure of the match page told in words; its text form is the message alone. */
export class MatchPageError extends Error {
  override readonly name = 'MatchPageError';

  override toString(): string {
    return this.message;
  }
}
