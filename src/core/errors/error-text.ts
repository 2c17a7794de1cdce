/**
 * The text form of a failure, as a wrapper carries it on: an error prints itself
 * ("TypeError: …", "HttpException [0] …"), a plain object its message or its JSON.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.toString();
  if (typeof failure === 'object' && failure !== null) {
    if ('message' in failure) return String(failure.message);
    try {
      return JSON.stringify(failure);
    } catch {
      return String(failure);
    }
  }
  return String(failure);
}

/**
 * What the failure snack bar shows of an error: its message (the app's own errors keep their
 * whole text form there); no error at all reads "null".
 */
export function userMessageOf(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  if (error instanceof Error) return error.message;
  return String(error);
}
