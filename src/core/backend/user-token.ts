/**
 * Carries the signed-in user's API token to the hosted backend: the app talks to it with the
 * public key only, so the backend checks this token against the API's sessions to learn who
 * calls. It never takes the caller's identity from a user id the client sends.
 */
export const USER_TOKEN_HEADER = 'x-user-token';

/** Where the signed-in user's API token is read from (absent while nobody is signed in). */
export interface UserTokenSource {
  readAccessToken(): Promise<string | undefined>;
}

/** A request builder of the hosted-backend client: it takes one more header and is sent when awaited. */
interface HeaderTaking<T> extends PromiseLike<unknown> {
  setHeader(name: string, value: string): T;
}

/** Sends one request with the user's token added, when there is one; resolves with its answer. */
export async function sendWithUserToken<T extends HeaderTaking<T>>(
  request: T,
  tokens: UserTokenSource,
): Promise<Awaited<T>> {
  const token = await tokens.readAccessToken();
  return await (token ? request.setHeader(USER_TOKEN_HEADER, token) : request);
}
