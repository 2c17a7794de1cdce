import type { Accounts } from '../accounts';
import type { TablePolicy } from './row-access';

/**
 * Anyone may read the votes; a vote is stored only in the name of the signed-in user whose API
 * token came with it, and a stored vote is never changed or removed through the public key. The
 * time of a vote is the backend's (it ranks the predictions rating), so a vote bringing its own
 * time or id is refused.
 */
export function ownVotesOnly(sessions: Pick<Accounts, 'userIdForToken'>): TablePolicy {
  const voterOf = (token: string | undefined) => (token ? sessions.userIdForToken(token) : undefined);
  return {
    canWrite: ({ token }, operation) => operation === 'INSERT' && voterOf(token) !== undefined,
    // inserts only (canWrite), so every row checked here is a new one
    acceptsRow: ({ token }, row) => {
      const voter = voterOf(token);
      return (
        voter !== undefined && row.userId === voter && row.createdAt === undefined && row.id === undefined
      );
    },
  };
}
