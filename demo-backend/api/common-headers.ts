/*
 * Checks the headers that API requests share and turns a bearer token into a user id. Failures are
 * thrown as HttpError: 400 for missing headers, 426 for an old app, 401 for a token problem.
 * Routes that also serve signed-out callers use callerUserId, and those that need a user go
 * through requireUserId.
 */
import type { IncomingMessage } from 'node:http';
import type { Accounts } from '../accounts';
import { HttpError, headerValue } from '../http-kit';

/** "1.10.2" > "1.9.9": compared number by number, missing parts read as 0. */
export function compareVersions(left: string, right: string): number {
  // A part that does not start with a number counts as 0, so the result is never NaN.
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    // The first differing part decides: 1.9.9 against 1.10.0 gives 9 - 10 = -1, and the last part
    // is not looked at.
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export interface HeaderCheckOptions {
  readonly minAppVersion?: string;
}

/** The checks the real API makes on every request before it looks at the path. */
export function checkCommonHeaders(req: IncomingMessage, options: HeaderCheckOptions): void {
  const apiVersion = headerValue(req, 'x-api-version');
  const appVersion = headerValue(req, 'x-app-version');
  const apiEnv = headerValue(req, 'x-api-env');
  if (!apiVersion || !appVersion || (apiEnv !== 'prod' && apiEnv !== 'dev')) {
    throw new HttpError(400, {
      code: 400,
      message: 'Missing or invalid x-api-version, x-app-version or x-api-env',
    });
  }
  if (options.minAppVersion && compareVersions(appVersion, options.minAppVersion) < 0) {
    throw new HttpError(426, { code: 426, message: 'Upgrade Required' });
  }
}

/** The bearer token's user: undefined without a token ("Authorization" absent or empty), 401 for a bad one. */
export function callerUserId(req: IncomingMessage, accounts: Accounts): number | undefined {
  const header = headerValue(req, 'authorization');
  if (header === undefined || header.trim() === '') return undefined;
  // A header in another scheme does not match and ends in 401; it is not treated as signed out.
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  const userId = match?.[1] ? accounts.userIdForToken(match[1]) : undefined;
  if (userId === undefined) throw new HttpError(401, { code: 401, message: 'Invalid JWT Token' });
  return userId;
}

export function requireUserId(req: IncomingMessage, accounts: Accounts): number {
  const userId = callerUserId(req, accounts);
  if (userId === undefined) throw new HttpError(401, { code: 401, message: 'JWT Token not found' });
  return userId;
}
