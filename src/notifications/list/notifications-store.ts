import { makeAutoObservable, observable, runInAction } from 'mobx';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import type { NotificationItem } from './notification-item';
import { NOTIFICATIONS_PAGE_SIZE, type NotificationsRepository } from './notifications-repository';

export { NotificationsStoreKey } from './notifications-store-key';

/** The home header's unread counter, which the list resets once it marked everything read. */
export interface NotificationCounter {
  onNotificationCounterChange(count: number): void;
}

/**
 * The notifications list: pages of 20, newest first; the first page with rows marks everything
 * read once per store. Loads may overlap (a pull during a page): only the newest one writes, and
 * the offset moves on from the request it answers.
 */
export class NotificationsStore {
  readonly notifications = observable.array<NotificationItem>([], { deep: false });
  notificationsFuture: ObservableFuture<readonly NotificationItem[]> = completedFuture([]);
  markNotificationsFuture: ObservableFuture<void> = completedFuture(undefined);
  private offset = 0;
  private canLoadMore = true;
  private marked = false;
  private latestRequest = 0;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly counter: NotificationCounter,
    private readonly userId: number,
  ) {
    makeAutoObservable<
      NotificationsStore,
      'repository' | 'counter' | 'userId' | 'offset' | 'marked' | 'latestRequest' | 'toString'
    >(
      this,
      {
        repository: false,
        counter: false,
        userId: false,
        offset: false,
        marked: false,
        latestRequest: false,
        notificationsFuture: observable.ref,
        markNotificationsFuture: observable.ref,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.notificationsFuture.state === 'pending';
  }

  get showEmptyWidget(): boolean {
    return this.notifications.length === 0 && !this.isLoading;
  }

  get isInitialLoading(): boolean {
    return this.isLoading && this.notifications.length === 0;
  }

  get showPaginationIndicator(): boolean {
    return this.isLoading && this.notifications.length > 0;
  }

  /** Whether a scroll near the end should ask for the next page. */
  get canLoadNextPage(): boolean {
    return !this.isLoading && this.canLoadMore;
  }

  /** Never fails: a failure stays in the futures and stops paging until a refresh. */
  async onLoadNotifications(reset = true): Promise<void> {
    const request = ++this.latestRequest;
    if (reset) {
      this.offset = 0;
      this.canLoadMore = true;
    }
    const offset = this.offset;
    const page = this.repository.getNotifications(this.userId, offset);
    this.notificationsFuture = futureOf(page);
    let rows: readonly NotificationItem[];
    try {
      rows = await page;
    } catch {
      if (request === this.latestRequest) this.stopPaging();
      return;
    }
    if (request !== this.latestRequest) return;
    runInAction(() => {
      if (reset) this.notifications.replace([...rows]);
      else this.notifications.push(...rows);
    });
    if (!this.marked) {
      try {
        await this._onMarkNotificationsAsRead();
      } catch {
        if (request === this.latestRequest) this.stopPaging();
        return;
      }
    }
    if (request !== this.latestRequest) return;
    runInAction(() => {
      this.offset = offset + NOTIFICATIONS_PAGE_SIZE;
      if (rows.length !== NOTIFICATIONS_PAGE_SIZE) this.canLoadMore = false;
    });
  }

  /** Marks everything up to the newest row read, once there is a row; then the home counter shows none. */
  async _onMarkNotificationsAsRead(): Promise<void> {
    const newest = this.notifications[0];
    if (!newest) return;
    const mark = this.repository.markNotificationsAsRead(newest.id);
    this.markNotificationsFuture = futureOf(mark);
    await mark;
    runInAction(() => {
      this.marked = true;
    });
    this.counter.onNotificationCounterChange(0);
  }

  onReadNotification(item: NotificationItem): void {
    if (!item.isRead) item.markRead();
  }

  private stopPaging(): void {
    this.canLoadMore = false;
  }

  toString(): string {
    return [
      `notifications: [${this.notifications.map((item) => item.id).join(', ')}]`,
      `notificationsFuture: ${this.notificationsFuture.state}`,
      `markNotificationsFuture: ${this.markNotificationsFuture.state}`,
      `isLoading: ${this.isLoading}`,
      `showEmptyWidget: ${this.showEmptyWidget}`,
      `isInitialLoading: ${this.isInitialLoading}`,
      `showPaginationIndicator: ${this.showPaginationIndicator}`,
    ].join(',\n');
  }
}
