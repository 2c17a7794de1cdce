import { type IObservableArray, makeAutoObservable, observable, runInAction } from 'mobx';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { NotificationItem } from './notification-item';
import { NOTIFICATIONS_PAGE_SIZE, type NotificationsRepository } from './notifications-repository';

export { NotificationsStoreKey } from './notifications-store-key';

/** The home header's unread counter, which the list resets once it marked everything read. */
export interface NotificationCounter {
  onNotificationCounterChange(count: number): void;
}

/**
 * The notifications list: pages of 20, newest first; the first page with rows marks everything
 * read once per store, and the list moves on to the next page only once that mark has gone
 * through. A refresh keeps the rows until its first page replaces them; a failure keeps them and
 * stops paging until the next refresh. Loads may overlap (a pull during a page): only the newest
 * one writes.
 */
export class NotificationsStore {
  markNotificationsFuture: ObservableFuture<void> = completedFuture(undefined);
  private marked = false;
  private readonly pages: PagedQuery<NotificationItem>;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly counter: NotificationCounter,
    private readonly userId: number,
  ) {
    this.pages = new PagedQuery<NotificationItem>({
      fetchPage: (offset) => this.repository.getNotifications(this.userId, offset),
      pageSize: NOTIFICATIONS_PAGE_SIZE,
      keepOnReset: true,
      keepOnFailure: true,
      settlePage: () => (this.marked ? Promise.resolve() : this._onMarkNotificationsAsRead()),
    });
    makeAutoObservable<
      NotificationsStore,
      'repository' | 'counter' | 'userId' | 'marked' | 'pages' | 'toString'
    >(
      this,
      {
        repository: false,
        counter: false,
        userId: false,
        marked: false,
        pages: false,
        markNotificationsFuture: observable.ref,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get notifications(): IObservableArray<NotificationItem> {
    return this.pages.items;
  }

  /** The last page request; completed with an empty list before the first. */
  get notificationsFuture(): ObservableFuture<readonly NotificationItem[]> {
    return this.pages.future;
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

  /**
   * Whether a scroll near the end should ask for the next page. Not while the mark is on its way:
   * the offset moves on only after it, so a page asked meanwhile would be the same page again.
   */
  get canLoadNextPage(): boolean {
    return !this.isLoading && this.markNotificationsFuture.state !== 'pending' && this.pages.canLoadMore;
  }

  /** Never fails: a failure stays in the futures and stops paging until a refresh. */
  async onLoadNotifications(reset = true): Promise<void> {
    await this.pages.load({ reset });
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
