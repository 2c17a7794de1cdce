import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { DemoServer } from '../server';
import { demoServerKeys } from '../settings';
import { signIn, startTestServer } from '../test-server';
import { USER_TOKEN_HEADER } from './staff-policy';

const PLAYER_PHONE = '+79130000002';
const PLAYER_ID = 2;

let server: DemoServer;

function clientWith(token?: string): SupabaseClient {
  return createClient(`${server.url}/backend`, demoServerKeys().backendAnonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    global: { headers: token ? { [USER_TOKEN_HEADER]: token } : {} },
  });
}

beforeAll(async () => {
  server = await startTestServer({ onCodeSent: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the predictions table', () => {
  it('holds votes of more than twenty users, draw votes and votes after kick-off', async () => {
    const { data, error } = await clientWith()
      .from('predictions')
      .select('matchId, userId, teamId, createdAt')
      .eq('championshipId', 1);
    expect(error).toBeNull();
    const rows = data ?? [];
    expect(new Set(rows.map((row) => row.userId)).size).toBeGreaterThan(20);
    expect(rows.some((row) => row.teamId === null)).toBe(true);
    const kickOff = new Map(server.graph.records.matches.map((match) => [match.id, match.date]));
    expect(rows.some((row) => String(row.createdAt) > String(kickOff.get(row.matchId)))).toBe(true);
  });

  it('takes a vote of the signed-in user for himself and dates it', async () => {
    const token = await signIn(server, PLAYER_PHONE);
    const { data, error } = await clientWith(token)
      .from('predictions')
      .insert({ championshipId: 1, matchId: 5, userId: PLAYER_ID, teamId: null })
      .select()
      .single();
    expect(error).toBeNull();
    expect(data).toMatchObject({ userId: PLAYER_ID, teamId: null });
    expect(typeof data?.createdAt).toBe('string');
  });

  it.each([
    ['without a token', undefined, { userId: PLAYER_ID }],
    ['for another user', 'player', { userId: 1 }],
    ['with its own time', 'player', { userId: PLAYER_ID, createdAt: '2020-01-01T00:00:00Z' }],
  ])('refuses a vote %s', async (_case, who, row) => {
    const token = who ? await signIn(server, PLAYER_PHONE) : undefined;
    const before = server.db.select('predictions').length;
    const { error } = await clientWith(token)
      .from('predictions')
      .insert({ championshipId: 1, matchId: 5, teamId: 3, ...row });
    expect(error?.code).toBe('42501');
    expect(server.db.select('predictions')).toHaveLength(before);
  });

  it('lets nobody change or delete votes', async () => {
    const token = await signIn(server, PLAYER_PHONE);
    const client = clientWith(token);
    const update = await client.from('predictions').update({ teamId: 1 }).eq('userId', PLAYER_ID);
    const removal = await client.from('predictions').delete().eq('userId', PLAYER_ID);
    expect([update.error?.code, removal.error?.code]).toEqual(['42501', '42501']);
  });
});
