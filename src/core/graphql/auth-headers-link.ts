import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';

/**
 * Adds the fixed headers and "Authorization" (from the token callback, read for every request)
 * to each operation.
 */
export class AuthHeadersLink extends ApolloLink {
  constructor(
    private readonly tokenHeader: () => Promise<string | undefined>,
    private readonly fixedHeaders: Readonly<Record<string, string>>,
  ) {
    super((operation, forward) =>
      from(this.tokenHeader()).pipe(
        mergeMap((authorization) => {
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
            const merged: Record<string, string> = { ...headers, ...this.fixedHeaders };
            if (authorization !== undefined) merged.Authorization = authorization;
            return { headers: merged };
          });
          return forward(operation);
        }),
      ),
    );
  }
}
