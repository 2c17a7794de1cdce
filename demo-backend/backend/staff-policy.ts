import type { Accounts } from '../accounts';
import type { TablePolicy } from './row-access';

/** The header that carries the signed-in user's API token to the hosted backend. */
export const USER_TOKEN_HEADER = 'x-user-token';

/**
 * Anyone with the public key may read; only support staff may write. The writer is the owner of
 * the API session whose token came with the request; a user id sent by the client is never trusted.
 */
export function staffOnlyWrites(
  sessions: Pick<Accounts, 'userIdForToken'>,
  supportStaffIds: readonly number[],
): TablePolicy {
  return {
    canWrite: ({ token }) => {
      if (!token) return false;
      const userId = sessions.userIdForToken(token);
      return userId !== undefined && supportStaffIds.includes(userId);
    },
  };
}
