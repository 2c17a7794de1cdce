/*
 * Checks row by row what a customer, the support staff, a user without a topic and a stranger may
 * read, write and hear of the support tables. Each test starts with three newly signed-in clients
 * and sends its requests to a running test server, so the policies, the table constraints and the
 * realtime feed are exercised together. Refusals take two forms: a write the policy rejects
 * answers 42501, while rows a caller may not see or change are passed over without an error. For
 * that reason many tests read the result back as staff, who see every row.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testBackendClient } from '../test-backend-client';
import { signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';

// The support tables' rules, through the real client library. Topic 1 is the captain's
// (user 2), topic 2 another customer's; user 1 is the staff.

const server = setUpTestServer();
const opened: SupabaseClient[] = [];

/**
 * Remembers each client so that afterEach can close its channels; without a token the client acts
 * as an anonymous caller.
 */
function clientWith(token?: string): SupabaseClient {
  const client = testBackendClient(server, { token });
  opened.push(client);
  return client;
}

async function signedIn(phone: string): Promise<SupabaseClient> {
  const token = await signIn(server, phone);
  const client = clientWith(token);
  // The realtime socket gets the token separately from the client's requests, and before a channel
  // is opened, so that a later listen subscribes as this user.
  await client.realtime.setAuth(token);
  return client;
}

let captain: SupabaseClient;
let staff: SupabaseClient;
/** The user without a topic. */
let newcomer: SupabaseClient;

beforeEach(async () => {
  captain = await signedIn('+79130000002');
  staff = await signedIn('+79130000001');
  newcomer = await signedIn('+79130000003');
});
afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so the next test does not close the
  // same ones again.
  await Promise.all(opened.splice(0).map((client) => client.removeAllChannels()));
});

const texts = (rows: unknown): string[] => ((rows ?? []) as { text: string }[]).map((row) => row.text);

