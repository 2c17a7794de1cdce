/*
 * Answers the two profile reads by running generated GraphQL operations and reducing each result
 * to ids or a count. The operation modules are imported on demand inside the methods.
 */
import type { GraphQLService } from '../../core/graphql/graphql-service';
import type { CurrentUserProfileRepository } from './current-user-profile-repository';

/** The current user's profile reads over GraphQL: `getProfile` and `getMyLinkedUsers`. */
export class GraphQLCurrentUserProfileRepository implements CurrentUserProfileRepository {
  constructor(private readonly graphQL: Pick<GraphQLService, 'query'>) {}

  async tournamentSubscriptionIds(userId: number): Promise<readonly number[]> {
    // each operation's document and reader come with its first use
    const { GetProfileQuery, GetProfileVariables } = await import('../../graphql/generated/get-profile');
    const result = await this.graphQL.query(new GetProfileQuery(new GetProfileVariables({ id: userId })));
    const subscriptions = result.user?.tournamentSubscriptions;
    // An empty list is truthy and passes, giving []; a null user or null list throws, and
    // UserRepository.getUser turns that into the connection failure.
    if (!subscriptions) throw new TypeError('getProfile answered without the user or its subscriptions');
    return subscriptions.map((subscription) => subscription.id);
  }

  async linkedUsersCount(): Promise<number> {
    const { GetMyLinkedUsersQuery } = await import('../../graphql/generated/get-my-linked-users');
    const result = await this.graphQL.query(new GetMyLinkedUsersQuery());
    // A null currentUser short-circuits to undefined and so counts as 0 instead of failing.
    return result.currentUser?.linkedUsers.length ?? 0;
  }
}
