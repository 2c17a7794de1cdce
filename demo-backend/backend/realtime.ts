/*
 * Pushes database changes to websocket clients that speak the Phoenix-style channel protocol of
 * Supabase Realtime. A connection enters through handleUpgrade, its frames are dispatched by
 * onFrame, and a join stores a subscription in the set that all later work shares. From the other
 * side, each database change runs through broadcast, which picks the subscriptions whose bindings
 * match, asks the access rules about the row and sends one frame per subscription. The server
 * listens to the database from construction until close is called.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import type { Cell, ColumnType, Database, Row, RowChange } from './database';
import type { RowAccess } from './row-access';

/** A frame of the realtime protocol, vsn 2.0.0: [join_ref, ref, topic, event, payload]. */
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

/**
 * One change listener of a channel. The client names event, schema, table and filter; the id is
 * given by the server.
 */
interface Binding {
  readonly id: number;
  readonly event: string;
  readonly schema: string;
  readonly table?: string;
  readonly filter?: string;
}

/**
 * One joined channel on one socket, identified by socket and topic together. The joinRef is kept
 * so that a close sent by the server can name the join it ends.
 */
interface Subscription {
  readonly socket: WebSocket;
  readonly topic: string;
  readonly joinRef: string | null;
  readonly bindings: Binding[];
  /** The client library's access token: the caller's API token, set when joining and by "access_token". */
  accessToken: string | undefined;
}

export interface RealtimeOptions {
  readonly db: Database;
  readonly anonKey: string;
  /** The row-level security REST answers by: a change reaches a subscriber who would read its row. */
  readonly access: Pick<RowAccess, 'sees'>;
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * No filter accepts everything, while a filter without a record to test accepts nothing.
 */
function matchesFilter(filter: string | undefined, record: Row | null): boolean {
  if (!filter) return true;
  if (!record) return false;
  // "column=op.value"; the realtime filters the app uses are eq and in
  const match = /^([^=]+)=(eq|neq|lt|lte|gt|gte|in)\.(.*)$/.exec(filter);
  // A filter that cannot be parsed matches no change, so the subscriber hears nothing rather than
  // everything.
  if (!match) return false;
  const [, column = '', operator, raw = ''] = match;
  const cell = record[column] ?? null;
  // A null or absent column is compared as the word null, so "teamId=eq.null" matches it.
  const asText = cell === null ? 'null' : String(cell);
  // The type of the cell decides the comparison: a numeric 10 passes "gt.9" because 10 - 9 is
  // positive, whereas as text "10" would sort before "9".
  const compare = (value: string): number =>
    typeof cell === 'number' ? cell - Number(value) : asText.localeCompare(value);
  switch (operator) {
    case 'eq':
      return compare(raw) === 0;
    case 'neq':
      return compare(raw) !== 0;
    case 'lt':
      return compare(raw) < 0;
    case 'lte':
      return compare(raw) <= 0;
    case 'gt':
      return compare(raw) > 0;
    case 'gte':
      return compare(raw) >= 0;
    case 'in':
      // "(1, 2)" loses its brackets and is split into "1" and "2"; one equal value is enough.
      return raw
        .replace(/^\(/, '')
        .replace(/\)$/, '')
        .split(',')
        .some((value) => compare(value.trim()) === 0);
    default:
      return false;
  }
}

function columnsOf(columns: Readonly<Record<string, ColumnType>>): { name: string; type: ColumnType }[] {
  return Object.entries(columns).map(([name, type]) => ({ name, type }));
}

/** The realtime socket of the hosted backend: row changes pushed to joined channels. */
export class RealtimeServer {
  /**
   * Has no port of its own: the HTTP server's upgrade requests must be passed to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly subscriptions = new Set<Subscription>();
  /**
   * Counts up across all sockets, so no two bindings of this server share an id.
   */
  private nextBindingId = 31_000_000;
  private available = true;
  private readonly stopListening: () => void;

  constructor(private readonly options: RealtimeOptions) {
    this.stopListening = options.db.onChange((change) => this.broadcast(change));
    this.wss.on('connection', (socket) => this.onConnection(socket));
  }

