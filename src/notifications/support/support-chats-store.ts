import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import {
  completedFuture,
  futureOf,
  isFuturePending,
  type ObservableFuture,
} from '../../core/reactions/observable-future';
import type { SupportMessagesStore } from '../support-messages-store';
import type { SupportChat } from './support-chat';
import type { SupportChatsRepository, SupportInbox } from './support-chats-repository';
import { SupportChannels, type SupportRealtime } from './support-realtime';

export { SupportChatsStoreKey } from './support-chats-store-key';

export interface SupportChatsStoreDependencies {
  readonly repository: SupportChatsRepository;
  readonly realtime: SupportRealtime;
  readonly messagesStore: Pick<SupportMessagesStore, 'onChangeUnreadMessages'>;
}

const hasId = (id: number) => (chat: SupportChat) => chat.id === id;

/** The staff inbox: topics waiting for an answer, then all the others, with a search by name. */
export class SupportChatsStore {
  /** The search text, trimmed and lower-cased. */
  name = '';
  readonly unreadChats: SupportChat[] = [];
  readonly readChats: SupportChat[] = [];
  readonly sortedUnreadChats: SupportChat[] = [];
  readonly sortedReadChats: SupportChat[] = [];
  chatsFuture: ObservableFuture<SupportInbox | undefined> = completedFuture(undefined);

  /** The topic whose chat is open from this inbox; 0 for none. */
  private openTopicId = 0;
  private readonly disposers: (() => void)[] = [];
  /** One read per new topic, however many of its messages arrive while it runs. */
  private readonly chatReads = new Map<number, Promise<SupportChat>>();
  private disposed = false;

  constructor(private readonly deps: SupportChatsStoreDependencies) {
    makeAutoObservable<
      SupportChatsStore,
      'deps' | 'openTopicId' | 'disposers' | 'chatReads' | 'disposed' | 'toString'
    >(
      this,
      {
        // the chats stay plain records, shared between the lists
        unreadChats: observable.shallow,
        readChats: observable.shallow,
        sortedUnreadChats: observable.shallow,
        sortedReadChats: observable.shallow,
        deps: false,
        openTopicId: false,
        disposers: false,
        chatReads: false,
        disposed: false,
        toString: false,
      },
      { autoBind: true, name: '_SupportChatsStoreBase' },
    );
  }

  get isScreenLoading(): boolean {
    return isFuturePending(this.chatsFuture);
  }

  get showUnreadChats(): boolean {
    return this.sortedUnreadChats.length > 0 || this.isScreenLoading;
  }

  get showReadChats(): boolean {
    return this.sortedReadChats.length > 0 || this.isScreenLoading;
  }

  get isNoChats(): boolean {
    return !this.isScreenLoading && this.sortedUnreadChats.length === 0 && this.sortedReadChats.length === 0;
  }

  /** Loads the inbox, then follows new customer messages on the channel. */
  async initStore(): Promise<void> {
    this.disposers.push(
      reaction(() => this.unreadChats.length, this._filterUnreadChats),
      reaction(() => this.readChats.length, this._filterReadChats),
    );
    const future = futureOf(this.deps.repository.getChats());
    this.chatsFuture = future;
    const [unread, read] = await future;
    runInAction(() => {
      this.unreadChats.push(...unread);
      this.readChats.push(...read);
    });
    if (this.disposed) return;
    this.disposers.push(
      this.deps.realtime.openInsertChannel(SupportChannels.chats, {
        onInsert: (row) => {
          const topicId = (row as { topicId?: unknown } | null)?.topicId;
          if (typeof topicId === 'number' && Number.isInteger(topicId)) void this._onStreamData(topicId);
        },
        onRejoined: () => void this.catchUp(),
      }),
    );
  }

  onNameChange(text: string): void {
    this.name = text.trim().toLowerCase();
    this._filterUnreadChats();
    this._filterReadChats();
  }

  /** A customer message for a topic: its topic goes to the front of the unread section. */
  async _onStreamData(topicId: number): Promise<void> {
    if (topicId === this.openTopicId) return;
    this.deps.messagesStore.onChangeUnreadMessages(true);
    if (this.moveToUnread(topicId) || this.unreadChats.some(hasId(topicId))) return;
    let chat: SupportChat;
    try {
      chat = await this.readChat(topicId);
    } catch {
      return;
    }
    runInAction(() => this.addUnread(chat));
  }

  /** Its chat is being opened: the topic counts as read from now on. */
  onOpenChat(topicId: number): void {
    this.openTopicId = topicId;
    const index = this.unreadChats.findIndex(hasId(topicId));
    if (index === -1) return;
    const [chat] = this.unreadChats.splice(index, 1);
    if (chat) this.readChats.unshift(chat);
    if (this.unreadChats.length === 0) this.deps.messagesStore.onChangeUnreadMessages(false);
  }

  /** The chat opened from here closed. */
  onChatClosed(): void {
    this.openTopicId = 0;
  }

  _filterUnreadChats(): void {
    replaceContent(this.sortedUnreadChats, this.unreadChats.filter(this.matches));
  }

  _filterReadChats(): void {
    replaceContent(this.sortedReadChats, this.readChats.filter(this.matches));
  }

  /** Leaves the channel and stops both reactions. */
  dispose(): void {
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  toString(): string {
    return storeTextForm([
      ['name', this.name],
      ['sortedUnreadChats', String(this.sortedUnreadChats)],
      ['unreadChats', String(this.unreadChats)],
      ['sortedReadChats', String(this.sortedReadChats)],
      ['readChats', String(this.readChats)],
      ['chatsFuture', String(this.chatsFuture)],
      ['isScreenLoading', this.isScreenLoading],
      ['showUnreadChats', this.showUnreadChats],
      ['showReadChats', this.showReadChats],
      ['isNoChats', this.isNoChats],
    ]);
  }

  private matches(chat: SupportChat): boolean {
    return chat.name.toLowerCase().includes(this.name);
  }

  /** Moves a read topic to the front of the unread section; false when it is not there. */
  private moveToUnread(topicId: number): boolean {
    const index = this.readChats.findIndex(hasId(topicId));
    if (index === -1) return false;
    const [chat] = this.readChats.splice(index, 1);
    if (chat) this.unreadChats.unshift(chat);
    return true;
  }

  private addUnread(chat: SupportChat): void {
    if (this.unreadChats.some(hasId(chat.id)) || this.readChats.some(hasId(chat.id))) return;
    this.unreadChats.unshift(chat);
  }

  private readChat(topicId: number): Promise<SupportChat> {
    const pending = this.chatReads.get(topicId);
    if (pending) return pending;
    const read = this.deps.repository.getChat(topicId).finally(() => this.chatReads.delete(topicId));
    this.chatReads.set(topicId, read);
    return read;
  }

  /** After the channel joined again: topics that got customer messages meanwhile count as arrivals. */
  private async catchUp(): Promise<void> {
    const [unread, read] = await this.deps.repository.getChats();
    if (this.disposed) return;
    runInAction(() => {
      for (const chat of [...unread].reverse()) {
        if (chat.id === this.openTopicId || this.unreadChats.some(hasId(chat.id))) continue;
        this.deps.messagesStore.onChangeUnreadMessages(true);
        if (!this.moveToUnread(chat.id)) this.addUnread(chat);
      }
      for (const chat of read) {
        if (!this.unreadChats.some(hasId(chat.id)) && !this.readChats.some(hasId(chat.id))) {
          this.readChats.push(chat);
        }
      }
    });
  }
}

function replaceContent<T>(target: T[], content: readonly T[]): void {
  target.splice(0, target.length, ...content);
}
