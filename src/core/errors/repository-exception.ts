import { failureText } from './error-text';

/**
 * The generic failure of a repository, as people see it: "Exception: " and the text of what went
 * wrong. The reason is a caught failure, or a text for people with the failure as `cause`; the
 * cause stays reachable for whoever needs its kind. Message and text form are the same text,
 * so the failure snack bar shows it whole. Wrapped again on its way up, it keeps its one prefix.
 */
export class RepositoryException extends Error {
  override readonly name = 'Exception';

  constructor(reason: unknown, options?: { readonly cause?: unknown }) {
    super(
      reason instanceof RepositoryException ? reason.message : `Exception: ${failureText(reason)}`,
      options ?? (typeof reason === 'string' ? {} : { cause: reason }),
    );
  }

  override toString(): string {
    return this.message;
  }
}

/** Runs a repository call and rethrows any failure as one `RepositoryException`. */
export async function rethrowingAsRepositoryException<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw failure instanceof RepositoryException ? failure : new RepositoryException(failure);
  }
}