describe('a customer', () => {
  it('reads the own topic with its messages and nothing of another topic', async () => {
    const own = await captain.from('topics').select('id, messages(text)');
    expect(own.data?.map((topic) => topic.id)).toEqual([1]);
    const other = await captain.from('topics').select('*').eq('id', 2);
    expect(other.data).toEqual([]);
    const messages = await captain.from('messages').select('text, topicId');
    expect(new Set(messages.data?.map((row) => row.topicId))).toEqual(new Set([1]));
    // single() demands exactly one row. The hidden topic yields none, so the answer is the same
    // PGRST116 as for an id that does not exist.
    const single = await captain.from('topics').select('*').eq('id', 2).single();
    expect(single.error?.code).toBe('PGRST116');
  });

  // Each row breaks one condition of mayWrite and keeps the others: a type reserved for staff, a
  // topic of another user, and an isRead other than false.
  it.each([
    ['a staff reply', { topicId: 1, text: 'Я тоже поддержка', type: 2 }],
    ['a message into another topic', { topicId: 2, text: 'Чужая тема', type: 1 }],
    ['a message already marked read', { topicId: 1, text: 'Прочитано', type: 1, isRead: true }],
  ])('cannot insert %s', async (_case, row) => {
    const { error } = await captain.from('messages').insert(row);
    expect(error?.code).toBe('42501');
    // Read as staff, because the captain's own empty result could also mean that the row was
    // stored but hidden.
    const stored = await staff.from('messages').select('text').eq('text', row.text);
    expect(stored.data).toEqual([]);
  });

  it('creates a topic only with the own id, and only one', async () => {
    // Row 901 against caller 3 fails in the policy with 42501. The second topic below carries the
    // right id and passes the policy, so it is the unique userId column that stops it, with 409
    // and 23505.
    const forAnother = await newcomer.from('topics').insert({ userId: 901, name: 'Не я' });
    expect(forAnother.error?.code).toBe('42501');
    const own = await newcomer.from('topics').insert({ userId: 3, name: 'Инкогнито' }).select().single();
    expect(own.error).toBeNull();
    const second = await newcomer.from('topics').insert({ userId: 3, name: 'Ещё одна' });
    expect(second.status).toBe(409);
    expect(second.error?.code).toBe('23505');
    expect((await staff.from('topics').select('id').eq('userId', 3)).data).toHaveLength(1);
  });

  it('renames the own topic only, and marks only staff replies of it read', async () => {
    // No error is expected here: topic 2 is invisible to the captain, so the update matches no row
    // and the name stays.
    await captain.from('topics').update({ name: 'Чужое имя' }).eq('id', 2);
    await captain.from('topics').update({ name: 'Иван П.' }).eq('id', 1);
    // The filter names both topics on purpose. Only rows that pass canChangeRow are touched, which
    // for the captain means type 2 messages in topic 1.
    await captain.from('messages').update({ isRead: true }).in('topicId', [1, 2]);
    const topics = await staff.from('topics').select('id, name').in('id', [1, 2]).order('id');
    expect(topics.data?.map((topic) => topic.name)).toEqual(['Иван П.', 'Анна Смирнова']);
    const unread = await staff.from('messages').select('id').eq('isRead', false).order('id');
    // the captain's reply 2 is read now; the other customer's message 6 is not
    expect(unread.data?.map((row) => row.id)).toEqual([6]);
  });

  it('cannot change what a message says, nor move the own topic to another user', async () => {
    // Message 2 is a staff reply in the captain's topic, so it may be changed, but onlyMarkedRead
    // finds a different text and refuses the whole request. The isRead sent along with it must not
    // be stored either.
    const edit = await captain.from('messages').update({ text: 'Другой ответ', isRead: true }).eq('id', 2);
    expect(edit.error?.code).toBe('42501');
    // The stored topic belongs to the captain and passes canChangeRow; the updated row with userId
    // 3 then fails acceptsRow.
    const move = await captain.from('topics').update({ userId: 3 }).eq('id', 1);
    expect(move.error?.code).toBe('42501');
    const reply = await staff.from('messages').select('text, isRead').eq('id', 2).single();
    expect(reply.data).toMatchObject({ isRead: false });
    expect(reply.data?.text).toContain('Капитан команды');
  });

  it('sees neither the unread view nor the read procedure', async () => {
    // The captain gets empty lists rather than errors, even though topic 1 is the captain's own:
    // both summaries are for staff alone.
    expect((await captain.from('topics_with_unread_messages').select('*')).data).toEqual([]);
    expect((await captain.rpc('topics_with_read_messages')).data).toEqual([]);
  });
});

describe('the support staff', () => {
  it('read every topic, the view and the procedure', async () => {
    // The numbers fit together: 1 topic with unread customer messages and 3 without make up all 4.
    // A topic with no messages would be in neither summary.
    expect((await staff.from('topics').select('id')).data).toHaveLength(4);
    expect((await staff.from('topics_with_unread_messages').select('id')).data).toEqual([{ id: 2 }]);
    expect((await staff.rpc('topics_with_read_messages')).data).toHaveLength(3);
  });

  it('write staff replies anywhere but no customer messages, and mark only customer messages read', async () => {
    expect((await staff.from('messages').insert({ topicId: 2, text: 'Ответ', type: 2 })).error).toBeNull();
    const asCustomer = await staff.from('messages').insert({ topicId: 2, text: 'Как клиент', type: 1 });
    expect(asCustomer.error?.code).toBe('42501');
    // For staff only type 1 messages can change, so message 6 becomes read while the staff's own
    // replies in both topics stay unread.
    await staff.from('messages').update({ isRead: true }).in('topicId', [1, 2]);
    const unread = await staff.from('messages').select('text').eq('isRead', false).order('id');
    // What remains is the seeded reply 2 and the reply inserted above, which got isRead false by
    // default.
    expect(texts(unread.data)).toEqual([
      'Добрый день! Капитан команды отправляет заявку из профиля команды.',
      'Ответ',
    ]);
  });

  it('rename no topic', async () => {
    // Staff can see topic 2 but do not own it, so canChangeRow leaves it alone and the request
    // changes nothing.
    await staff.from('topics').update({ name: 'Переименовано' }).eq('id', 2);
    expect((await staff.from('topics').select('name').eq('id', 2).single()).data?.name).toBe('Анна Смирнова');
  });
});

