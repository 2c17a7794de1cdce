// @vitest-environment node
import { parse } from 'graphql';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer } from '../../../demo-backend/test-server';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { AppConfig } from '../config/app-config';
import type { GraphQLOperation } from '../graphql/graphql-operation';
import { GraphQLService } from '../graphql/graphql-service';
import { isJsonObject } from '../json';
import { createMemoryLocalStorage } from '../storage/memory-storage';
import { TokenRepository } from '../storage/token-repository';
import { configureReleaseApp } from '../testing/release-app-config';
import { ApiClient } from './api-client';
import { createRestHttpClient } from './rest-http-client';

const PHONE = '+79130000002';

/**
 * A minimal handwritten operation. `parseResult` throws when the id is missing or not a number, so
 * a reply of the wrong shape fails the query instead of passing `undefined` on.
 */
const currentUserQuery: GraphQLOperation<number> = {
  kind: 'query',
  document: parse('query currentUser { currentUser { id } }'),
  operationName: 'currentUser',
  variablesMap: {},
  parseResult(data) {
    const user = data.currentUser;
    if (!isJsonObject(user) || typeof user.id !== 'number') throw new TypeError('currentUser.id');
    return user.id;
  },
};

const server = setUpTestServer({ onCodeSent: () => undefined });
let tokens: TokenRepository;
let rest: ApiClient;
let graphql: GraphQLService;

// Both transports share one token repository, so a token stored after the REST login is also the
// one GraphQL sends.
beforeEach(() => {
  configureReleaseApp();
  tokens = new TokenRepository(createMemoryLocalStorage());
  rest = new ApiClient(createRestHttpClient(`${server.url}/api`), tokens);
  graphql = new GraphQLService(`${server.url}/api`, tokens);
});

/**
 * The order matters: the code must be requested before `lastCode` can return it. If none was
 * recorded, the login goes out with an empty password and the reply decides the failure.
 */
async function signInThroughTheClient(): Promise<void> {
  await rest.post('/users/get-temp-password', { phone: PHONE });
  const reply = await rest.post('/login_check', {
    username: PHONE,
    password: server.data.lastCode(PHONE) ?? '',
  });
  const token = isJsonObject(reply.data) ? reply.data.token : undefined;
  if (typeof token !== 'string') throw new Error('no token in the login reply');
  // Not awaited, so the requests that follow also check that a read started after the write sees
  // the new token.
  void tokens.writeAccessToken(token);
}

describe('the transports against the demo backend', () => {
  it('sign in over REST, then REST and GraphQL carry the stored token', async () => {
    await signInThroughTheClient();
    const current = await rest.get('/users/current');
    const id = isJsonObject(current.data) ? current.data.id : undefined;
    expect(typeof id).toBe('number');
    // The same user id over both transports shows that each one sent the token of the same
    // signed-in user.
    expect(await graphql.query(currentUserQuery)).toBe(id);
  });

  it('a wrong code gives 401 and a console line without the code', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await rest.post('/users/get-temp-password', { phone: PHONE });
    const code = server.data.lastCode(PHONE) ?? '';
    // Guarantees a mismatch whatever code was issued: `0000` is sent unless that is the real one,
    // in which case `1111` is.
    const wrong = code === '0000' ? '1111' : '0000';
    await expect(rest.post('/login_check', { username: PHONE, password: wrong })).rejects.toMatchObject({
      code: 401,
      message: 'Received invalid status code: 401',
    });
    // The full list is compared, so the successful code request must print nothing and the failed
    // login only its path and status.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(['REST POST /login_check failed: 401']);
    warn.mockRestore();
  });

  it('GraphQL without a token gets the API error text with code 0; a bad token gets 401', async () => {
    // Here the failure is a GraphQL error with its own text, hence code 0; the bad token below is
    // refused with an HTTP status instead.
    await expect(graphql.query(currentUserQuery)).rejects.toMatchObject({
      code: 0,
      message: 'Вы не авторизованы',
    });
    await tokens.writeAccessToken('not-a-valid-token');
    await expect(graphql.query(currentUserQuery)).rejects.toMatchObject({
      code: 401,
      message: 'Unauthorized',
    });
  });

  it('an outdated app gets 426 on both transports', async () => {
    // The configuration is set before each test, so it is present here. Only the version changes:
    // `0.1.0` lies below the minimum of `1.0.0` demanded by the second server.
    AppConfig.packageInfo = { ...AppConfig.packageInfo!, version: '0.1.0' };
    const outdated = await startTestServer({ minAppVersion: '1.0.0' });
    try {
      const outdatedRest = new ApiClient(createRestHttpClient(`${outdated.url}/api`), tokens);
      const outdatedGraphQL = new GraphQLService(`${outdated.url}/api`, tokens);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(outdatedRest.get('/users/current')).rejects.toMatchObject({ code: 426 });
      await expect(outdatedGraphQL.query(currentUserQuery)).rejects.toMatchObject({
        code: 426,
        message: 'Upgrade Required',
      });
    } finally {
      // Runs even when an expectation fails, because no `afterEach` in this suite restores the
      // console or closes this extra server.
      vi.restoreAllMocks();
      await outdated.close();
    }
  });
});
