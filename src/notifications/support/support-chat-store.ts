import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import { SupportChatMsgType } from '../../core/enums/support-chat-msg-type';
import type { SupportMessagesStore } from '../support-messages-store';
import { userDisplayName } from '../user-display-name';
import type { SupportChatRepository } from './support-chat-repository';
import { readSupportMessage, type SupportMessage } from './support-message';
import { SupportChannels, type SupportRealtime } from './support-realtime';

export { SupportChatStoreKey } from './support-chat-store-key';

/** The failure snack bar's text when a message did not go out. */
export const SEND_FAILED_TEXT = 'Сообщение не отправлено. Попробуйте ещё раз';

/** What the chat reads of the signed-in user. */
export interface SupportChatUser {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly middleName?: string | null;
}

export interface SupportChatStoreDependencies {
  readonly repository: SupportChatRepository;
  readonly messagesStore: Pick<
    SupportMessagesStore,
    'isChatTabOpened' | 'hasUnreadMessages' | 'onChangeUnreadMessages'
  >;
  readonly realtime: SupportRealtime;
  /** Taken once, when the store is made. */
  readonly user: SupportChatUser;
  readonly isSupportStaff: (userId: number) => boolean;
}

/** A send the backend refused; a new one each time, so every failure is shown. */
export class SendFailure {
  constructor(readonly text: string) {}
}

/** One support conversation, for the customer's own chat or for staff opening a topic. */
export class SupportChatStore {
  /** The chat was opened for a given topic: the staff side. */
  isAdmin = false;
  /** Newest first. */
  readonly messages: SupportMessage[] = [];
  text = '';
  isChatLoading = true;
  /** The last send that failed; the screen shows it once. */
  sendFailure: SendFailure | null = null;

  private topicId = 0;
  private disposed = false;
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly deps: SupportChatStoreDependencies) {
    makeAutoObservable<SupportChatStore, 'deps' | 'topicId' | 'disposed' | 'disposers' | 'toString'>(
      this,
      {
        // messages stay plain records: their sender is compared by identity
        messages: observable.shallow,
        deps: false,
        topicId: false,
        disposed: false,
        disposers: false,
        toString: false,
      },
      { autoBind: true, name: '_SupportChatStoreBase' },
    );
  }

  get canSendMessage(): boolean {
    return this.text.trim() !== '';
  }

  get showEmptyWidget(): boolean {
    return !this.isChatLoading && this.messages.length === 0;
  }

  /**
   * Loads the conversation and opens the channel. With a topic id it is the staff side: the
   * customer's messages are marked read before they show. A failed load of the customer's own
   * topic fails this and leaves the placeholders.
   */
  async onInitStore(topicId?: number): Promise<void> {
    this.isAdmin = topicId !== undefined;
    const { repository, messagesStore } = this.deps;
    if (topicId !== undefined) {
      this.topicId = topicId;
      const messages = await repository.getTopicMessagesMarkingRead(
        topicId,
        SupportChatMsgType.customer.messageType,
      );
      runInAction(() => this.messages.push(...messages));
    } else {
      const topic = await repository.getOrCreateUserTopic(this.deps.user.id, userDisplayName(this.deps.user));
      runInAction(() => {
        this.topicId = topic.topicId;
        this.messages.push(...topic.messages);
      });
      if (this.disposed) return;
      this.disposers.push(
        reaction(
          () => messagesStore.isChatTabOpened,
          (isOpened) => {
            if (!isOpened && !messagesStore.hasUnreadMessages) return;
            void repository.markTopicMessagesRead(this.topicId, SupportChatMsgType.admin.messageType);
            messagesStore.onChangeUnreadMessages(false);
          },
        ),
      );
    }
    if (this.disposed) return;
    this.disposers.push(
      this.deps.realtime.openInsertChannel(SupportChannels.chat, {
        onInsert: (row) => this._onAddNewMessages(row),
        onRejoined: () => void this.catchUp(),
      }),
    );
    runInAction(() => {
      this.isChatLoading = false;
    });
  }

  /** Sends the trimmed text and empties the field; the message shows when its insert comes back. */
  onSendMessage(): void {
    const text = this.text.trim();
    const type = this.isAdmin
      ? SupportChatMsgType.admin.messageType
      : SupportChatMsgType.customer.messageType;
    this.deps.repository.sendMessage({ topicId: this.topicId, text, type }).catch(() =>
      runInAction(() => {
        // the text comes back unless something new was typed meanwhile
        if (this.text === '') this.text = text;
        this.sendFailure = new SendFailure(SEND_FAILED_TEXT);
      }),
    );
    this.text = '';
  }

  onTextChange(text: string): void {
    this.text = text;
  }

  /** An inserted `messages` row from the channel; rows of other topics and unreadable rows are skipped. */
  _onAddNewMessages(row: unknown): void {
    if (typeof row !== 'object' || row === null || (row as { topicId?: unknown }).topicId !== this.topicId) {
      return;
    }
    let message: SupportMessage;
    try {
      message = readSupportMessage(row);
    } catch {
      return;
    }
    this.addMessage(message);
  }

  /** Leaves the channel and stops the reaction. */
  dispose(): void {
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  toString(): string {
    return storeTextForm([
      ['isAdmin', this.isAdmin],
      ['messages', String(this.messages)],
      ['text', this.text],
      ['isChatLoading', this.isChatLoading],
      ['showEmptyWidget', this.showEmptyWidget],
      ['canSendMessage', this.canSendMessage],
    ]);
  }

  private addMessage(message: SupportMessage): void {
    // a message already shown (read again after a reconnect) is not added twice
    if (this.messages.some((shown) => shown.id === message.id)) return;
    const place = this.messages.findIndex((shown) => shown.id < message.id);
    this.messages.splice(place === -1 ? this.messages.length : place, 0, message);
    const { messagesStore, repository, user, isSupportStaff } = this.deps;
    if (messagesStore.isChatTabOpened) {
      const ownSide = isSupportStaff(user.id) ? SupportChatMsgType.admin : SupportChatMsgType.customer;
      if (message.sender !== ownSide) void repository.markMessageRead(message.id);
    } else if (!this.isAdmin) {
      messagesStore.onChangeUnreadMessages(true);
    }
  }

  /** After the channel joined again: the messages sent while it was down are taken like inserts. */
  private async catchUp(): Promise<void> {
    const messages = await this.deps.repository.getTopicMessages(this.topicId);
    if (this.disposed) return;
    runInAction(() => {
      for (const message of [...messages].reverse()) this.addMessage(message);
    });
  }
}
