/*
 * Holds REST reads and realtime changes to one table of who sees which row. Each test starts with
 * a fresh client per caller; rows are mostly written straight into the database, and the results
 * of both routes are turned into "table event id" lines that can be compared with the table. Since
 * a missing change cannot be waited for, the stream tests end with a write to a table without a
 * rule and read the streams once that has arrived.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testBackendClient } from '../test-backend-client';
import { signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';
import type { Row } from './database';
import { USER_TOKEN_HEADER } from './staff-policy';

// One access table for both ways a row leaves the backend: a REST read and a realtime change.
// The staff is user 1, the captain of team 1 user 2; user 3 is a player without a team of his
// own, user 4 a stranger to all of it.

type CallerName = 'anonymous' | 'stranger' | 'player' | 'captain' | 'staff';
/**
 * The anonymous caller is left out because it never signs in; clientOf gives it no token.
 */
const PHONES: Record<Exclude<CallerName, 'anonymous'>, string> = {
  staff: '+79130000001',
  captain: '+79130000002',
  player: '+79130000003',
  stranger: '+79130000004',
};
const CALLERS: readonly CallerName[] = ['anonymous', 'stranger', 'player', 'captain', 'staff'];
const EVERYONE = new Set<CallerName>(CALLERS);

/**
 * The row is inserted as it stands, and seenBy names everyone who must see it. A caller missing
 * from the set must not see it, so the table tests both directions.
 */
interface AccessCase {
  readonly table: string;
  readonly row: Row;
  readonly seenBy: ReadonlySet<CallerName>;
}

/**
 * Fills in the fields the rule does not look at. The given fields are spread last, so they win
 * over the defaults.
 */
const application = (fields: Row): Row => ({
  tournamentId: 1,
  championshipId: 12,
  surname: 'Иванов',
  name: 'Иван',
  middleName: 'Иванович',
  birthDate: '2000-02-01',
  number: 7,
  position: 'DEFENDER',
  ...fields,
});

/** Every table with a rule, a row of each kind the rule tells apart, and who sees it. */
const ACCESS: readonly AccessCase[] = [
  {
    table: 'applications',
    row: application({ id: 9001, teamId: 1, userId: null }),
    seenBy: new Set(['captain']),
  },
  {
    table: 'applications',
    row: application({ id: 9002, teamId: 1, userId: 3 }),
    seenBy: new Set(['captain', 'player']),
  },
  {
    table: 'applications',
    row: application({ id: 9003, teamId: 2, userId: 4 }),
    seenBy: new Set(['stranger']),
  },
  {
    table: 'predictions',
    row: { id: 9101, championshipId: 1, matchId: 9999, userId: 1101, teamId: null },
    seenBy: EVERYONE,
  },
  { table: 'vip_profiles', row: { id: 9201, userId: 3, endDate: '2099-12-31' }, seenBy: EVERYONE },
  { table: 'app_versions', row: { id: 9301, app: 0, os: 1, version: '9.9.9' }, seenBy: EVERYONE },
  {
    table: 'advertising',
    row: { id: 9401, shopName: 'Лавка', shopUrl: 'https://shop.example.org/9', placeType: 1 },
    seenBy: EVERYONE,
  },
  {
    table: 'topics',
    row: { id: 9501, userId: 3, name: 'Вопрос игрока' },
    seenBy: new Set(['player', 'staff']),
  },
  {
    table: 'messages',
    row: { id: 9601, topicId: 1, text: 'Ответ капитану', type: 2 },
    seenBy: new Set(['captain', 'staff']),
  },
  {
    table: 'messages',
    row: { id: 9602, topicId: 2, text: 'Ответ другому', type: 2 },
    seenBy: new Set(['staff']),
  },
];
/**
 * Ten cases name seven different tables; without the set, listen would register three listeners
 * for applications and record each of its changes three times.
 */
const TABLES = [...new Set(ACCESS.map((item) => item.table))];
/**
 * Keys such as "messages 9601". A stream line "messages UPDATE 9601" loses its event before the
 * lookup, which sets aside changes to rows that are not in the table.
 */
