import { HttpException } from '../../core/errors/http-exception';
import { RepositoryException } from '../../core/errors/repository-exception';
import { isJsonObject } from '../../core/json';
import type { ApiClient } from '../../core/transport/api-client';

export { LoginRepositoryKey } from './login-repository-key';

export const WRONG_CODE_TEXT = 'Неверный код авторизации';

/** A failed login call: "Exception: " and the text of the failure it carries, or of a refused code. */
export class LoginException extends RepositoryException {}

/** The REST calls of the phone login. Keeps no state. */
export class LoginRepository {
  constructor(private readonly api: Pick<ApiClient, 'post'>) {}

  /** Asks the API to send a one-time code to the phone. */
  async requestLoginCode(phone: string): Promise<void> {
    try {
      await this.api.post('/users/get-temp-password', { phone });
    } catch (failure) {
      if (failure instanceof HttpException && failure.code === 401) throw new LoginException(WRONG_CODE_TEXT);
      throw new LoginException(failure);
    }
  }

  /** The access token for phone and code; the empty text when the API refuses the code (401). */
  async loginWithCode(phone: string, code: string): Promise<string> {
    let data: unknown;
    try {
      data = (await this.api.post('/login_check', { username: phone, password: code })).data;
    } catch (failure) {
      if (failure instanceof HttpException && failure.code === 401) return '';
      throw new LoginException(failure);
    }
    const token = isJsonObject(data) ? data.token : undefined;
    if (typeof token !== 'string') throw new LoginException('The login answer carries no token');
    return token;
  }
}
