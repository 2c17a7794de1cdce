import type { Accounts } from '../accounts';
import type { GraphStore } from '../graphql/graph-store';
import type { Row } from './database';
import type { CallerInfo, TablePolicy } from './row-access';

/**
 * The championship applications hold players' personal data: a row is seen, changed and removed
 * only by a captain of its team or by the user it was filed for, and a row is filed only for a
 * team the caller captains or in the caller's own name. Without a valid token nothing is seen.
 */
export function applicationRowsPolicy(
  sessions: Pick<Accounts, 'userIdForToken'>,
  graph: Pick<GraphStore, 'team' | 'isCaptain'>,
): TablePolicy {
  const callerOf = ({ token }: CallerInfo): number | undefined =>
    token ? sessions.userIdForToken(token) : undefined;
  const captains = (userId: number, teamId: unknown): boolean => {
    const team = typeof teamId === 'number' ? graph.team(teamId) : undefined;
    return team !== undefined && graph.isCaptain(userId, team);
  };
  // a captain reaches every row of the team; anyone else only a row in their own name
  const reaches = (caller: CallerInfo, row: Row): boolean => {
    const userId = callerOf(caller);
    return userId !== undefined && (captains(userId, row.teamId) || row.userId === userId);
  };
  return {
    canRead: (caller) => callerOf(caller) !== undefined,
    canWrite: (caller) => callerOf(caller) !== undefined,
    canSeeRow: reaches,
    canChangeRow: reaches,
    acceptsRow: reaches,
  };
}
