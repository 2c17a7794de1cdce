import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { registryKey } from '../registry/registry-key';

/** The rows of one table that have a column equal to a value, followed live. */
export interface TableStreamQuery {
  readonly table: string;
  /** The key columns rows are told apart by; kept for the backend's change feed. */
  readonly primaryKey: readonly string[];
  readonly column: string;
  readonly value: number | string;
}

export interface TableStreamHandlers {
  /** The whole current list of matching rows, unread: the caller validates them. */
  onData(rows: readonly unknown[]): void;
  /** A failed select; the stream stays open and selects again on the next change. */
  onError?(failure: unknown): void;
  /** The channel is closed for good; a cancelled stream never gets this. */
  onDone?(): void;
}

export interface TableStreamSubscription {
  cancel(): void;
}

/** Opens table streams: a first select, then a fresh select after every change of a matching row. */
export interface TableStreamSource {
  listen(query: TableStreamQuery, handlers: TableStreamHandlers): TableStreamSubscription;
}

/** What the stream needs of the page: it selects again when the browser is back online or shown again. */
export interface PageSignals {
  onResume(listener: () => void): () => void;
}

export const browserPageSignals: PageSignals = {
  onResume(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('online', listener);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.removeEventListener('online', listener);
      document.removeEventListener('visibilitychange', onVisible);
    };
  },
};

const SAFE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const SAFE_TEXT_VALUE = /^[A-Za-z0-9_-]+$/;

/** The realtime filter text; a value that could change the filter's meaning is refused. */
export function realtimeEqFilter(column: string, value: number | string): string {
  if (!SAFE_NAME.test(column)) throw new RangeError(`Not a column name: ${column}`);
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  } else if (!SAFE_TEXT_VALUE.test(value)) {
    throw new RangeError('The filter value holds characters a filter cannot take');
  }
  return `${column}=eq.${value}`;
}

type StreamClient = Pick<SupabaseClient, 'from' | 'channel' | 'removeChannel'>;

let channelCount = 0;

/**
 * Table streams on the app's hosted-backend client. The channel rejoins by itself while the library
 * reconnects; after every (re)join the rows are selected again, so a change made meanwhile shows.
 * Of overlapping selects only the newest answer counts.
 */
export class HostedTableStream implements TableStreamSource {
  constructor(
    private readonly client: () => StreamClient | Promise<StreamClient>,
    private readonly page: PageSignals = browserPageSignals,
  ) {}

  listen(query: TableStreamQuery, handlers: TableStreamHandlers): TableStreamSubscription {
    let active = true;
    let selects = 0;
    let client: StreamClient | undefined;
    let channel: RealtimeChannel | undefined;
    let stopResume: () => void = () => undefined;
    const stop = () => {
      if (!active) return;
      active = false;
      stopResume();
      if (client && channel) void client.removeChannel(channel);
    };
    const select = async (): Promise<void> => {
      if (!client) return;
      const mine = ++selects;
      try {
        const { data, error } = await client.from(query.table).select('*').eq(query.column, query.value);
        if (!active || mine !== selects) return;
        if (error) handlers.onError?.(error);
        else if (!Array.isArray(data))
          handlers.onError?.(new TypeError(`${query.table}: not a list of rows`));
        else handlers.onData(data);
      } catch (failure) {
        if (active && mine === selects) handlers.onError?.(failure);
      }
    };
    const open = (opened: StreamClient, filter: string) => {
      client = opened;
      channelCount += 1;
      channel = opened
        .channel(`${query.table}:${filter}:${channelCount}`)
        .on('postgres_changes', { event: '*', schema: 'public', table: query.table, filter }, () => {
          if (active) void select();
        })
        .subscribe((status) => {
          if (!active) return;
          if (status === 'SUBSCRIBED') void select();
          else if (status === 'CLOSED') {
            stop();
            handlers.onDone?.();
          }
        });
      void select();
      stopResume = this.page.onResume(() => {
        if (active) void select();
      });
    };
    // the client may still be loading; a stream that cannot open reports it as an error event
    void (async () => {
      try {
        const filter = realtimeEqFilter(query.column, query.value);
        const opened = await this.client();
        if (active) open(opened, filter);
      } catch (failure) {
        if (active) handlers.onError?.(failure);
      }
    })();
    return { cancel: stop };
  }
}

export const TableStreamSourceKey = registryKey<TableStreamSource>('TableStreamSource');
