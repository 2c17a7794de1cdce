import type { GraphQLService } from '../../core/graphql/graphql-service';
import {
  GetUpcomingMatchesQuery,
  type GetUpcomingMatchesResult,
  GetUpcomingMatchesVariables,
} from '../../graphql';

export { UpcomingMatchPagesKey } from './upcoming-match-pages-key';

/**
 * The pages of a user's upcoming matches, as the home block and the schedule ask for them. Both
 * ask for the same two pages when the shell opens: a page asked for while the same one is on its
 * way shares that answer instead of going out twice. An answer that has arrived is not kept, so
 * every later load (a pull-to-refresh) asks afresh.
 */
export class UpcomingMatchPages {
  private readonly onTheWay = new Map<string, Promise<GetUpcomingMatchesResult>>();

  constructor(private readonly graphQL: Pick<GraphQLService, 'query'>) {}

  page(userId: number, offset: number): Promise<GetUpcomingMatchesResult> {
    const key = `${userId}:${offset}`;
    const travelling = this.onTheWay.get(key);
    if (travelling) return travelling;
    const request = this.graphQL.query(
      new GetUpcomingMatchesQuery(new GetUpcomingMatchesVariables({ userId, offset })),
    );
    this.onTheWay.set(key, request);
    const arrived = () => {
      if (this.onTheWay.get(key) === request) this.onTheWay.delete(key);
    };
    request.then(arrived, arrived);
    return request;
  }
}
