/** Text of an error as the onboarding shows it ("HttpException [500] …", "TypeError: …"). */
function textOf(cause: unknown): string {
  return cause instanceof Error || typeof cause !== 'object' || cause === null
    ? String(cause)
    : JSON.stringify(cause);
}

/** A failed onboarding call: carries the underlying error; its text is "Exception: " and that error's text. */
export class OnboardingException extends Error {
  override readonly name = 'OnboardingException';

  constructor(cause: unknown) {
    super(`Exception: ${textOf(cause)}`, { cause });
  }

  override toString(): string {
    return this.message;
  }
}
