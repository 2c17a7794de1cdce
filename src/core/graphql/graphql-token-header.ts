import type { TokenRepository } from '../storage/token-repository';

/** "Bearer " and the token, or the empty text when none is stored: the header is always sent. */
export async function graphQLTokenHeader(tokens: TokenRepository): Promise<string> {
  const token = await tokens.readAccessToken();
  return token ? `Bearer ${token}` : '';
}
