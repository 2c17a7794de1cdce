/*
 * Checks who may touch the rows of the applications table, and who may have an application mailed.
 * Table requests go through `server.backendClient` with the user's token in `USER_TOKEN_HEADER`,
 * while the mail relay takes it as a bearer token. Results are often read from `server.db` or the
 * recorded mails, because a refused request may answer without an error.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';
import { USER_TOKEN_HEADER } from './staff-policy';

/** Иван Петров captains "Заря" (team 1) of the league whose "Кубок Сибири 2027" (12) takes applications. */
const CAPTAIN_PHONE = '+79130000002';
const STRANGER_PHONE = '+79130000003';
const STRANGER_ID = 3;

/**
 * The reset before each test stays on here; the exact row counts below need the table to start
 * empty.
 */
const server = setUpTestServer({ onCodeSent: () => undefined });

/**
 * With `userId` null the row belongs to no player, so only a captain of team 1 reaches it.
 * `fields` comes last and overrides the defaults.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  tournamentId: 1,
  championshipId: 12,
  teamId: 1,
  userId: null,
  surname: 'Иванов',
  name: 'Иван',
  middleName: 'Иванович',
  birthDate: '2000-02-01T00:00:00.000+07:00',
  number: 7,
  position: 'DEFENDER',
  ...fields,
});

/**
 * Without a token the header is left out altogether, which the policy treats as no caller. The
 * request comes back with its own type, so it can be awaited as before.
 */
function withToken<T extends { setHeader(name: string, value: string): T }>(
  request: T,
  token: string | undefined,
): T {
  return token ? request.setHeader(USER_TOKEN_HEADER, token) : request;
}

/**
 * Files the default row as the captain and gives its id, so that the other tests have a row to try
 * to reach.
 */
async function captainRow(): Promise<number> {
  const token = await signIn(server, CAPTAIN_PHONE);
  const { data, error } = await withToken(
    server.backendClient.from('applications').insert(row()).select().single(),
    token,
  );
  expect(error).toBeNull();
  return Number((data as { id: number }).id);
}

describe('the applications table of the demo backend', () => {
  it("lets the team's captain file, read, change and remove its rows", async () => {
    const id = await captainRow();
    const token = await signIn(server, CAPTAIN_PHONE);
    const read = await withToken(
      server.backendClient.from('applications').select('*').eq('teamId', 1),
      token,
    );
    expect(read.data).toHaveLength(1);
    const update = await withToken(
      server.backendClient
        .from('applications')
        .update(row({ number: 9 }))
        .eq('id', id),
      token,
    );
    expect(update.error).toBeNull();
    // Read straight from the database, past the row policy, so the check does not depend on what
    // the captain may see.
    expect(server.db.select('applications')[0]?.number).toBe(9);
    await withToken(server.backendClient.from('applications').delete().eq('id', id), token);
    expect(server.db.select('applications')).toHaveLength(0);
  });

  // The stranger has a valid session and is stopped row by row; the other two have no user id and
  // already fail `canRead` and `canWrite`. The tokens come from functions because signing in needs
  // the running server, which is not there yet when the table of cases is built.
  it.each([
    ['a stranger', async () => signIn(server, STRANGER_PHONE)],
    ['a token of no session', async () => 'forged-token'],
    ['no token', async () => undefined],
  ])("keeps a team's rows from %s: not read, not changed, not removed", async (_case, tokenOf) => {
    const id = await captainRow();
    const token = await tokenOf();
    const read = await withToken(server.backendClient.from('applications').select('*'), token);
    // Holds for both outcomes: a refused read without data and an allowed one that finds no rows.
    expect(read.data ?? []).toHaveLength(0);
    await withToken(
      server.backendClient
        .from('applications')
        .update(row({ surname: 'Чужой' }))
        .eq('id', id),
      token,
    );
    await withToken(server.backendClient.from('applications').delete().eq('id', id), token);
    // The answers to the update and the delete are not looked at; the proof is that exactly one
    // row is left, with its first surname.
    expect(server.db.select('applications')).toMatchObject([{ id, surname: 'Иванов' }]);
    const filed = await withToken(
      server.backendClient.from('applications').insert(row({ surname: 'Подлог' })),
      token,
    );
    // 42501 is PostgreSQL's code for insufficient privilege.
    expect(filed.error?.code).toBe('42501');
  });

  // The stranger captains no team here, so `userId` alone decides: 3 matches the caller and is
  // taken, 2 does not and is refused.
  it('lets a player file a row in their own name only, and see it', async () => {
    const token = await signIn(server, STRANGER_PHONE);
    const own = await withToken(
      server.backendClient.from('applications').insert(row({ userId: STRANGER_ID })),
      token,
    );
    expect(own.error).toBeNull();
    const other = await withToken(
      server.backendClient.from('applications').insert(row({ userId: 2 })),
      token,
    );
    expect(other.error?.code).toBe('42501');
    const read = await withToken(server.backendClient.from('applications').select('*'), token);
    expect(read.data).toMatchObject([{ userId: STRANGER_ID }]);
  });
});

describe('the mail relay of the demo backend', () => {
  const post = (token: string, body: Record<string, unknown>) =>
    fetch(`${server.url}/mail/applications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const application = {
    tournamentId: 1,
    championshipId: 12,
    teamId: 1,
    body: 'Иванов Иван Иванович - 01.02.2000 - Защитник - #7\n',
  };

  it("mails the captain's application through its SMTP server to the league's address", async () => {
    // The `to` sent along must have no effect: the mail expected below goes to the league's
    // address only.
    const answer = await post(await signIn(server, CAPTAIN_PHONE), { ...application, to: 'x@evil.test' });
    expect(answer.status).toBe(200);
    const mails = (await (await fetch(`${server.url}/__demo/mails`)).json()) as unknown[];
    expect(mails).toEqual([
      {
        from: 'support@kelvra.demo',
        to: ['info@sfl.kelvra.demo'],
        subject: 'Заявка на Кубок Сибири 2027 от команды Заря',
        text: application.body,
      },
    ]);
  });

  // In the second case the caller is the captain from the accepted request; only the championship,
  // 8 instead of 12, does not belong to tournament 1.
  it.each([
    ['a user who captains no team of it', STRANGER_PHONE, application, 403],
    ['a championship of another tournament', CAPTAIN_PHONE, { ...application, championshipId: 8 }, 403],
  ])('refuses %s', async (_case, phone, body, status) => {
    expect((await post(await signIn(server, phone), body)).status).toBe(status);
    expect(server.recorders.mails).toHaveLength(0);
  });

  it('refuses a token the API does not know', async () => {
    expect((await post('forged-token', application)).status).toBe(401);
  });
});
