import { type IObservableArray, makeAutoObservable, observable, runInAction } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { User } from '../user/user';
import {
  type OnboardingProfilesRepository,
  VIRTUAL_USERS_PAGE_SIZE,
  type VirtualUsersSearch,
} from './onboarding-profiles-repository';
import type { ProfileCandidate } from './profile-candidate';

export { OnboardingProfilesStoreKey } from './onboarding-profiles-store-key';

const MIN_FILTER_LENGTH = 3;

/** The signed-in user the step searches for; read once, when the store is made. */
export interface CurrentUserSource {
  readonly currentUser: User | undefined;
}

/** The last onboarding step: find the user's virtual player records and link the chosen ones. */
export class OnboardingProfilesStore {
  private readonly user: User;
  private teamFilter = '';
  private readonly search = new PagedQuery<ProfileCandidate>({
    pageSize: VIRTUAL_USERS_PAGE_SIZE,
    fetchPage: (offset) =>
      this.repository.searchVirtualUsersPage(this.searchData(offset), [...this.selectedProfileIds]),
  });

  readonly selectedProfileIds: IObservableArray<number> = observable.array([]);
  hasLinked = false;
  linkProfilesFuture: ObservableFuture<void> = completedFuture(undefined);

  constructor(
    private readonly repository: OnboardingProfilesRepository,
    users: CurrentUserSource,
  ) {
    const user = users.currentUser;
    if (!user) throw new Error('The profile search needs a signed-in user');
    this.user = user;
    makeAutoObservable<OnboardingProfilesStore, 'repository' | 'user' | 'teamFilter' | 'search' | 'toString'>(
      this,
      {
        repository: false,
        user: false,
        teamFilter: false,
        search: false,
        canLoadMore: false,
        searchProfilesFuture: false,
        profiles: false,
        linkProfilesFuture: observable.ref,
        onTeamFilterChange: false,
        toString: false,
      },
      { autoBind: true, name: '_OnboardingProfilesStoreBase' },
    );
  }

  /** Whether another page may exist. */
  get canLoadMore(): boolean {
    return this.search.canLoadMore;
  }

  /** The newest search, pending or finished. */
  get searchProfilesFuture(): ObservableFuture<readonly ProfileCandidate[]> {
    return this.search.future;
  }

  /** The records found so far, in the order received. */
  get profiles(): IObservableArray<ProfileCandidate> {
    return this.search.items;
  }

  get isPending(): boolean {
    return this.search.isPending;
  }

  get isScreenLoading(): boolean {
    return this.isPending && this.profiles.length === 0;
  }

  get showPaginationIndicator(): boolean {
    return this.isPending && this.profiles.length > 0;
  }

  get noProfiles(): boolean {
    return !this.isPending && this.profiles.length === 0;
  }

  get canLink(): boolean {
    return this.selectedProfileIds.length > 0;
  }

  /**
   * Loads one page; `reset` starts over from the first. A search's page is applied only while
   * that search is the newest: a reply overtaken by a later search, even one that came back
   * first, is dropped. A failed search empties the list (the screen shows its not-found state),
   * and the next page is the first one again.
   */
  async onSearchProfiles({ reset = true }: { reset?: boolean } = {}): Promise<void> {
    await this.search.load({ reset });
  }

  /** Every change of the team field; searching starts from 3 characters and once more when it drops below. */
  onTeamFilterChange(text: string): void {
    const trimmed = text.trim();
    const previous = this.teamFilter;
    this.teamFilter = trimmed;
    if (trimmed.length >= MIN_FILTER_LENGTH || previous.length >= MIN_FILTER_LENGTH) {
      void this.onSearchProfiles();
    }
  }

  toggleProfileSelection(candidate: ProfileCandidate): void {
    candidate.selected.set(!candidate.selected.get());
    const id = candidate.player.id;
    if (this.selectedProfileIds.includes(id)) this.selectedProfileIds.remove(id);
    else this.selectedProfileIds.push(id);
  }

  /** Links every selected record; a failure is reported through `linkProfilesFuture` and the selection stays. */
  async onLinkProfiles(): Promise<void> {
    const request = this.repository.linkProfiles([...this.selectedProfileIds]);
    this.linkProfilesFuture = futureOf(request);
    try {
      await request;
      runInAction(() => {
        this.hasLinked = true;
      });
    } catch {
      // the rejected linkProfilesFuture carries it to the screen
    }
  }

  private searchData(offset: number): VirtualUsersSearch {
    return {
      name: this.user.name,
      surname: this.user.surname,
      middleName: this.user.middleName,
      area: this.user.area,
      birthDate: this.user.birthDate,
      teamName: this.teamFilter.length >= MIN_FILTER_LENGTH ? this.teamFilter : undefined,
      offset,
    };
  }

  toString(): string {
    return storeTextForm([
      ['selectedProfileIds', [...this.selectedProfileIds]],
      ['profiles', this.profiles.map((candidate) => candidate.player.id)],
      ['hasLinked', this.hasLinked],
      ['searchProfilesFuture', this.searchProfilesFuture.state],
      ['linkProfilesFuture', this.linkProfilesFuture.state],
      ['isPending', this.isPending],
      ['isScreenLoading', this.isScreenLoading],
      ['showPaginationIndicator', this.showPaginationIndicator],
      ['noProfiles', this.noProfiles],
      ['canLink', this.canLink],
    ]);
  }
}
