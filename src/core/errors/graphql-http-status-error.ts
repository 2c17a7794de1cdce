/** The GraphQL endpoint answered with a status of 300 or more, or with neither data nor errors. */
export class GraphQLHttpStatusError extends Error {
  override readonly name = 'GraphQLHttpStatusError';

  constructor(readonly statusCode: number) {
    super(`GraphQL endpoint answered with status ${statusCode}`);
  }
}
