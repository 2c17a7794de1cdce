import { action, makeObservable, observable } from 'mobx';
import type { AppRoute } from '../../core/navigation/app-route';

/** One row of the notifications list; only its read state changes. */
export class NotificationItem {
  isRead: boolean;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    isRead: boolean,
    readonly route: AppRoute | undefined,
    readonly createdAt: Date,
  ) {
    this.isRead = isRead;
    makeObservable(this, { isRead: observable, markRead: action });
  }

  markRead(): void {
    this.isRead = true;
  }
}
