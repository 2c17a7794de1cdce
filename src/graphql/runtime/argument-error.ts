/** A value that a function cannot take at all, such as a missing stage type. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
