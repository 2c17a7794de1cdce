/*
 * Holds two observable flags for the support chat. The unread flag is replaced by each finished
 * repository check or set directly through its handler; the tab flag changes only through its own
 * handler.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { storeTextForm } from '../core/bloc/text-form';
import type { SupportMessagesRepository } from './support-messages-repository';

export { SupportMessagesStoreKey } from './support-messages-store-key';

/** The app-wide unread state of the support chat. */
export class SupportMessagesStore {
  /** The support tab is the shell's current tab. */
  isChatTabOpened = false;
  hasUnreadMessages = false;

  constructor(private readonly repository: Pick<SupportMessagesRepository, 'checkUnreadMessages'>) {
    // The private `repository` has to be named in the type argument to be accepted as an override.
    // `autoBind` lets the methods be passed on as bare callbacks.
    makeAutoObservable<SupportMessagesStore, 'repository' | 'toString'>(
      this,
      { repository: false, toString: false },
      { autoBind: true, name: '_SupportMessagesStoreBase' },
    );
  }

  /** Never fails: a failed check clears the flag. */
  async loadUnreadMessagesInfo(userId: number): Promise<void> {
    const hasUnread = await this.repository.checkUnreadMessages(userId);
    // Code after an await no longer runs inside the MobX action, so the write needs one of its
    // own.
    runInAction(() => {
      this.hasUnreadMessages = hasUnread;
    });
  }

  onChangeTabStatus(isOpened: boolean): boolean {
    this.isChatTabOpened = isOpened;
    return isOpened;
  }

  onChangeUnreadMessages(hasUnread: boolean): void {
    this.hasUnreadMessages = hasUnread;
  }

  toString(): string {
    return storeTextForm([
      ['isChatTabOpened', this.isChatTabOpened],
      ['hasUnreadMessages', this.hasUnreadMessages],
    ]);
  }
}
