// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../demo-backend/test-server';
import { setUpTestServer } from '../../demo-backend/test-server-hooks';
import { SupportMessagesRepository } from './support-messages-repository';
import { SupportMessagesStore } from './support-messages-store';

/**
 * Passed to the repository as its only staff id, so user 1 takes the staff check and users 2 and 3
 * the customer one.
 */
const STAFF_ID = 1;
const PHONES: Readonly<Record<number, string>> = { 1: '+79130000001', 2: '+79130000002', 3: '+79130000003' };

const server = setUpTestServer();

/** The store as the app builds it for the signed-in user: the backend learns who asks from the token. */
async function storeOf(userId: number, repositoryClient: SupabaseClient = server.backendClient) {
  // Signs in on the test server even when another client is passed in, so a test can break the
  // repository's requests alone.
  const token = await signIn(server, PHONES[userId] ?? '');
  const tokens = { readAccessToken: async () => token };
  return new SupportMessagesStore(new SupportMessagesRepository(() => repositoryClient, [STAFF_ID], tokens));
}

/** Demo row changes pass the tables' rules, so they are made as a signed-in user. */
async function demoHeaders(phone: string): Promise<Record<string, string>> {
  return { 'content-type': 'application/json', 'x-user-token': await signIn(server, phone) };
}

/**
 * Brings the staff's unread count to zero. Type 1 rows are the customers' messages; staff replies
 * keep their state.
 */
async function markEveryCustomerMessageRead(): Promise<void> {
  const headers = await demoHeaders(PHONES[STAFF_ID] ?? '');
  const messages = (await (await fetch(`${server.url}/__demo/tables/messages`)).json()) as {
    id: number;
    type: number;
  }[];
  for (const message of messages.filter((row) => row.type === 1)) {
    // Awaited one by one, so every row is updated before the caller runs its check.
    await fetch(`${server.url}/__demo/tables/messages/${message.id}`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ isRead: true }),
    });
  }
}

describe('SupportMessagesStore.loadUnreadMessagesInfo', () => {
  it.each([
    ['a customer with an unread staff reply', 2, true],
    ['a customer without a topic', 3, false],
    ['staff while a customer message waits', STAFF_ID, true],
  ])('for %s (user %i) sets the flag to %s', async (_case, userId, expected) => {
    const store = await storeOf(userId);
    // Starts from the opposite value, so the check has to change the flag: user 3 starts at true
    // and must end at false. Without this, the false case would pass on the initial value.
    store.onChangeUnreadMessages(!expected);
    await store.loadUnreadMessagesInfo(userId);
    expect(store.hasUnreadMessages).toBe(expected);
  });

  it('tells staff about a new customer message once every earlier one is read', async () => {
    // Any customer message left unread would make the last expectation true without the new one.
    await markEveryCustomerMessageRead();
    const store = await storeOf(STAFF_ID);
    await store.loadUnreadMessagesInfo(STAFF_ID);
    expect(store.hasUnreadMessages).toBe(false);
    // Sent as customer 2 and without `isRead`; the check below expects such a row to count as
    // unread.
    await fetch(`${server.url}/__demo/tables/messages`, {
      method: 'POST',
      headers: await demoHeaders(PHONES[2] ?? ''),
      body: JSON.stringify({ topicId: 1, text: 'Вопрос', type: 1 }),
    });
    // The flag changes only when the store is asked to load again; adding the row does not reach
    // it by itself.
    await store.loadUnreadMessagesInfo(STAFF_ID);
    expect(store.hasUnreadMessages).toBe(true);
  });

  // The same user has an unread reply and gets true in the table above, so the missing token is
  // what makes the difference.
  it('finds nothing for a customer who asks without a token', async () => {
    const repository = new SupportMessagesRepository(() => server.backendClient, [STAFF_ID], {
      readAccessToken: async () => undefined,
    });
    expect(await repository.checkUnreadMessages(2)).toBe(false);
  });

  it('clears the flag instead of failing when the check itself fails', async () => {
    // `from` throws inside the repository's try block, which turns the error into false before it
    // reaches the store.
    const unreachable = {
      from: () => {
        throw new TypeError('fetch failed');
      },
    } as unknown as SupabaseClient;
    const store = await storeOf(2, unreachable);
    // Set first, so the final false shows that the failed check cleared the flag and did not just
    // leave it untouched.
    store.onChangeUnreadMessages(true);
    await expect(store.loadUnreadMessagesInfo(2)).resolves.toBeUndefined();
    expect(store.hasUnreadMessages).toBe(false);
  });
});
