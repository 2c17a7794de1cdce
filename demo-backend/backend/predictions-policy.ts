import type { Accounts } from '../accounts';
import { headerValue } from '../http-kit';
import type { TablePolicy } from './postgrest';
import { USER_TOKEN_HEADER } from './staff-policy';

/**
 * The winner votes: anyone with the public key reads them (the app reads a championship's votes at once);
 * a signed-in user only adds votes of his own. The voter is the owner of the API session whose token came
 * with the request, never a user id the client claims; the time of the vote is the backend's, since it ranks
 * the voters. Votes are never changed or deleted.
 */
export function ownVotesOnly(sessions: Pick<Accounts, 'userIdForToken'>): TablePolicy {
  const callerOf = (req: Parameters<NonNullable<TablePolicy['canWrite']>>[0]['req']): number | undefined => {
    const token = headerValue(req, USER_TOKEN_HEADER);
    return token ? sessions.userIdForToken(token) : undefined;
  };
  return {
    canWrite: ({ req }, operation) => operation === 'INSERT' && callerOf(req) !== undefined,
    canInsertRow: ({ req }, row) =>
      row.userId === callerOf(req) && row.id === undefined && row.createdAt === undefined,
  };
}