const OWN_ROWS = new Set(ACCESS.map((item) => `${item.table} ${String(item.row.id)}`));
/** A table without a rule: its change closes each socket's stream of the test. */
const LAST_WORD = 'match_chronology';

const server = setUpTestServer({ onCodeSent: () => undefined });
let clients: Map<CallerName, SupabaseClient>;

async function clientOf(caller: CallerName): Promise<SupabaseClient> {
  const token = caller === 'anonymous' ? undefined : await signIn(server, PHONES[caller]);
  const client = testBackendClient(server, { token });
  // The socket does not use the REST headers: it takes its token from the join. Setting it here,
  // before any channel is joined, makes the first change already count for the right caller.
  if (token) await client.realtime.setAuth(token);
  return client;
}

/** What reaches one socket: "table event id" for every change of the watched tables. */
function listen(client: SupabaseClient): Promise<string[]> {
  // The promise resolves with this same array, which goes on growing afterwards; tests hold it and
  // read it later.
  const received: string[] = [];
  let channel = client.channel('row-access');
  for (const table of [...TABLES, LAST_WORD]) {
    channel = channel.on('postgres_changes', { event: '*', schema: 'public', table }, (payload) => {
      // A delete carries its row in old, the other events in new.
      const row = (payload.eventType === 'DELETE' ? payload.old : payload.new) as Row;
      received.push(`${payload.table} ${payload.eventType} ${String(row.id)}`);
    });
  }
  // Settles once the join is confirmed, so a write made after awaiting it cannot slip past the
  // listener.
  return new Promise((resolve, reject) => {
    channel.subscribe((status) => {
      if (status === 'SUBSCRIBED') resolve(received);
      if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') reject(new Error(status));
    });
  });
}

beforeEach(async () => {
  clients = new Map(await Promise.all(CALLERS.map(async (name) => [name, await clientOf(name)] as const)));
});
// Closes the channels before the next test makes new clients, so old sockets do not go on
// listening.
afterEach(async () => {
  await Promise.all([...clients.values()].map((client) => client.removeAllChannels()));
});

/**
 * For the player and ['INSERT', 'DELETE'], case 9002 gives "applications INSERT 9002" and
 * "applications DELETE 9002". Lines are grouped by case, not by time, which is why the tests sort
 * both sides.
 */
const expected = (caller: CallerName, events: readonly string[]): string[] =>
  ACCESS.filter((item) => item.seenBy.has(caller)).flatMap((item) =>
    events.map((event) => `${item.table} ${event} ${String(item.row.id)}`),
  );

