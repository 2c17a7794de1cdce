// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { HttpException } from '../../core/errors/http-exception';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { configureReleaseApp } from '../../core/testing/release-app-config';
import { ApiClient } from '../../core/transport/api-client';
import { createRestHttpClient } from '../../core/transport/rest-http-client';
import { LoginException, LoginRepository } from './login-repository';

/**
 * "+7" and ten digits. The short '+7123' further down is the number the API answers with 400.
 */
const NEW_PHONE = '+79991234567';

/**
 * The sent code needs no handling here: the tests read it from `server.data.lastCode`.
 */
const server = setUpTestServer({ onCodeSent: () => undefined });
let login: LoginRepository;

// A new repository over new in-memory storage for each test, so no stored token passes from one to
// the next.
beforeEach(() => {
  configureReleaseApp();
  const tokens = new TokenRepository(createMemoryLocalStorage());
  login = new LoginRepository(new ApiClient(createRestHttpClient(`${server.url}/api`), tokens));
});

describe('LoginRepository against the demo API', () => {
  it('asks for a code and signs in with it; an unknown phone gets a new account', async () => {
    await login.requestLoginCode(NEW_PHONE);
    // Can be read only after the request above has made the server issue a code.
    const code = server.data.lastCode(NEW_PHONE) ?? '';
    const token = await login.loginWithCode(NEW_PHONE, code);
    expect(token).not.toBe('');
    expect(server.data.userIdForToken(token)).toBe(server.data.userByPhone(NEW_PHONE)?.id);
  });

  it('gives the empty text for a refused code', async () => {
    await login.requestLoginCode(NEW_PHONE);
    // Picks a code sure to differ from the issued one: '0000', or '1111' when '0000' is the real
    // code.
    const wrong = server.data.lastCode(NEW_PHONE) === '0000' ? '1111' : '0000';
    expect(await login.loginWithCode(NEW_PHONE, wrong)).toBe('');
  });

  it('fails with the failure underneath for anything else', async () => {
    // Turns the rejection into a value, so type, cause and message can be checked on one error.
    // Had the call succeeded, `failure` would be undefined and the first check would fail.
    const failure = await login.requestLoginCode('+7123').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LoginException);
    expect((failure as LoginException).cause).toBeInstanceOf(HttpException);
    expect((failure as LoginException).message).toContain('HttpException [400]');
  });
});

describe('LoginRepository answers', () => {
  // Needs no server: `post` rejects with the given status.
  const refusing = (code: number) =>
    new LoginRepository({
      post: async () => {
        throw new HttpException(code, `Received invalid status code: ${code}`);
      },
    });

  it('turns a refused code request into the wrong-code text', async () => {
    // A 401 throws here, while the same status in `loginWithCode` gives the empty text. `toThrow`
    // with a string looks for a part of the message, so a prefix does no harm.
    await expect(refusing(401).requestLoginCode(NEW_PHONE)).rejects.toThrow('Неверный код авторизации');
  });

  it('fails on an answer without a token text', async () => {
    const repository = new LoginRepository({
      // The request itself succeeds and a token is present, but as a number, so the `typeof` check
      // rejects the answer.
      post: async () => ({ status: 200, headers: {}, data: { token: 5 } }),
    });
    await expect(repository.loginWithCode(NEW_PHONE, '1234')).rejects.toBeInstanceOf(LoginException);
  });

  it('posts the phone as the user name and the code as the password', async () => {
    const sent: unknown[] = [];
    const repository = new LoginRepository({
      post: async (path, body) => {
        sent.push([path, body]);
        // One answer serves both calls: the code request ignores it and the login reads 'T'.
        return { status: 200, headers: {}, data: { token: 'T' } };
      },
    });
    await repository.requestLoginCode(NEW_PHONE);
    await repository.loginWithCode(NEW_PHONE, '4821');
    // Comparing the whole list also fixes the order and rules out further calls.
    expect(sent).toEqual([
      ['/users/get-temp-password', { phone: NEW_PHONE }],
      ['/login_check', { username: NEW_PHONE, password: '4821' }],
    ]);
  });
});
