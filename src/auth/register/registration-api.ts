import { HttpException } from '../../core/errors/http-exception';
import { isJsonObject } from '../../core/json';
import type { ApiClient } from '../../core/transport/api-client';
import { User } from '../user/user';
import { CodeRequestException, RegisterException, RegisterValidationException } from './register-errors';
import { RegisterTexts } from './register-texts';

export const REGISTER_PATH = '/users/register';
export const REGISTRATION_CODE_PATH = '/users/get-temp-password';
export const REGISTRATION_CONFIRMATION_PATH = '/users/register-confirmation/';

export type RegistrationTransport = Pick<ApiClient, 'post'>;

export interface RegistrationData {
  readonly name: string;
  readonly surname: string;
  readonly password: string;
  readonly phone: string;
}

/** An HTTP status came back (a code of 0 means there was none). */
function statusOf(failure: unknown): number | undefined {
  return failure instanceof HttpException && failure.code !== 0 ? failure.code : undefined;
}

/** POST "/users/register"; the answer is the new user. Nothing of either side is logged. */
export async function registerUser(api: RegistrationTransport, data: RegistrationData): Promise<User> {
  let body: unknown;
  try {
    const response = await api.post(REGISTER_PATH, {
      name: data.name,
      surname: data.surname,
      phone: data.phone,
      password: data.password,
    });
    body = response.data;
  } catch (failure) {
    throw registrationFailure(failure);
  }
  if (!isJsonObject(body)) throw new TypeError('The registered user is not a JSON object');
  return User.fromJson(body);
}

function registrationFailure(failure: unknown): Error {
  const status = statusOf(failure);
  if (status === 403) return new RegisterException(RegisterTexts.emailTaken);
  if (status !== 400) return new RegisterException(RegisterTexts.connection);
  const body = (failure as HttpException).response?.data;
  if (body === undefined || body === null || body === '')
    return new RegisterException(RegisterTexts.invalidData);
  const errors = isJsonObject(body) ? body.errors : undefined;
  // an answer without an "errors" object is no validation answer: the machine shows its generic text
  if (!isJsonObject(errors)) return new TypeError('The validation answer has no "errors" object');
  return new RegisterValidationException(RegisterTexts.invalidData, errors);
}

/** POST "/users/get-temp-password": the server sends the one-time code by SMS. */
export async function requestRegistrationCode(api: RegistrationTransport, phone: string): Promise<void> {
  try {
    await api.post(REGISTRATION_CODE_PATH, { phone });
  } catch (failure) {
    const status = statusOf(failure);
    if (status === undefined) throw new CodeRequestException(RegisterTexts.connection);
    if (status === 401) throw new CodeRequestException(RegisterTexts.wrongCode);
    throw failure;
  }
}

/**
 * The confirmation path of a token. The token comes from a link, so it is encoded as one path
 * segment, and "." or ".." (which would move the request to another path) are refused.
 */
export function registrationConfirmationPath(token: string): string {
  if (token === '.' || token === '..') throw new RegisterException(RegisterTexts.badConfirmationToken);
  return `${REGISTRATION_CONFIRMATION_PATH}${encodeURIComponent(token)}`;
}

/** POST the confirmation token; the answer is not read. */
export async function confirmRegistration(api: RegistrationTransport, token: string): Promise<void> {
  const path = registrationConfirmationPath(token);
  try {
    await api.post(path, {});
  } catch (failure) {
    const status = statusOf(failure);
    if (status === 400) throw new RegisterException(RegisterTexts.badConfirmationToken);
    if (status === 404) throw new RegisterException(RegisterTexts.userNotFound);
    throw new RegisterException(RegisterTexts.connection);
  }
}