  /** While unavailable, every socket is dropped and none is taken: a cut connection, for tests. */
  setAvailable(available: boolean): void {
    // The flag stays down after the sockets are cut, so clients that reconnect get a 503 until it
    // is raised again.
    this.available = available;
    if (!available) for (const client of this.wss.clients) client.terminate();
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!this.available) {
      // An upgrade request comes with a bare socket and no response object, so the refusal is
      // written as raw HTTP.
      socket.write('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    // req.url holds just path and query; the base is there to make it parse and has no other use.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.searchParams.get('apikey') !== this.options.anonKey) {
      socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    // In noServer mode ws leaves announcing the connection to the caller; without this emit,
    // onConnection would never run.
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  /** Closes every joined channel from the server side, as the real backend does when it drops one. */
  closeChannels(): number {
    // Copied before the set is cleared, since the copy supplies the frames and the count. The
    // sockets stay open, so a client can join again on the same one.
    const closed = [...this.subscriptions];
    this.subscriptions.clear();
    for (const { socket, topic, joinRef } of closed)
      this.send(socket, [joinRef, joinRef, topic, 'phx_close', {}]);
    return closed.length;
  }

  close(): void {
    this.stopListening();
    for (const client of this.wss.clients) client.terminate();
    this.wss.close();
  }

  private onConnection(socket: WebSocket): void {
    socket.on('message', (data) => {
      let frame: Frame;
      try {
        const parsed: unknown = JSON.parse(String(data));
        // Anything but a five-element array is dropped without a reply, as is text that is not
        // JSON.
        if (!Array.isArray(parsed) || parsed.length !== 5) return;
        frame = parsed as Frame;
      } catch {
        return;
      }
      this.onFrame(socket, frame);
    });
    // A socket may have joined several topics, and all of them go with it; otherwise broadcast
    // would keep working for a closed socket.
    socket.on('close', () => {
      for (const subscription of [...this.subscriptions]) {
        if (subscription.socket === socket) this.subscriptions.delete(subscription);
      }
    });
  }

  private send(socket: WebSocket, frame: Frame): void {
    // A socket may be closing while its subscription is still in the set; frames for it are
    // dropped.
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  }

  /**
   * Returns the request's own joinRef and ref, by which the client pairs the answer with what it
   * sent.
   */
  private reply(socket: WebSocket, frame: Frame, response: Record<string, unknown> = {}): void {
    const [joinRef, ref, topic] = frame;
    this.send(socket, [joinRef, ref, topic, 'phx_reply', { status: 'ok', response }]);
  }

  private onFrame(socket: WebSocket, frame: Frame): void {
    const [joinRef, , topic, event, payload] = frame;
    switch (event) {
      case 'heartbeat':
        this.reply(socket, frame);
        return;
      case 'phx_join': {
        const config = (payload.config ?? {}) as { postgres_changes?: Omit<Binding, 'id'>[] };
        // The id is written after the spread, so one sent by the client is overridden.
        const bindings = (config.postgres_changes ?? []).map((binding) => ({
          ...binding,
          id: this.nextBindingId++,
        }));
        // Joining a topic again replaces the earlier subscription; keeping both would deliver each
        // change twice.
        for (const existing of [...this.subscriptions]) {
          if (existing.socket === socket && existing.topic === topic) this.subscriptions.delete(existing);
        }
        this.subscriptions.add({
          socket,
          topic,
          joinRef,
          bindings,
          accessToken: textOrNone(payload.access_token),
        });
        // The client library pairs these entries with its own listeners by position, so they keep
        // the requested order. The ids returned here are the ones broadcast later sends.
        this.reply(socket, frame, {
          postgres_changes: bindings.map(({ id, event: kind, schema, table, filter }) => ({
            id,
            event: kind,
            schema,
            table,
            ...(filter === undefined ? {} : { filter }),
          })),
        });
        this.send(socket, [
          null,
          null,
          topic,
          'system',
          {
            channel: topic.replace(/^realtime:/, ''),
            extension: 'postgres_changes',
            message: 'Subscribed to PostgreSQL',
            status: 'ok',
          },
        ]);
        return;
      }
      case 'phx_leave':
        for (const existing of [...this.subscriptions]) {
          if (existing.socket === socket && existing.topic === topic) this.subscriptions.delete(existing);
        }
        this.reply(socket, frame);
        return;
      case 'access_token':
        // Swaps the token on the joined channel without a new join. The next change is judged by
        // it, and a value that is not a string leaves the caller without a token.
        for (const existing of this.subscriptions) {
          if (existing.socket === socket && existing.topic === topic) {
            existing.accessToken = textOrNone(payload.access_token);
          }
        }
        return;
      default:
        // broadcast and presence are not used by the app
        this.reply(socket, frame);
    }
  }

  /**
   * An update's earlier row is shown whole only to whom it was visible too; anyone else learns its
   * key alone, as the real feed sends under row-level security.
   */
  private oldRecordFor(
    caller: { table: string; token: string | undefined },
    change: RowChange,
    primaryKey: string | undefined,
  ): Row {
    // The delete case needs no check of its own, because broadcast has already asked whether this
    // same row is visible.
    const old = change.oldRecord;
    if (!old) return {};
    if (change.type === 'DELETE' || this.options.access.sees(caller, old)) return old;
    return primaryKey === undefined ? {} : { [primaryKey]: old[primaryKey] ?? null };
  }

  private broadcast(change: RowChange): void {
    const spec = this.options.db.spec(change.table);
    for (const subscription of this.subscriptions) {
      // Several bindings of one channel may match the same change; their ids travel together in
      // one frame. An update is filtered by its new row, a delete by the row removed.
      const ids = subscription.bindings
        .filter(
          (binding) =>
            (binding.schema === 'public' || binding.schema === '*') &&
            (binding.table === undefined || binding.table === '*' || binding.table === change.table) &&
            (binding.event === '*' || binding.event === change.type) &&
            matchesFilter(binding.filter, change.record ?? change.oldRecord),
        )
        .map((binding) => binding.id);
      if (ids.length === 0) continue;
      const caller = { table: change.table, token: subscription.accessToken };
      // the row as it is now, or as it was for a delete
      const row = change.record ?? change.oldRecord ?? {};
      // Asked for each change, not at the join, so the answer follows the current token and row.
      if (!this.options.access.sees(caller, row)) continue;
      const record: Record<string, Cell> = change.record ?? {};
      const oldRecord = this.oldRecordFor(caller, change, spec.primaryKey);
      this.send(subscription.socket, [
        null,
        null,
        subscription.topic,
        'postgres_changes',
        {
          ids,
          data: {
            schema: 'public',
            table: change.table,
            commit_timestamp: change.commitTimestamp,
            type: change.type,
            columns: columnsOf(spec.columns),
            ...(change.type === 'DELETE' ? { old_record: oldRecord } : { record }),
            ...(change.type === 'UPDATE' ? { old_record: oldRecord } : {}),
            errors: null,
          },
        },
      ]);
    }
  }
}