describe('who sees a row, over REST and over the realtime socket', () => {
  it('a REST read shows each caller exactly the rows of the access table', async () => {
    for (const item of ACCESS) server.db.insert(item.table, item.row);
    for (const caller of CALLERS) {
      const client = clients.get(caller) as SupabaseClient;
      const seen: string[] = [];
      for (const table of TABLES) {
        const ids = ACCESS.filter((item) => item.table === table).map((item) => Number(item.row.id));
        // Limited to the ids of the cases, so rows the server already holds do not count. A
        // refused read gives no data and shows up as missing lines.
        const { data } = await client.from(table).select('id').in('id', ids);
        // Nothing was inserted by this read; the word INSERT just gives the line the shape that
        // expected produces.
        for (const row of (data ?? []) as Row[]) seen.push(`${table} INSERT ${String(row.id)}`);
      }
      expect(seen.sort(), caller).toEqual(expected(caller, ['INSERT']).sort());
    }
  });

  it('a change reaches each socket for exactly the rows of the same table, whatever the change', async () => {
    // All callers have joined before the first insert, so each stream covers the whole run.
    const streams = new Map(
      await Promise.all(
        CALLERS.map(async (name) => [name, await listen(clients.get(name) as SupabaseClient)] as const),
      ),
    );
    for (const item of ACCESS) server.db.insert(item.table, item.row);
    for (const item of ACCESS) {
      const id = item.row.id;
      // Most rows are given the id they already have: the update must be announced even so, and
      // who may see the row stays the same. Messages change isRead instead.
      const changed: Row = item.table === 'messages' ? { isRead: true } : { id: id ?? null };
      server.db.update(item.table, (row) => row.id === id, changed);
    }
    for (const item of ACCESS) server.db.delete(item.table, (row) => row.id === item.row.id);
    // Sent after everything else. Frames on one socket keep their order, so once this one is
    // there, whatever is still absent was never sent.
    server.db.insert(LAST_WORD, { matchId: 0, isStreaming: false, periods: {}, chronology: [] });

    for (const caller of CALLERS) {
      const stream = streams.get(caller) as string[];
      await expect.poll(() => stream.at(-1), { timeout: 10_000 }).toMatch(/^match_chronology INSERT/);
      // a message also moves its topic's date: only the rows of the table count here
      const rows = stream.filter((line) => OWN_ROWS.has(line.replace(/ \w+ /, ' ')));
      // The caller is passed as the message, so a failure names whose stream was wrong.
      expect(rows.sort(), caller).toEqual(expected(caller, ['INSERT', 'UPDATE', 'DELETE']).sort());
    }
  });

  it("another user's socket and an anonymous one get no application row; the captain's does", async () => {
    const socketOf = (name: CallerName) => listen(clients.get(name) as SupabaseClient);
    const captain = await socketOf('captain');
    const stranger = await socketOf('stranger');
    const anonymous = await socketOf('anonymous');
    const token = await signIn(server, PHONES.captain);
    // Filed over REST, not put into the database directly, so this covers the path from a client's
    // insert to the sockets of others.
    const filed = await (clients.get('captain') as SupabaseClient)
      .from('applications')
      .insert(application({ teamId: 1, userId: null }))
      .setHeader(USER_TOKEN_HEADER, token);
    // Without this check a refused insert would leave the stranger and the anonymous caller with
    // empty streams for the wrong reason.
    expect(filed.error).toBeNull();
    server.db.insert(LAST_WORD, { matchId: 0, isStreaming: false, periods: {}, chronology: [] });
    for (const stream of [captain, stranger, anonymous]) {
      await expect.poll(() => stream.at(-1), { timeout: 10_000 }).toMatch(/^match_chronology/);
    }
    const applications = (stream: string[]) => stream.filter((line) => line.startsWith('applications'));
    // The captain's single line shows that the change was really sent, which gives the two empty
    // streams their meaning.
    expect(applications(captain)).toHaveLength(1);
    expect([applications(stranger), applications(anonymous)]).toEqual([[], []]);
  });

  it('an update shows its earlier row whole only to whom that row was visible', async () => {
    const stranger = await listen(clients.get('stranger') as SupabaseClient);
    const payloads: Record<string, unknown>[] = [];
    const watcher = clients.get('player') as SupabaseClient;
    // Waits for the join, since the update below would otherwise be missed.
    await new Promise<void>((resolve) => {
      watcher
        .channel('moves')
        .on('postgres_changes', { event: 'UPDATE', schema: 'public', table: 'applications' }, (payload) =>
          payloads.push(payload.old as Record<string, unknown>),
        )
        .subscribe((status) => status === 'SUBSCRIBED' && resolve());
    });
    // the stranger's own row becomes the player's: the player learns the row, not what it said before
    server.db.insert('applications', application({ id: 9700, teamId: 2, userId: 4, surname: 'Прежний' }));
    // Moves the row from user 4 to user 3. The player may see the new row but not the earlier one,
    // so old shrinks to { id: 9700 }, without the former surname.
    server.db.update('applications', (row) => row.id === 9700, { userId: 3, surname: 'Новый' });
    await expect.poll(() => payloads).toEqual([{ id: 9700 }]);
    // The stranger saw the insert while the row was his; the update is judged by the new row, so
    // he is not told of it.
    await expect
      .poll(() => stranger?.filter((line) => line.startsWith('applications')))
      .toEqual(['applications INSERT 9700']);
  });
});
