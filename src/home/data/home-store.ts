import { action, computed, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { User } from '../../auth/user/user';
import { textOfValue } from '../../core/bloc/text-form';
import { AppConfig } from '../../core/config/app-config';
import type { MatchModel } from '../../core/models/match-model';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { PostFeedItem } from '../feed/post-feed-item';
import { versionToNumber } from '../version-to-number';
import type { HomeRepository } from './home-repository';

export { HomeStoreKey } from './home-store-key';

const NAME = '_HomeStoreBase';

/** Where the store finds the signed-in user. */
export interface CurrentUserSource {
  readonly currentUser: User | undefined;
}

/**
 * The home tab: the teams hint, the update check, the user's matches of the next days, the feed
 * page by page and the unread notifications counter.
 */
export class HomeStore {
  notificationCounter = 0;
  showUpdatePopup = false;
  showTeamHint = false;
  readonly schedule: IObservableArray<MatchModel> = observable.array<MatchModel>([], {
    deep: false,
    name: `${NAME}.schedule`,
  });
  screenFuture: ObservableFuture<void> = completedFuture(undefined);
  scheduleFuture: ObservableFuture<readonly MatchModel[]> = completedFuture([]);

  // Pages are numbered from 1; only the newest request writes, so a page asked for before a
  // refresh is dropped when it comes back. A failed page keeps the cards and stops the paging.
  private readonly feed = new PagedQuery<PostFeedItem>({
    fetchPage: (offset) => this.repository.fetchPostsPage(offset + 1),
    advance: (offset, page) => (page.length === 0 ? undefined : offset + 1),
    keepOnFailure: true,
  });
  private user: User;
  private latestSchedule = 0;
  private firstLoadSettled: () => void = () => undefined;
  private readonly firstLoad = new Promise<void>((resolve) => {
    this.firstLoadSettled = resolve;
  });

  constructor(
    private readonly repository: HomeRepository,
    private readonly users: CurrentUserSource,
    private readonly installedVersion: () => string = () => AppConfig.appVersion,
  ) {
    const user = users.currentUser;
    if (!user) throw new Error('The home store needs a signed-in user');
    this.user = user;
    makeObservable<HomeStore, 'onLoadTeamHint' | 'onLoadAppVersion' | 'onLoadSchedule'>(
      this,
      {
        notificationCounter: observable,
        showUpdatePopup: observable,
        showTeamHint: observable,
        screenFuture: observable.ref,
        scheduleFuture: observable.ref,
        posts: computed,
        postsFuture: computed,
        isScreenLoading: computed,
        isLoadingNewPosts: computed,
        onInitStore: action(`${NAME}.onInitStore`),
        onLoadPosts: action(`${NAME}.onLoadPosts`),
        onReloadScreen: action(`${NAME}.onReloadScreen`),
        onLoadTeamHint: action(`${NAME}._onLoadTeamHint`),
        onLoadAppVersion: action(`${NAME}._onLoadAppVersion`),
        onLoadSchedule: action(`${NAME}._onLoadSchedule`),
        onCloseTeamHint: action(`${NAME}.onCloseTeamHint`),
        onNotificationCounterChange: action(`${NAME}.onNotificationCounterChange`),
      },
      { name: NAME },
    );
  }

  get posts(): IObservableArray<PostFeedItem> {
    return this.feed.items;
  }

  get postsFuture(): ObservableFuture<readonly PostFeedItem[]> {
    return this.feed.future;
  }

  get canLoadMore(): boolean {
    return this.feed.canLoadMore;
  }

  /** The next feed page to ask for. */
  get page(): number {
    return this.feed.offset + 1;
  }

  get isScreenLoading(): boolean {
    return this.screenFuture.state === 'pending';
  }

  get isLoadingNewPosts(): boolean {
    return this.feed.isPending;
  }

  /** Settles once a first load has all its answers, or one of them failed. */
  whenFirstLoadSettled(): Promise<void> {
    return this.firstLoad;
  }

  /**
   * The first load: the four loads at once; the counter is set only when all four succeeded.
   * Never fails: a failure stays in the futures.
   */
  async onInitStore(): Promise<void> {
    this.followCurrentUser();
    const all = Promise.all([
      this.onLoadTeamHint(),
      this.onLoadAppVersion(),
      this.onLoadSchedule(),
      this.loadFirstPosts(),
    ]).then(() => undefined);
    runInAction(() => {
      this.screenFuture = futureOf(all);
    });
    try {
      await all;
      runInAction(() => {
        this.notificationCounter = this.user.unreadMessagesCount;
      });
    } catch {
      // shown through the futures
    } finally {
      this.firstLoadSettled();
    }
  }

  /** The next feed page, or the first again. Never fails: a failure stays in `postsFuture`. */
  async onLoadPosts({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    await this.feed.load({ reset: refresh });
  }

  /** Pull-to-refresh: the matches and the first feed page again; ends when both have. */
  async onReloadScreen(): Promise<void> {
    await Promise.allSettled([this.onLoadSchedule(), this.onLoadPosts({ refresh: true })]);
  }

  async onCloseTeamHint(): Promise<void> {
    this.showTeamHint = false;
    await this.repository.saveTeamHintShown(false);
  }

  /** The notifications list read everything (it tells 0). */
  onNotificationCounterChange(count = 0): void {
    this.notificationCounter = count;
  }

  private async onLoadTeamHint(): Promise<void> {
    const shown = await this.repository.loadTeamHintShown();
    runInAction(() => {
      this.showTeamHint = shown;
    });
  }

  private async onLoadAppVersion(): Promise<void> {
    const latest = await this.repository.fetchLatestAppVersion();
    const newer = versionToNumber(this.installedVersion()) < versionToNumber(latest);
    runInAction(() => {
      this.showUpdatePopup = newer;
    });
  }

  private async onLoadSchedule(): Promise<void> {
    const request = ++this.latestSchedule;
    const load = this.repository.fetchHomeUpcomingMatches(this.user.id);
    runInAction(() => {
      this.scheduleFuture = futureOf(load);
    });
    const matches = await load;
    if (request !== this.latestSchedule) return;
    runInAction(() => this.schedule.replace(matches));
  }

  private async loadFirstPosts(): Promise<void> {
    await this.onLoadPosts();
    const future = this.postsFuture;
    if (future.state === 'rejected') throw future.value;
  }

  /** A store made for one user starts afresh for another (a sign-out and a new sign-in). */
  private followCurrentUser(): void {
    const current = this.users.currentUser;
    if (!current || current.id === this.user.id) {
      if (current) this.user = current;
      return;
    }
    this.user = current;
    this.latestSchedule++;
    this.feed.clear();
    runInAction(() => {
      this.schedule.clear();
      this.scheduleFuture = completedFuture([]);
      this.notificationCounter = 0;
      this.showUpdatePopup = false;
      this.showTeamHint = false;
    });
  }

  toString(): string {
    const lines: [string, unknown][] = [
      ['notificationCounter', this.notificationCounter],
      ['showUpdatePopup', this.showUpdatePopup],
      ['showTeamHint', this.showTeamHint],
      ['schedule', [...this.schedule]],
      ['posts', [...this.posts]],
      ['scheduleFuture', this.scheduleFuture.state],
      ['postsFuture', this.postsFuture.state],
      ['isScreenLoading', this.isScreenLoading],
      ['isLoadingNewPosts', this.isLoadingNewPosts],
    ];
    return `${lines.map(([label, value]) => `${label}: ${textOfValue(value)}`).join(',\n')}\n    `;
  }
}
