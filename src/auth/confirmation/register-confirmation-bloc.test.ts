/*
 * Checks the confirmation bloc together with the real REST call function, with only the transport
 * replaced. The first group fixes how a token becomes a single path segment and which tokens are
 * refused before a request; the second fixes which text each failure ends with. The bloc cases add
 * one event, wait until the bloc has settled and then look at the collected states or paths.
 */
import { describe, expect, it } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import {
  confirmRegistration,
  type RegistrationTransport,
  registrationConfirmationPath,
} from '../register/registration-api';
import {
  RegisterConfirmationBloc,
  RegisterConfirmationRequested,
  type RegisterConfirmationState,
} from './register-confirmation-bloc';

/**
 * A post is recorded before it can fail, so `paths` holds failed attempts as well. Leaving out
 * `failure` means success.
 */
function recordingApi(failure?: unknown) {
  const paths: string[] = [];
  const api: RegistrationTransport = {
    post: async (path, body) => {
      paths.push(path);
      expect(body).toEqual({});
      if (failure !== undefined) throw failure;
      return { status: 200, headers: {}, data: { success: true } };
    },
  };
  return { api, paths };
}

async function confirm(api: RegistrationTransport, token: string) {
  const bloc = new RegisterConfirmationBloc({
    confirmRegistration: (value) => confirmRegistration(api, value),
  });
  const states: RegisterConfirmationState[] = [];
  // Listening has to begin before the event is added, or the loading state would be missed.
  bloc.listen((state) => states.push(state));
  bloc.add(new RegisterConfirmationRequested(token));
  await bloc.settled();
  return states;
}

describe('the confirmation token in the REST path', () => {
  it.each([
    ['abc123', '/users/register-confirmation/abc123'],
    ['', '/users/register-confirmation/'],
    ['a/../../users/current', '/users/register-confirmation/a%2F..%2F..%2Fusers%2Fcurrent'],
    ['x?admin=1#y', '/users/register-confirmation/x%3Fadmin%3D1%23y'],
    ['%2e%2e', '/users/register-confirmation/%252e%252e'],
    ['токен', '/users/register-confirmation/%D1%82%D0%BE%D0%BA%D0%B5%D0%BD'],
    ['...', '/users/register-confirmation/...'],
  ])('%j goes as one encoded segment: %s', async (token, path) => {
    // The percent sign is encoded too: '%2e%2e' becomes '%252e%252e', so decoding it once gives
    // the token back and not '..'.
    expect(registrationConfirmationPath(token)).toBe(path);
    const { api, paths } = recordingApi();
    const states = await confirm(api, token);
    expect(paths).toEqual([path]);
    expect(states.at(-1)?.isSuccess).toBe(true);
  });

  // Percent-encoding leaves dots alone, and URL resolution would treat these two as path steps,
  // unlike '...' above.
  it.each(['.', '..'])('%j is refused without a request', async (token) => {
    const { api, paths } = recordingApi();
    const states = await confirm(api, token);
    expect(paths).toEqual([]);
    expect(states.at(-1)?.failureReason).toBe('Неверный токен подтверждения регистрации');
  });
});

describe('RegisterConfirmationBloc', () => {
  it.each([
    [new HttpException(400, 'Bad Request'), 'Неверный токен подтверждения регистрации'],
    [new HttpException(404, 'Not Found'), 'Пользователь не найден'],
    [new HttpException(500, 'Server Error'), 'Произошла ошибка, пожалуйста, проверьте подключение'],
    [
      new HttpException(0, 'Connection timeout with API server'),
      'Произошла ошибка, пожалуйста, проверьте подключение',
    ],
  ])('a failure %s ends in the failure state with %j', async (failure, reason) => {
    const states = await confirm(recordingApi(failure).api, 'abc');
    // Exactly two states, in order: the failure also clears the loading flag.
    expect(states.map((state) => [state.isLoading, state.isSuccess, state.failureReason])).toEqual([
      [true, false, ''],
      [false, false, reason],
    ]);
  });

  it('any other error gives the generic confirmation text', async () => {
    const bloc = new RegisterConfirmationBloc({
      // Rejects with a plain Error rather than a RegisterException, so 'boom' is replaced by the
      // general text.
      confirmRegistration: () => Promise.reject(new Error('boom')),
    });
    bloc.add(new RegisterConfirmationRequested('abc'));
    await bloc.settled();
    expect(bloc.state.failureReason).toBe('Произошла ошибка при подтверждении регистрации');
  });

  it('keeps the token out of the event text form', () => {
    expect(String(new RegisterConfirmationRequested('secret-token'))).not.toContain('secret-token');
  });
});
