/**
 * A repository's failure: the caught failure's text behind "Exception: ". The failure itself
 * stays reachable as `cause` for whoever needs its kind.
 */
export class RepositoryException extends Error {
  override readonly name = 'Exception';

  constructor(failure: unknown) {
    super(failureText(failure), { cause: failure });
  }
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.toString();
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** Runs a repository call and rethrows any failure as one `RepositoryException`. */
export async function rethrowingAsRepositoryException<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw failure instanceof RepositoryException ? failure : new RepositoryException(failure);
  }
}
