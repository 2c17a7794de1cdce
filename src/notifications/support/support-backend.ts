import type { SupabaseClient } from '@supabase/supabase-js';
import type { UserTokenSource } from '../../core/backend/user-token';

/** The app's hosted-backend client, asked for at each call: start-up may still be loading it. */
export type HostedClientSource = () => SupabaseClient | Promise<SupabaseClient>;

/** What every support repository holds: the client and the signed-in user's token for the backend's access rules. */
export interface SupportBackend {
  readonly client: HostedClientSource;
  readonly tokens: UserTokenSource;
}

export const SupportTables = {
  topics: 'topics',
  messages: 'messages',
  unreadTopics: 'topics_with_unread_messages',
  readTopics: 'topics_with_read_messages',
} as const;

/** The messages embedded in a topic come newest first; rows without an id last. */
export const EMBEDDED_ORDER = {
  referencedTable: SupportTables.messages,
  ascending: false,
  nullsFirst: false,
} as const;

/** PostgreSQL's unique violation: here, a second topic for one user. */
export const UNIQUE_VIOLATION = '23505';
