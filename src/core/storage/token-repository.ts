import { ACCESS_TOKEN_KEY, type LocalStorage } from './local-storage';
import { ValueKinds } from './value-kind';

/** The signed-in user's access token. It is never printed or logged. */
export class TokenRepository {
  constructor(private readonly storage: LocalStorage) {}

  readAccessToken(): Promise<string | undefined> {
    return this.storage.get(ValueKinds.string, ACCESS_TOKEN_KEY);
  }

  /** Completes once the token is stored. */
  writeAccessToken(token: string): Promise<void> {
    return this.storage.set(ValueKinds.string, token, ACCESS_TOKEN_KEY);
  }

  /** Removes the stored token; a read started after this call sees it gone. */
  deleteAccessToken(): Promise<void> {
    return this.storage.remove(ACCESS_TOKEN_KEY);
  }
}
