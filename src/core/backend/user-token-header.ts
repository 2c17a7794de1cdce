/**
 * Carries the signed-in user's API token on writes the hosted backend must tie to a user: it
 * checks the token against the API's sessions and never takes the writer's identity from the client.
 */
export const USER_TOKEN_HEADER = 'x-user-token';