describe('without a token, or with a token the API does not know', () => {
  // Both cases end as an undefined caller in callerOfToken, so an unknown token earns no more than
  // a missing one.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged-token'],
  ])('with %s nothing is read or written', async (_case, token) => {
    const stranger = clientWith(token);
    expect((await stranger.from('topics').select('*')).data).toEqual([]);
    expect((await stranger.from('messages').select('*')).data).toEqual([]);
    expect((await stranger.from('topics_with_unread_messages').select('*')).data).toEqual([]);
    expect((await stranger.rpc('topics_with_read_messages')).data).toEqual([]);
    // A head request returns no rows, only a count, which has to respect the row rules too or it
    // would reveal how many topics are waiting.
    const { count } = await stranger
      .from('topics_with_unread_messages')
      .select('*', { count: 'exact', head: true });
    expect(count).toBe(0);
    const insert = await stranger.from('messages').insert({ topicId: 1, text: 'Аноним', type: 1 });
    expect(insert.error?.code).toBe('42501');
  });
});

describe('realtime inserts', () => {
  // Resolves once the channel is subscribed, so that inserts made after awaiting it are not
  // missed. The array it gives is live: the handler keeps pushing texts into it, and callers poll
  // it.
  function listen(client: SupabaseClient, filter?: string): Promise<string[]> {
    const received: string[] = [];
    return new Promise((resolve, reject) => {
      client
        .channel('chat_socket')
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'public', table: 'messages', ...(filter ? { filter } : {}) },
          (payload) => received.push((payload.new as { text: string }).text),
        )
        .subscribe((status) => {
          if (status === 'SUBSCRIBED') resolve(received);
          if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') reject(new Error(status));
        });
    });
  }

  it("reach only the topic's user and the staff, the sender included", async () => {
    const stranger = clientWith();
    // All four listeners must be subscribed before the first insert, or an empty list would prove
    // nothing.
    const [toCaptain, toStaff, toNewcomer, toStranger] = await Promise.all([
      listen(captain),
      listen(staff),
      listen(newcomer),
      listen(stranger),
    ]);
    await staff.from('messages').insert({ topicId: 1, text: 'Ответ капитану', type: 2 });
    await captain.from('messages').insert({ topicId: 1, text: 'Спасибо', type: 1 });
    await staff.from('messages').insert({ topicId: 2, text: 'Ответ Анне', type: 2 });
    // The staff receive all three texts and the captain just the two of topic 1. The empty lists
    // are checked after these polls, since checked at once they would pass before anything was
    // delivered.
    await expect.poll(() => toStaff).toEqual(['Ответ капитану', 'Спасибо', 'Ответ Анне']);
    await expect.poll(() => toCaptain).toEqual(['Ответ капитану', 'Спасибо']);
    expect(toNewcomer).toEqual([]);
    expect(toStranger).toEqual([]);
  });

  it('keep the customer filter of the staff inbox', async () => {
    // Staff may see both messages inserted below, so it is the channel's filter that drops the
    // reply. The reply goes first: were it delivered, it would stand ahead of the question.
    const inbox = await listen(staff, 'type=eq.1');
    await staff.from('messages').insert({ topicId: 1, text: 'Ответ', type: 2 });
    await captain.from('messages').insert({ topicId: 1, text: 'Вопрос', type: 1 });
    await expect.poll(() => inbox).toEqual(['Вопрос']);
  });
});
