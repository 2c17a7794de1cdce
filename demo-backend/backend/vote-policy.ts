import type { Accounts } from '../accounts';
import { headerValue } from '../http-kit';
import type { TablePolicy } from './postgrest';
import { USER_TOKEN_HEADER } from './staff-policy';

/**
 * Anyone may read the votes; a vote is stored only in the name of the signed-in user whose API
 * token came with it, and a stored vote is never changed or removed through the public key. The
 * time of a vote is the backend's (it ranks the predictions rating), so a vote bringing its own
 * time or id is refused.
 */
export function ownVotesOnly(sessions: Pick<Accounts, 'userIdForToken'>): TablePolicy {
  const voterOf = (token: string | undefined) => (token ? sessions.userIdForToken(token) : undefined);
  return {
    canWrite: ({ req }, operation) =>
      operation === 'INSERT' && voterOf(headerValue(req, USER_TOKEN_HEADER)) !== undefined,
    // inserts only (canWrite), so every row checked here is a new one
    acceptsRow: ({ req }, row) => {
      const voter = voterOf(headerValue(req, USER_TOKEN_HEADER));
      return (
        voter !== undefined && row.userId === voter && row.createdAt === undefined && row.id === undefined
      );
    },
  };
}
