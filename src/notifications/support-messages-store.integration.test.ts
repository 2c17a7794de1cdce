// @vitest-environment node
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { DemoServer } from '../../demo-backend/server';
import { demoServerKeys } from '../../demo-backend/settings';
import { startTestServer } from '../../demo-backend/test-server';
import { SupportMessagesRepository } from './support-messages-repository';
import { SupportMessagesStore } from './support-messages-store';

const STAFF_ID = 1;

let server: DemoServer;
let client: SupabaseClient;

beforeAll(async () => {
  server = await startTestServer();
  client = createClient(`${server.url}/backend`, demoServerKeys().backendAnonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const storeOver = (repositoryClient: SupabaseClient) =>
  new SupportMessagesStore(new SupportMessagesRepository(() => repositoryClient, [STAFF_ID]));

describe('SupportMessagesStore.loadUnreadMessagesInfo', () => {
  it.each([
    ['a customer with an unread staff reply', 2, true],
    ['a customer without a topic', 3, false],
    ['staff while every customer message is read', STAFF_ID, false],
  ])('for %s (user %i) sets the flag to %s', async (_case, userId, expected) => {
    const store = storeOver(client);
    store.onChangeUnreadMessages(!expected);
    await store.loadUnreadMessagesInfo(userId);
    expect(store.hasUnreadMessages).toBe(expected);
  });

  it('tells staff about a new customer message', async () => {
    await client.from('messages').insert({ topicId: 1, text: 'Вопрос', type: 1 });
    const store = storeOver(client);
    await store.loadUnreadMessagesInfo(STAFF_ID);
    expect(store.hasUnreadMessages).toBe(true);
  });

  it('clears the flag instead of failing when the check itself fails', async () => {
    const unreachable = {
      from: () => {
        throw new TypeError('fetch failed');
      },
    } as unknown as SupabaseClient;
    const store = storeOver(unreachable);
    store.onChangeUnreadMessages(true);
    await expect(store.loadUnreadMessagesInfo(2)).resolves.toBeUndefined();
    expect(store.hasUnreadMessages).toBe(false);
  });
});
