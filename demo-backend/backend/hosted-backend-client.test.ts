/*
 * Drives the published Supabase client over HTTP and a websocket against the demo server, so the
 * wire format is checked by the library that has to read it. Two clients, one of a captain and one
 * of staff, are signed in anew before each test and shared through module variables. Tests write
 * with one and read with the other where a rule depends on who calls. Expected ids and texts come
 * from the seeded rows, so a change of the seed has to be carried over here.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { testBackendClient } from '../test-backend-client';
import { signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';

const server = setUpTestServer();
/** The captain of the demo data, owner of topic 1. */
let client: SupabaseClient;
let staff: SupabaseClient;

/** A client that calls as the signed-in owner of the token, as the app does. */
async function clientOf(token: string): Promise<SupabaseClient> {
  // The token serves two transports: the client gets it for its requests, and the realtime
  // connection is given it separately. Awaiting the second step means a channel opened afterwards
  // joins as the signed-in user.
  const signedIn = testBackendClient(server, { token });
  await signedIn.realtime.setAuth(token);
  return signedIn;
}

afterAll(async () => {
  await client.removeAllChannels();
  await staff.removeAllChannels();
});
beforeEach(async () => {
  client = await clientOf(await signIn(server, '+79130000002'));
  staff = await clientOf(await signIn(server, '+79130000001'));
});

describe('the real hosted-backend client against the demo backend', () => {
  it('selects with filters, order and limit', async () => {
    await client.from('messages').insert({ topicId: 1, text: 'Третье', type: 1 });
    // This row carries a type the query accepts but belongs to topic 2, so the topic filter alone
    // has to keep it out.
    await staff.from('messages').insert({ topicId: 2, text: 'Чужое', type: 2 });
    const { data, error } = await client
      .from('messages')
      .select('id, text, type')
      .eq('topicId', 1)
      .in('type', [1, 2])
      .order('id', { ascending: false })
      .limit(2);
    expect(error).toBeNull();
    // Descending ids put the row just inserted first, and the limit of 2 leaves room for one
    // seeded message after it.
    expect(data?.map((row) => row.text)).toEqual([
      'Третье',
      'Добрый день! Капитан команды отправляет заявку из профиля команды.',
    ]);
  });

  it('embeds related rows, filters and orders them', async () => {
    const { data, error } = await client
      .from('topics')
      .select('id, name, messages(*)')
      .eq('userId', 2)
      .eq('messages.type', 2)
      .order('id', { referencedTable: 'messages', ascending: false })
      .maybeSingle();
    expect(error).toBeNull();
    expect(data?.name).toBe('Иван Петров');
    // The condition on messages.type narrows the embedded list, not the topics: the topic still
    // comes back, with its staff message alone.
    expect(((data?.messages ?? []) as { type: number }[]).map((message) => message.type)).toEqual([2]);
  });

  it('inserts and returns the row with the columns the backend fills', async () => {
    const { data, error } = await client
      .from('messages')
      .insert({ topicId: 1, text: 'Спасибо!', type: 1 })
      .select()
      .single();
    expect(error).toBeNull();
    // The store numbers a new row one above the highest id so far, so 7 rests on a seed whose
    // messages end at id 6. The insert names neither isRead nor createdAt; both are filled by the
    // backend.
    expect(data).toMatchObject({ id: 7, topicId: 1, text: 'Спасибо!', isRead: false });
    expect(typeof data?.createdAt).toBe('string');
  });

  it('reports a single-object request with no row as an error', async () => {
    const { data, error } = await client.from('topics').select('*').eq('id', 999).single();
    expect(data).toBeNull();
    expect(error?.code).toBe('PGRST116');
  });

  it('calls a remote procedure and reads a view', async () => {
    // Sorted because the two reads promise no order of rows.
    const ids = (rows: unknown) => (rows as { id: number }[]).map((row) => row.id).sort();
    const read = await staff.rpc('topics_with_read_messages');
    expect(read.error).toBeNull();
    expect(ids(read.data)).toEqual([1, 3, 4]);
    const unread = await staff.from('topics_with_unread_messages').select('*');
    expect(unread.error).toBeNull();
    expect(ids(unread.data)).toEqual([2]);

    // A message from the captain makes topic 1 unread for staff, so it has to move from one list
    // to the other: 1, 3, 4 and 2 become 3, 4 and 1, 2.
    await client.from('messages').insert({ topicId: 1, text: 'Есть вопрос', type: 1 });
    const after = await staff.from('topics_with_unread_messages').select('*');
    expect(ids(after.data)).toEqual([1, 2]);
    expect(ids((await staff.rpc('topics_with_read_messages')).data)).toEqual([3, 4]);
  });

  it('delivers an INSERT to a subscribed channel, filtered by column', async () => {
    const received: { text: string; topicId: number }[] = [];
    // Turns the status callback into a promise, so a failed or timed-out join rejects with its
    // status instead of leaving the test hanging.
    const subscribed = new Promise<void>((resolve, reject) => {
      client
        .channel('chat_socket')
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'public', table: 'messages', filter: 'topicId=eq.1' },
          (payload) => {
            received.push(payload.new as { text: string; topicId: number });
          },
        )
        .subscribe((status) => {
          if (status === 'SUBSCRIBED') resolve();
          if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') reject(new Error(status));
        });
    });
    // A change reaches those listening when it happens, so both writes have to wait for the
    // subscription.
    await subscribed;
    // Sent before the matching message on purpose: if the filter let it through, it would stand in
    // the received list and the exact comparison below would fail.
    await staff.from('messages').insert({ topicId: 2, text: 'Не сюда', type: 2 });
    // the demo controls pass the table's rules too: the reply is made as staff
    await fetch(`${server.url}/__demo/tables/messages`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-user-token': await signIn(server, '+79130000001'),
      },
      body: JSON.stringify({ topicId: 1, text: 'Ответ поддержки', type: 2 }),
    });
    // Delivery over the socket is asynchronous, so the list is polled until it matches or the poll
    // times out.
    await expect.poll(() => received.map((row) => row.text)).toEqual(['Ответ поддержки']);
  });

  it('refuses a wrong API key', async () => {
    // Built directly, since this client needs a key of its own and no user token.
    const stranger = createClient(`${server.url}/backend`, 'wrong-key', {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    });
    const { error, status } = await stranger.from('topics').select('*');
    expect(status).toBe(401);
    expect(error).not.toBeNull();
  });

  it('lets everyone read the VIP marks and nobody change them', async () => {
    const { data } = await client.from('vip_profiles').select('*').eq('userId', 2);
    expect(data).toEqual([{ id: 1, userId: 2, endDate: '2099-12-31' }]);
    const insert = await client.from('vip_profiles').insert({ userId: 5, endDate: '2099-12-31' });
    const update = await client.from('vip_profiles').update({ endDate: '2099-12-31' }).eq('userId', 1102);
    // The client returns refusals as values rather than throwing, so both writes can be compared
    // at once. The read that follows shows that the refused update left the stored date as it was.
    expect([insert.status, insert.error?.code, update.status]).toEqual([403, '42501', 403]);
    const { data: expired } = await client.from('vip_profiles').select('endDate').eq('userId', 1102);
    expect(expired).toEqual([{ endDate: '2025-06-30' }]);
  });
});
