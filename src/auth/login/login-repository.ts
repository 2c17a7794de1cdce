import { isJsonObject } from '../../core/json';
import { registryKey } from '../../core/registry/registry-key';
import type { ApiClient } from '../../core/transport/api-client';
import { HttpException } from '../../core/transport/http-exception';

export const WRONG_CODE_TEXT = 'Неверный код авторизации';

/** A failed login call; it carries the failure underneath. */
export class LoginException extends Error {
  override readonly name = 'Exception';
}

function wrap(failure: unknown): LoginException {
  return new LoginException(String(failure), { cause: failure });
}

/** The REST calls of the phone login. Keeps no state. */
export class LoginRepository {
  constructor(private readonly api: Pick<ApiClient, 'post'>) {}

  /** Asks the API to send a one-time code to the phone. */
  async requestLoginCode(phone: string): Promise<void> {
    try {
      await this.api.post('/users/get-temp-password', { phone });
    } catch (failure) {
      if (failure instanceof HttpException && failure.code === 401) throw new LoginException(WRONG_CODE_TEXT);
      throw wrap(failure);
    }
  }

  /** The access token for phone and code; the empty text when the API refuses the code (401). */
  async loginWithCode(phone: string, code: string): Promise<string> {
    let data: unknown;
    try {
      data = (await this.api.post('/login_check', { username: phone, password: code })).data;
    } catch (failure) {
      if (failure instanceof HttpException && failure.code === 401) return '';
      throw wrap(failure);
    }
    const token = isJsonObject(data) ? data.token : undefined;
    if (typeof token !== 'string') throw new LoginException('The login answer carries no token');
    return token;
  }
}

export const LoginRepositoryKey = registryKey<LoginRepository>('LoginRepository');
