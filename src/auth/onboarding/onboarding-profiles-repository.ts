import { formatDateTimeWithOffset } from '../../core/dates/format-date-time-with-offset';
import { DadataType } from '../../core/enums/dadata-type';
import { RepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import type { AddressModel } from '../../core/models/address-model';
import { UserModel } from '../../core/models/people-models';
// straight from the documents' modules: the index would bring every operation into the first screen's script
import { SearchVirtualUsersInput } from '../../graphql/generated/input-types';
import { ItsmeMutation, ItsmeVariables } from '../../graphql/generated/itsme';
import {
  SearchVirtualUsersQuery,
  SearchVirtualUsersVariables,
} from '../../graphql/generated/search-virtual-users';
import { ProfileCandidate } from './profile-candidate';

export { OnboardingProfilesRepositoryKey } from './onboarding-profiles-repository-key';

/** Every search asks for this many records. */
export const VIRTUAL_USERS_PAGE_SIZE = 10;

/** What a search of the user's virtual records is made of. */
export interface VirtualUsersSearch {
  readonly name: string;
  readonly surname: string;
  readonly middleName: string | undefined;
  readonly area: AddressModel;
  readonly birthDate: Date | undefined;
  /** The team-name filter, only from 3 characters on. */
  readonly teamName: string | undefined;
  readonly offset: number;
}

export interface OnboardingProfilesRepository {
  /** One page of found records; those whose ids are selected come back selected. */
  searchVirtualUsersPage(
    search: VirtualUsersSearch,
    selectedProfileIds: readonly number[],
  ): Promise<ProfileCandidate[]>;
  /** Links every id to the account; completes when each link has completed. */
  linkProfiles(ids: readonly number[]): Promise<void>;
}

/** The input of `searchVirtualUsers`: the city, or the region when the area is a region. */
export function searchVirtualUsersInput(search: VirtualUsersSearch): SearchVirtualUsersInput {
  const isRegion = search.area.level === DadataType.region;
  return new SearchVirtualUsersInput({
    firstName: search.name,
    lastName: search.surname,
    secondName: search.middleName ?? null,
    city: isRegion ? null : (search.area.city ?? null),
    region: isRegion ? (search.area.region ?? null) : null,
    birthDate: search.birthDate ? formatDateTimeWithOffset(search.birthDate) : null,
    teamName: search.teamName ?? null,
    limit: VIRTUAL_USERS_PAGE_SIZE,
    offset: search.offset,
  });
}

/** The virtual users search and the `itsme` links over the GraphQL API. */
export class GraphQLOnboardingProfilesRepository implements OnboardingProfilesRepository {
  constructor(private readonly graphql: Pick<GraphQLService, 'query' | 'mutate'>) {}

  async searchVirtualUsersPage(
    search: VirtualUsersSearch,
    selectedProfileIds: readonly number[],
  ): Promise<ProfileCandidate[]> {
    try {
      const variables = new SearchVirtualUsersVariables({ input: searchVirtualUsersInput(search) });
      const result = await this.graphql.query(new SearchVirtualUsersQuery(variables));
      return result.virtualUsers.map((entry) => {
        const player = UserModel.fromJson(entry.toJson());
        return new ProfileCandidate(player, selectedProfileIds.includes(player.id));
      });
    } catch (failure) {
      throw new RepositoryException(failure);
    }
  }

  async linkProfiles(ids: readonly number[]): Promise<void> {
    const outcomes = await Promise.allSettled(
      ids.map((userId) => this.graphql.mutate(new ItsmeMutation(new ItsmeVariables({ userId })))),
    );
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw new RepositoryException(failed.reason);
  }
}
