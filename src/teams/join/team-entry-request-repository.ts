import type { GraphQLService } from '../../core/graphql/graphql-service';
import {
  type CreateTeamEntryRequestCreateEntryRequest,
  CreateTeamEntryRequestMutation,
  CreateTeamEntryRequestVariables,
} from '../../graphql';

export { TeamEntryRequestRepositoryKey } from './team-entry-request-repository-key';

/** The join page's one request: to join a team as a player. */
export class TeamEntryRequestRepository {
  constructor(private readonly graphQL: Pick<GraphQLService, 'mutate'>) {}

  /** Failures pass through as they come (an API failure is an `HttpException`). */
  async createEntryRequest(teamId: number): Promise<CreateTeamEntryRequestCreateEntryRequest | null> {
    const result = await this.graphQL.mutate(
      new CreateTeamEntryRequestMutation(new CreateTeamEntryRequestVariables({ teamId, asCaptain: false })),
    );
    return result.createEntryRequest;
  }
}
