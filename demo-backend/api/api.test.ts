/*
 * Exercises the demo API over real HTTP: sign-in by one-time code, the current user, the common
 * header checks and GraphQL. Most tests share one server and obtain a token through signIn, then
 * send it as a bearer header. The version tests start a second, stricter server of their own,
 * because the minimum app version is set at start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { COMMON_HEADERS, signIn, startTestServer } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';

/**
 * The callback names sentCodes before its declaration below. That works because it runs only when
 * a code is sent, long after the module has been evaluated. With resetBeforeEach off, a test
 * should not count on fresh users or codes.
 */
const server = setUpTestServer(
  { onCodeSent: (phone, code) => sentCodes.push([phone, code]) },
  { resetBeforeEach: false },
);
const sentCodes: [string, string][] = [];

function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = COMMON_HEADERS,
): Promise<Response> {
  return fetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

describe('one-time code sign-in', () => {
  it('sends a code, serves it to the demo controls and trades it for a token once', async () => {
    const phone = '+79130000002';
    const sent = await post('/api/users/get-temp-password', { phone });
    expect(sent.status).toBe(200);
    // The phone must be encoded: a bare + in a query string is read as a space, and the lookup
    // would miss.
    const otp = (await (
      await fetch(`${server.url}/__demo/otp?phone=${encodeURIComponent(phone)}`)
    ).json()) as {
      code: string;
    };
    expect(otp.code).toMatch(/^\d{4}$/);
    // Only the last entry is compared, since the list is shared by the tests of this file and
    // never emptied.
    expect(sentCodes.at(-1)).toEqual([phone, otp.code]);

    const login = await post('/api/login_check', { username: phone, password: otp.code });
    expect(login.status).toBe(200);
    const { token } = (await login.json()) as { token: string };
    expect(token.length).toBeGreaterThan(20);

    // The same code again: the first sign-in consumed it, so the second is refused.
    const again = await post('/api/login_check', { username: phone, password: otp.code });
    expect(again.status).toBe(401);
  });

  // Issued codes are four digits, so 0000x can never match one by chance.
  it.each([
    ['a wrong code', '+79130000001', '0000x'],
    ['a phone that never asked for a code', '+79990000000', '1234'],
  ])('refuses %s with 401', async (_label, phone, password) => {
    // A code is requested first so that the refusal comes from comparing codes, not from having
    // none stored.
    if (phone === '+79130000001') await post('/api/users/get-temp-password', { phone });
    const login = await post('/api/login_check', { username: phone, password });
    expect(login.status).toBe(401);
  });

  it('signs an unknown phone up as a user with empty names', async () => {
    const token = await signIn(server, '+79135550000');
    const current = await fetch(`${server.url}/api/users/current`, {
      headers: { ...COMMON_HEADERS, authorization: `Bearer ${token}` },
    });
    const user = (await current.json()) as { name: string; surname: string; phone: string };
    expect(user).toMatchObject({ name: '', surname: '', phone: '+79135550000' });
  });
});

describe('current user', () => {
  it('answers the REST record with its mixed key styles for a valid token', async () => {
    const token = await signIn(server, '+79130000002');
    const answer = await fetch(`${server.url}/api/users/current`, {
      headers: { ...COMMON_HEADERS, authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      id: 2,
      name: 'Иван',
      middle_name: 'Сергеевич',
      isReal: true,
    });
  });

  // The first two cases carry no token at all, while the third carries one the server does not
  // know; this route answers 401 to them alike.
  it.each([
    ['no Authorization', undefined],
    ['an empty Authorization', ''],
    ['an unknown token', 'Bearer not-a-token'],
  ])('is 401 with %s', async (_label, authorization) => {
    // A copy, so that adding authorization does not leak into the shared headers of other tests.
    const headers: Record<string, string> = { ...COMMON_HEADERS };
    if (authorization !== undefined) headers.authorization = authorization;
    const answer = await fetch(`${server.url}/api/users/current`, { headers });
    expect(answer.status).toBe(401);
  });
});

describe('common headers', () => {
  it('refuses a request without the API headers', async () => {
    const answer = await post(
      '/api/users/get-temp-password',
      { phone: '+79130000002' },
      { 'content-type': 'application/json' },
    );
    expect(answer.status).toBe(400);
  });

  describe('with MIN_APP_VERSION', () => {
    let strict: DemoServer;
    beforeAll(async () => {
      strict = await startTestServer({ minAppVersion: '1.10.0' });
    });
    afterAll(() => strict.close());

    // The first row tells numeric from text comparison: as text 1.9.9 sorts above 1.10.0, but as
    // numbers 9 is below 10, hence 426. The last row shows that a shorter version is fine, since 2
    // already beats 1.
    it.each([
      ['1.9.9', 426],
      ['1.2.0', 426],
      ['1.10.0', 200],
      ['1.10.1', 200],
      ['2.0', 200],
    ])('x-app-version %s gives %i on REST and GraphQL alike', async (version, status) => {
      const headers = { ...COMMON_HEADERS, 'x-app-version': version };
      const rest = await fetch(`${strict.url}/api/users/get-temp-password`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ phone: '+79130000002' }),
      });
      // Sent signed out, with a query that needs no user, so the version alone decides the status.
      const graph = await fetch(`${strict.url}/api/graphql/`, {
        method: 'POST',
        headers: { ...headers, authorization: '' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      expect([rest.status, graph.status]).toEqual([status, status]);
    });
  });
});

describe('GraphQL', () => {
  it('answers a query for a signed-in user', async () => {
    const token = await signIn(server, '+79130000002');
    const answer = await post(
      '/api/graphql/',
      {
        query: 'query getMyLinkedUsers { currentUser { id } }',
        variables: {},
        operationName: 'getMyLinkedUsers',
      },
      { ...COMMON_HEADERS, authorization: `Bearer ${token}` },
    );
    expect(await answer.json()).toEqual({ data: { currentUser: { id: 2 } } });
  });

  // A signed-out caller still reaches the resolvers, so the refusal arrives as a GraphQL error
  // inside a 200 answer. A bad token is rejected before the query runs and therefore shows as HTTP
  // 401.
  it('treats an empty Authorization as signed out and a bad token as 401', async () => {
    const anonymous = await post(
      '/api/graphql/',
      { query: '{ currentUser { id } }' },
      { ...COMMON_HEADERS, authorization: '' },
    );
    const body = (await anonymous.json()) as { errors: { message: string }[] };
    expect(anonymous.status).toBe(200);
    expect(body.errors[0]?.message).toBe('Вы не авторизованы');

    const bad = await post(
      '/api/graphql/',
      { query: '{ currentUser { id } }' },
      { ...COMMON_HEADERS, authorization: 'Bearer nope' },
    );
    expect(bad.status).toBe(401);
  });
});
