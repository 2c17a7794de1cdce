import { type IObservableArray, makeAutoObservable, observable, runInAction } from 'mobx';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { registryKey } from '../../core/registry/registry-key';
import type { User } from '../user/user';
import {
  type OnboardingProfilesRepository,
  VIRTUAL_USERS_PAGE_SIZE,
  type VirtualUsersSearch,
} from './onboarding-profiles-repository';
import type { ProfileCandidate } from './profile-candidate';

const MIN_FILTER_LENGTH = 3;

/** The signed-in user the step searches for; read once, when the store is made. */
export interface CurrentUserSource {
  readonly currentUser: User | undefined;
}

/** The last onboarding step: find the user's virtual player records and link the chosen ones. */
export class OnboardingProfilesStore {
  private readonly user: User;
  private offset = 0;
  private teamFilter = '';
  canLoadMore = true;

  readonly selectedProfileIds: IObservableArray<number> = observable.array([]);
  readonly profiles: IObservableArray<ProfileCandidate> = observable.array([], { deep: false });
  hasLinked = false;
  searchProfilesFuture: ObservableFuture<ProfileCandidate[]> = completedFuture([]);
  linkProfilesFuture: ObservableFuture<void> = completedFuture(undefined);

  constructor(
    private readonly repository: OnboardingProfilesRepository,
    users: CurrentUserSource,
  ) {
    const user = users.currentUser;
    if (!user) throw new Error('The profile search needs a signed-in user');
    this.user = user;
    makeAutoObservable<OnboardingProfilesStore, 'repository' | 'user' | 'offset' | 'teamFilter' | 'toString'>(
      this,
      {
        repository: false,
        user: false,
        offset: false,
        teamFilter: false,
        canLoadMore: false,
        searchProfilesFuture: observable.ref,
        linkProfilesFuture: observable.ref,
        onTeamFilterChange: false,
        toString: false,
      },
      { autoBind: true, name: '_OnboardingProfilesStoreBase' },
    );
  }

  get isPending(): boolean {
    return this.searchProfilesFuture.state === 'pending';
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
   * first, is dropped. A failed search empties the list (the screen shows its not-found state).
   */
  async onSearchProfiles({ reset = true }: { reset?: boolean } = {}): Promise<void> {
    let future: ObservableFuture<ProfileCandidate[]> | undefined;
    try {
      if (reset) this.resetLoadingData();
      const request = this.repository.searchVirtualUsersPage(this.searchData(), [...this.selectedProfileIds]);
      future = futureOf(request);
      this.setSearchProfilesFuture(future);
      const page = await request;
      runInAction(() => {
        if (this.searchProfilesFuture !== future) return;
        if (reset) this.resetLoadingData();
        this.profiles.push(...page);
        this.offset += VIRTUAL_USERS_PAGE_SIZE;
        if (page.length !== VIRTUAL_USERS_PAGE_SIZE) this.canLoadMore = false;
      });
    } catch {
      runInAction(() => {
        if (future === undefined || this.searchProfilesFuture === future) this.profiles.clear();
      });
    }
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

  private setSearchProfilesFuture(future: ObservableFuture<ProfileCandidate[]>): void {
    this.searchProfilesFuture = future;
  }

  private resetLoadingData(): void {
    this.offset = 0;
    this.canLoadMore = true;
    this.profiles.clear();
  }

  private searchData(): VirtualUsersSearch {
    return {
      name: this.user.name,
      surname: this.user.surname,
      middleName: this.user.middleName,
      area: this.user.area,
      birthDate: this.user.birthDate,
      teamName: this.teamFilter.length >= MIN_FILTER_LENGTH ? this.teamFilter : undefined,
      offset: this.offset,
    };
  }

  toString(): string {
    return [
      `selectedProfileIds: [${this.selectedProfileIds.join(', ')}]`,
      `profiles: [${this.profiles.map((candidate) => candidate.player.id).join(', ')}]`,
      `hasLinked: ${this.hasLinked}`,
      `searchProfilesFuture: ${this.searchProfilesFuture.state}`,
      `linkProfilesFuture: ${this.linkProfilesFuture.state}`,
      `isPending: ${this.isPending}`,
      `isScreenLoading: ${this.isScreenLoading}`,
      `showPaginationIndicator: ${this.showPaginationIndicator}`,
      `noProfiles: ${this.noProfiles}`,
      `canLink: ${this.canLink}`,
    ]
      .join(',\n')
      .concat('\n    ');
  }
}

export const OnboardingProfilesStoreKey = registryKey<OnboardingProfilesStore>('OnboardingProfilesStore');
