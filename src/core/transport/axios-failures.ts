import type { AxiosError } from 'axios';

// axios marks its own failures; reading the marks spares the first screen the library.

/** What `axios.isAxiosError` tells. */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** What `axios.isCancel` tells: a request given up by its caller. */
export function isCancelledRequest(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
