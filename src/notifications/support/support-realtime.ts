import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { type SupportBackend, SupportTables } from './support-backend';

export { SupportRealtimeKey } from './support-realtime-key';

/** A realtime channel of inserted `messages` rows. */
export interface InsertChannelSpec {
  readonly name: string;
  readonly filter?: string;
}

export const SupportChannels = {
  /** Every message the caller may read; the chat keeps those of its topic. */
  chat: { name: 'chat_socket' },
  /** Customer messages, for the staff inbox. */
  chats: { name: 'chats_socket', filter: 'type=eq.1' },
} as const satisfies Record<string, InsertChannelSpec>;

export interface InsertChannelHandlers {
  /** The inserted row, unread: the caller validates it. */
  onInsert(row: unknown): void;
  /** The channel joined again after its connection dropped: inserts of the gap were missed. */
  onRejoined(): void;
}

/** Opens channels; each open gives the function that leaves its channel. */
export interface SupportRealtime {
  openInsertChannel(spec: InsertChannelSpec, handlers: InsertChannelHandlers): () => void;
}

/**
 * Channels on the app's hosted-backend client. The user's API token is the client library's
 * access token, so the backend sends only rows the user may read.
 */
export class HostedSupportRealtime implements SupportRealtime {
  constructor(private readonly backend: SupportBackend) {}

  openInsertChannel(spec: InsertChannelSpec, handlers: InsertChannelHandlers): () => void {
    let left = false;
    let opened: { client: SupabaseClient; channel: RealtimeChannel } | undefined;
    const open = async (): Promise<void> => {
      const client = await this.backend.client();
      const token = await this.backend.tokens.readAccessToken();
      if (left) return;
      await client.realtime.setAuth(token ?? null);
      if (left) return;
      let joins = 0;
      const channel = client
        .channel(spec.name)
        .on(
          'postgres_changes',
          {
            event: 'INSERT',
            schema: 'public',
            table: SupportTables.messages,
            ...(spec.filter ? { filter: spec.filter } : {}),
          },
          (payload) => handlers.onInsert(payload.new),
        )
        .subscribe((status) => {
          if (status !== 'SUBSCRIBED') return;
          joins += 1;
          if (joins > 1) handlers.onRejoined();
        });
      opened = { client, channel };
    };
    // without a channel no message arrives live; the screen still shows what it read
    open().catch(() => undefined);
    return () => {
      left = true;
      if (opened) void opened.client.removeChannel(opened.channel);
      opened = undefined;
    };
  }
}
