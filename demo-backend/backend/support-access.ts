import type { IncomingMessage } from 'node:http';
import type { Accounts } from '../accounts';
import { headerValue } from '../http-kit';
import type { Database, Row } from './database';
import type { RpcFunction } from './postgrest';
import type { CallerInfo, TablePolicy } from './row-access';
import { USER_TOKEN_HEADER } from './staff-policy';
import { topicSummaries } from './tables';

const CUSTOMER = 1;
const STAFF = 2;

/** Who calls: the owner of the API session whose token came with the request. */
export interface SupportCaller {
  readonly userId: number;
  readonly isStaff: boolean;
}

export interface SupportAccessOptions {
  readonly db: Database;
  readonly sessions: Pick<Accounts, 'userIdForToken'>;
  readonly supportStaffIds: readonly number[];
}

/**
 * The support tables' access rules, row by row. A customer sees and renames only the own topic,
 * creates it only with the own id, writes only customer messages into it and marks only the
 * staff's replies read; the staff see everything, write staff replies anywhere and mark customer
 * messages read. Without a valid token nothing is seen or written. The client's filters are never
 * relied on.
 */
export class SupportAccess {
  constructor(private readonly options: SupportAccessOptions) {
    // a topic's "lastMsgDate" follows its messages, as a database trigger would keep it
    options.db.onChange((change) => {
      const message = change.record;
      if (change.table !== 'messages' || change.type !== 'INSERT' || !message) return;
      options.db.update('topics', (topic) => topic.id === message.topicId, {
        lastMsgDate: message.createdAt ?? null,
      });
    });
  }

  /** The caller of a token; none for a missing or unknown token. */
  callerOfToken(token: string | undefined): SupportCaller | undefined {
    if (!token) return undefined;
    const userId = this.options.sessions.userIdForToken(token);
    if (userId === undefined) return undefined;
    return { userId, isStaff: this.options.supportStaffIds.includes(userId) };
  }

  callerOf(req: IncomingMessage): SupportCaller | undefined {
    return this.callerOfToken(headerValue(req, USER_TOKEN_HEADER));
  }

  /** Whether a caller may read a row of a support table; other tables are not this module's. */
  canSee(caller: SupportCaller | undefined, table: string, row: Row): boolean {
    if (!caller) return false;
    if (caller.isStaff) return true;
    if (table === 'topics') return row.userId === caller.userId;
    if (table === 'messages') return this.ownsTopic(caller, row.topicId ?? null);
    return false;
  }

  policies(): Record<string, TablePolicy> {
    const caller = ({ token }: CallerInfo) => this.callerOfToken(token);
    const signedIn = (info: CallerInfo, operation: string) =>
      operation !== 'DELETE' && caller(info) !== undefined;
    return {
      topics: {
        canWrite: signedIn,
        canSeeRow: (info, row) => this.canSee(caller(info), 'topics', row),
        // staff read every topic but rename none: a topic carries its owner's name
        canChangeRow: (info, row) => row.userId === caller(info)?.userId,
        acceptsRow: (info, row, before) => {
          const who = caller(info);
          if (!who || row.userId !== who.userId) return false;
          return before === null ? row.id === undefined : row.id === before.id;
        },
      },
      messages: {
        canWrite: signedIn,
        canSeeRow: (info, row) => this.canSee(caller(info), 'messages', row),
        canChangeRow: (info, row) => {
          const who = caller(info);
          if (!who) return false;
          return who.isStaff
            ? row.type === CUSTOMER
            : row.type === STAFF && this.ownsTopic(who, row.topicId ?? null);
        },
        acceptsRow: (info, row, before) => {
          const who = caller(info);
          if (!who) return false;
          return before === null ? this.mayWrite(who, row) : onlyMarkedRead(before, row);
        },
      },
      topics_with_unread_messages: {
        canSeeRow: (info) => caller(info)?.isStaff === true,
      },
    };
  }

  rpc(): Record<string, RpcFunction> {
    return {
      topics_with_read_messages: (_args, req) =>
        this.callerOf(req)?.isStaff ? topicSummaries(this.options.db, false) : [],
    };
  }

  private mayWrite(caller: SupportCaller, row: Row): boolean {
    if (row.id !== undefined || (row.isRead !== undefined && row.isRead !== false)) return false;
    const topic = this.topic(row.topicId ?? null);
    if (!topic) return false;
    return caller.isStaff ? row.type === STAFF : row.type === CUSTOMER && topic.userId === caller.userId;
  }

  private ownsTopic(caller: SupportCaller, topicId: Row[string]): boolean {
    return this.topic(topicId)?.userId === caller.userId;
  }

  private topic(topicId: Row[string]): Row | undefined {
    if (topicId === null) return undefined;
    return this.options.db.select('topics').find((topic) => topic.id === topicId);
  }
}

/** An update of a message may only set "isRead" to true. */
function onlyMarkedRead(before: Row, after: Row): boolean {
  return (
    after.isRead === true &&
    Object.keys(after).every((column) => column === 'isRead' || after[column] === before[column])
  );
}
