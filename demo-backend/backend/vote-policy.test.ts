/*
 * Checks that a vote can be stored only by its own user, once per match, and never altered
 * afterwards. Votes are sent through the client library with the API token set as a header, and
 * the outcome is then read straight from the server's database, so no policy can hide a wrongly
 * stored row. The last test compares the seeded votes and the live match row with the server's
 * match graph.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';
import { Database } from './database';
import { MATCH_TABLES, seedMatchTables } from './match-tables';
import { USER_TOKEN_HEADER } from './staff-policy';

const CAPTAIN_PHONE = '+79130000002';
const CAPTAIN_ID = 2;

const server = setUpTestServer({ onCodeSent: () => undefined });

/**
 * Includes the seeded votes, so tests compare against a list or count taken beforehand.
 */
const votesOf = (userId: number) => server.db.select('predictions').filter((row) => row.userId === userId);

/**
 * Returns the request unsent: the library sends it only when it is awaited, which leaves time to
 * add the token header.
 */
function insertVote(userId: number, token: string | undefined, teamId: number | null = null) {
  const request = server.backendClient
    .from('predictions')
    .insert({ championshipId: 1, matchId: 77, userId, teamId });
  if (token) request.setHeader(USER_TOKEN_HEADER, token);
  return request;
}

describe('the votes table of the demo backend', () => {
  it("stores a user's own vote, tied to the token's user", async () => {
    const token = await signIn(server, CAPTAIN_PHONE);
    const before = votesOf(CAPTAIN_ID).length;
    const { error } = await insertVote(CAPTAIN_ID, token);
    expect(error).toBeNull();
    // Skipping the votes counted before leaves exactly the new one; a null teamId is a valid
    // choice and is stored as such.
    expect(votesOf(CAPTAIN_ID).slice(before)).toMatchObject([{ matchId: 77, teamId: null }]);
  });

  // Tokens are given as functions because this table is built while tests are collected, before
  // there is a server to sign in to. The last case uses the captain's real id, so only the missing
  // token can cause the refusal.
  it.each([
    ['in another user’s name', async () => signIn(server, CAPTAIN_PHONE), 3],
    ['with a token of no session', async () => 'forged-token', 3],
    ['without a token', async () => undefined, CAPTAIN_ID],
  ])('refuses a vote %s and stores nothing', async (_case, token, userId) => {
    const count = server.db.select('predictions').length;
    const { error } = await insertVote(userId, await token());
    expect(error?.code).toBe('42501');
    expect(server.db.select('predictions')).toHaveLength(count);
  });

  it('keeps one vote per user and match: every later one is refused, whatever it chose', async () => {
    const token = await signIn(server, CAPTAIN_PHONE);
    const answers = [];
    // Sent one after another so that the first vote is certain to win. The repeats pass the
    // policy, being the user's own, and fail as duplicates with 23505, even the one identical to
    // the first.
    for (const teamId of [1, 1, 2, null]) answers.push(await insertVote(CAPTAIN_ID, token, teamId));
    expect(answers.map(({ status, error }) => [status, error?.code ?? null])).toEqual([
      [201, null],
      [409, '23505'],
      [409, '23505'],
      [409, '23505'],
    ]);
    const onMatch = server.db.select('predictions').filter((row) => row.matchId === 77);
    expect(onMatch).toMatchObject([{ userId: CAPTAIN_ID, teamId: 1 }]);
  });

  it('lets no upsert change a stored vote or slip in a second one', async () => {
    const token = await signIn(server, CAPTAIN_PHONE);
    await insertVote(CAPTAIN_ID, token, 1);
    const before = votesOf(CAPTAIN_ID);
    // The conflict column is userId alone, so a merge would match the captain's vote on 77 and
    // could overwrite it with match 78. The request must be refused and both outcomes ruled out: a
    // changed vote and an added one.
    const merged = server.backendClient
      .from('predictions')
      .upsert({ championshipId: 1, matchId: 78, userId: CAPTAIN_ID, teamId: 2 }, { onConflict: 'userId' });
    merged.setHeader(USER_TOKEN_HEADER, token);
    expect((await merged).error?.code).toBe('42501');
    expect(votesOf(CAPTAIN_ID)).toEqual(before);
  });

  it('lets nobody change or remove a stored vote through the public key', async () => {
    const token = await signIn(server, CAPTAIN_PHONE);
    const before = votesOf(CAPTAIN_ID);
    // A seeded vote of the captain serves as the target, so nothing has to be inserted first.
    const [vote] = before;
    const update = server.backendClient
      .from('predictions')
      .update({ teamId: null })
      .eq('id', Number(vote?.id));
    update.setHeader(USER_TOKEN_HEADER, token);
    // The token is the vote's owner's, yet canWrite turns down any operation but INSERT. The
    // answer is therefore an error, not an update that matches no rows.
    expect((await update).error?.code).toBe('42501');
    const remove = server.backendClient.from('predictions').delete().eq('id', Number(vote?.id));
    remove.setHeader(USER_TOKEN_HEADER, token);
    expect((await remove).error?.code).toBe('42501');
    expect(votesOf(CAPTAIN_ID)).toEqual(before);
  });

  it('seeds votes on a finished and an upcoming match of the captain’s team, and the live row of its running match', async () => {
    // the championships' votes share the table: the match page's seed is read on a database of its own
    const own = new Database();
    for (const spec of MATCH_TABLES) own.define(spec, []);
    seedMatchTables(own, server.graph);
    const votes = own.select('predictions');
    const { data: stored } = await server.backendClient.from('predictions').select('matchId, userId, teamId');
    // A subset check, since the server's table holds other votes besides those of this seed.
    expect(stored).toEqual(
      expect.arrayContaining(votes.map(({ matchId, userId, teamId }) => ({ matchId, userId, teamId }))),
    );
    // Groups voters by match. A Map keeps insertion order, so the paired results below depend on
    // the finished match being seeded before the upcoming one.
    const byMatch = new Map<number, number[]>();
    for (const row of votes)
      byMatch.set(Number(row.matchId), [...(byMatch.get(Number(row.matchId)) ?? []), Number(row.userId)]);
    const matches = [...byMatch.keys()].map((id) => server.graph.match(id));
    expect(matches.map((match) => match && server.graph.isFinished(match))).toEqual([true, false]);
    expect(matches.every((match) => match?.sides.some((side) => side.teamId === 1))).toBe(true);
    // The captain has voted on the finished match but not on the upcoming one.
    expect([...byMatch.values()].map((voters) => voters.includes(CAPTAIN_ID))).toEqual([true, false]);

    const { data: live } = await server.backendClient.from('match_chronology').select('*');
    expect(live).toHaveLength(1);
    const row = live?.[0];
    const match = server.graph.match(row.matchId);
    // A running match still counts as upcoming in the graph although its start time has passed, so
    // both checks together identify it.
    expect(match && server.graph.isUpcoming(match)).toBe(true);
    expect(Date.parse(match?.date ?? '')).toBeLessThanOrEqual(Date.now());
    expect(Object.keys(row.periods)).toEqual(['0', '1', '2']);
    // The first score must belong to side 0 and the second to side 1; swapped scores would fail
    // here.
    expect([row.firstTeamScore, row.secondTeamScore]).toEqual(match?.sides.map((side) => side.score));
    for (const event of row.chronology) {
      // Object keys are strings, hence the conversion: an event of period 1 needs a key '1' in
      // periods.
      expect(Object.keys(row.periods)).toContain(String(event.period));
      expect(event.type).toMatch(/^[A-Z_]+$/);
      expect(Number.isInteger(event.teamId)).toBe(true);
    }
  });
});
