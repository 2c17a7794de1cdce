/*
 * Checks the predictions held by the test server and the rules for adding one. The first test
 * reads over REST without a token, the second looks straight into the database, and the third
 * writes as a signed-in player and compares the refusals with the row count.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { testBackendClient } from '../test-backend-client';
import { signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';

const PLAYER_PHONE = '+79130000002';
const PLAYER_ID = 2;

const server = setUpTestServer({ onCodeSent: () => undefined });

const clientWith = (token?: string): SupabaseClient => testBackendClient(server, { token });

describe('the predictions of the championships', () => {
  it.each([
    ['the league', 1, 20],
    ['the league cup', 2, 10],
  ])(
    'hold votes of many users in %s, draw votes and votes after kick-off',
    async (_name, championshipId, voters) => {
      const { data, error } = await clientWith()
        .from('predictions')
        .select('matchId, userId, teamId, createdAt')
        .eq('championshipId', championshipId);
      expect(error).toBeNull();
      const rows = data ?? [];
      // Distinct users are counted, so many votes by a few users would not pass.
      expect(new Set(rows.map((row) => row.userId)).size).toBeGreaterThan(voters);
      expect(rows.some((row) => row.teamId === null)).toBe(true);
      // Dates are compared as text, which follows time order as long as both are written in the
      // same ISO form.
      const kickOff = new Map(server.graph.records.matches.map((match) => [match.id, match.date]));
      expect(rows.some((row) => String(row.createdAt) > String(kickOff.get(row.matchId)))).toBe(true);
    },
  );

  it('gives no user two votes on one match', async () => {
    const votes = server.db.select('predictions').map((row) => `${row.matchId}:${row.userId}`);
    expect(new Set(votes).size).toBe(votes.length);
  });

  it('dates a vote itself and refuses one that brings its own time or id', async () => {
    const token = await signIn(server, PLAYER_PHONE);
    const vote = { championshipId: 1, matchId: 5, userId: PLAYER_ID, teamId: null };
    // select().single() asks for the stored row back, which is how the test sees a createdAt it
    // never sent.
    const stored = await clientWith(token).from('predictions').insert(vote).select().single();
    expect(stored.error).toBeNull();
    expect(typeof stored.data?.createdAt).toBe('string');
    // Counted after the accepted vote, so the two refused ones must leave the number unchanged.
    const before = server.db.select('predictions').length;
    const dated = await clientWith(token)
      .from('predictions')
      .insert({ ...vote, createdAt: '2020-01-01T00:00:00Z' });
    const numbered = await clientWith(token)
      .from('predictions')
      .insert({ ...vote, id: 1 });
    expect([dated.error?.code, numbered.error?.code]).toEqual(['42501', '42501']);
    expect(server.db.select('predictions')).toHaveLength(before);
  });
});
