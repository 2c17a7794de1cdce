/** A settings text that should hold a whole number does not. */
export class DecimalFormatError extends Error {
  override readonly name = 'DecimalFormatError';

  constructor(readonly text: string) {
    super(`Invalid decimal integer: "${text}"`);
  }
}

const DECIMAL = /^[+-]?\d+$/;

/** Reads a decimal integer text ("25", "-1"); anything else, blanks included, fails. */
export function parseDecimalInteger(text: string): number {
  const value = Number(text);
  if (!DECIMAL.test(text) || !Number.isSafeInteger(value)) throw new DecimalFormatError(text);
  return value;
}
