import type { IncomingMessage } from 'node:http';
import { headerValue } from '../http-kit';
import type { Row } from './database';
import { USER_TOKEN_HEADER } from './staff-policy';

/** Who asks, as a table rule sees it: the table and the signed-in user's API token, if any. */
export interface CallerInfo {
  readonly table: string;
  /** The API token of the request's header or of the realtime socket; none for an anonymous caller. */
  readonly token: string | undefined;
}

export interface TablePolicy {
  /** Whether the caller may read the table at all: a REST read is refused, the socket sends nothing. */
  canRead?(caller: CallerInfo): boolean;
  canWrite?(caller: CallerInfo, operation: 'INSERT' | 'UPDATE' | 'DELETE'): boolean;
  /** Row-level security: the rows the caller sees, embedded ones included; the others do not exist for them. */
  canSeeRow?(caller: CallerInfo, row: Row): boolean;
  /** The rows an update may change; the others are left alone (all the caller sees, when absent). */
  canChangeRow?(caller: CallerInfo, row: Row): boolean;
  /** A row to insert (before absent) or an updated row: one that fails refuses the whole request. */
  acceptsRow?(caller: CallerInfo, row: Row, before: Row | null): boolean;
}

/** The caller of a REST request: its token rides in a header of its own, apart from the public key. */
export function callerOfRequest(req: IncomingMessage, table: string): CallerInfo {
  return { table, token: headerValue(req, USER_TOKEN_HEADER) };
}

/**
 * Row-level security of every table, for REST and the realtime socket alike: whether a caller
 * reads a table and which of its rows they see. Both ask here, as PostgreSQL's policies govern its
 * realtime feed too, so no channel shows a row the other hides.
 */
export class RowAccess {
  constructor(private readonly policies: Readonly<Record<string, TablePolicy>>) {}

  policy(table: string): TablePolicy | undefined {
    return this.policies[table];
  }

  mayRead(caller: CallerInfo): boolean {
    const policy = this.policy(caller.table);
    return !policy?.canRead || policy.canRead(caller);
  }

  sees(caller: CallerInfo, row: Row): boolean {
    const policy = this.policy(caller.table);
    return this.mayRead(caller) && (!policy?.canSeeRow || policy.canSeeRow(caller, row));
  }
}
