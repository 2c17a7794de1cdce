// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { configureReleaseApp } from '../../core/testing/release-app-config';
import { ApiClient } from '../../core/transport/api-client';
import { createRestHttpClient } from '../../core/transport/rest-http-client';
import { RegisterException, RegisterValidationException } from './register-errors';
import { confirmRegistration, registerUser, requestRegistrationCode } from './registration-api';

const NEW_PHONE = '+79991112233';

/**
 * The sent code needs no handling here, because the tests read it back with
 * `server.data.lastCode`.
 */
const server = setUpTestServer({ onCodeSent: () => undefined });
let api: ApiClient;

beforeEach(() => {
  configureReleaseApp();
  // Built anew for each test with an empty token store, so no session carries over; `server.url`
  // is read here, inside the hook, rather than when the module loads.
  api = new ApiClient(
    createRestHttpClient(`${server.url}/api`),
    new TokenRepository(createMemoryLocalStorage()),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function register(code: string | undefined) {
  // A missing code is sent as an empty string, so a test that got none fails on the server's
  // answer and not on a type.
  return registerUser(api, { name: 'Анна', surname: 'Иванова', phone: NEW_PHONE, password: code ?? '' });
}

describe('registration against the demo backend', () => {
  it('registers with the SMS code, then the link confirms the account once', async () => {
    await requestRegistrationCode(api, NEW_PHONE);
    const user = await register(server.data.lastCode(NEW_PHONE));
    expect(user).toMatchObject({ name: 'Анна', surname: 'Иванова', phone: NEW_PHONE });

    const token = server.registrations.tokenOf(user.id);
    expect(token).toBeDefined();
    await confirmRegistration(api, token ?? '');
    expect(server.data.userById(user.id)?.is_confirmed_email).toBe(true);
    // The same token a second time is answered with 404, which `confirmRegistration` turns into
    // this text.
    await expect(confirmRegistration(api, token ?? '')).rejects.toEqual(
      new RegisterException('Пользователь не найден'),
    );
  });

  it('answers a wrong code with the field messages', async () => {
    await requestRegistrationCode(api, NEW_PHONE);
    // Five characters with a letter cannot equal a four-digit code. The catch turns the rejection
    // into a value; if the registration succeeded, the value would be a user and the next check
    // would fail.
    const failure = await register('0000x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RegisterValidationException);
    expect((failure as RegisterValidationException).errors).toEqual({ password: ['Неверный код из SMS'] });
  });

  it('refuses a phone that is registered already', async () => {
    // Relies on the demo data already holding this phone. The text is the one
    // `registrationFailure` gives for status 403.
    await expect(
      registerUser(api, { name: 'Иван', surname: 'Петров', phone: '+79130000002', password: '1234' }),
    ).rejects.toEqual(new RegisterException('Email уже занят другим пользователем'));
  });

  // Encoded, the tokens become "..%2F..%2Fusers%2Fcurrent" and "x%3Fy%3D1": no slash and no
  // question mark is left to change the path or start a query.
  it.each([
    ['a token that would climb out of its path', '../../users/current'],
    ['a token with a query', 'x?y=1'],
  ])('sends %s as one segment, which the server reads as a bad token', async (_case, token) => {
    await expect(confirmRegistration(api, token)).rejects.toEqual(
      new RegisterException('Неверный токен подтверждения регистрации'),
    );
    // The rejection alone would not show where the request went, so the recorded path is compared
    // too; with no matching call, `call` is undefined and the check fails.
    const [call] = server.recorders.apiCalls.filter((item) =>
      item.path.startsWith('/users/register-confirmation'),
    );
    expect(call).toMatchObject({
      method: 'POST',
      status: 400,
      path: `/users/register-confirmation/${encodeURIComponent(token)}`,
    });
  });

  it('records the calls with the code masked', async () => {
    await requestRegistrationCode(api, NEW_PHONE);
    await register(server.data.lastCode(NEW_PHONE));
    // Polls until both calls are recorded, so the test does not assume that a record is complete
    // as soon as its answer arrives. Index 1 below is then the registration.
    await vi.waitFor(() => expect(server.recorders.apiCalls).toHaveLength(2));
    expect(server.recorders.apiCalls[1]).toEqual({
      method: 'POST',
      path: '/users/register',
      status: 200,
      body: { name: 'Анна', surname: 'Иванова', phone: NEW_PHONE, password: '***' },
    });
  });
});
