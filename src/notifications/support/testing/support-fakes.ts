/*
 * Replaces the realtime channels and both support repositories with in-memory versions that a test
 * controls by hand. Requests are noted in arrays in the order they were made, while results come
 * from public fields set beforehand or from promises the test settles later. A test therefore has
 * to open a channel or ask for a chat before it can push a row or give an answer, since without a
 * listener or waiter these calls do nothing.
 */
import { SupportMessagesStore } from '../../support-messages-store';
import type { SupportChat } from '../support-chat';
import type { SupportChatRepository, SupportTopic } from '../support-chat-repository';
import type { SupportChatsRepository, SupportInbox } from '../support-chats-repository';
import type { InsertChannelHandlers, InsertChannelSpec, SupportRealtime } from '../support-realtime';

/** A realtime stand-in: the test pushes rows and rejoins by hand. */
export class FakeRealtime implements SupportRealtime {
  /**
   * Handlers by channel name. Opening a name again replaces its handlers, and closing it removes
   * them, so later inserts on that name reach nobody.
   */
  readonly open = new Map<string, InsertChannelHandlers>();
  readonly left: string[] = [];

  openInsertChannel(spec: InsertChannelSpec, handlers: InsertChannelHandlers): () => void {
    this.open.set(spec.name, handlers);
    return () => {
      this.open.delete(spec.name);
      this.left.push(spec.name);
    };
  }

  /**
   * Delivers the row synchronously and unchecked, so a test can also push a malformed one.
   */
  insert(channel: string, row: unknown): void {
    this.open.get(channel)?.onInsert(row);
  }

  rejoin(channel: string): void {
    this.open.get(channel)?.onRejoined();
  }
}

/** Waits until the promises started so far have settled. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A promise and what settles it, for answers a test gives by hand. */
export function heldAnswer(): { readonly answer: Promise<void>; readonly give: () => void } {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real resolver when the object is returned.
  let give: () => void = () => undefined;
  const answer = new Promise<void>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

/**
 * The id doubles as the minute of createdAt: id 5 gives 10:05, and so does id 65. Times therefore
 * follow ids only below 60.
 */
export function messageRow(id: number, type: 1 | 2, topicId = 1, text = `Сообщение ${id}`) {
  return {
    id,
    topicId,
    text,
    type,
    isRead: false,
    createdAt: `2026-12-31T10:${String(id % 60).padStart(2, '0')}:00Z`,
  };
}

/** Records the writes; reads answer from its fields. */
export class FakeChatRepository implements SupportChatRepository {
  /**
   * Setting an Error here makes getOrCreateUserTopic reject with it, after the call has been
   * recorded.
   */
  topic: SupportTopic | Error = { topicId: 1, messages: [] };
  topicMessages: SupportTopic['messages'] = [];
  sendFails = false;
  /** While set, a topic's mark as read is on its way until this settles. */
  topicMarkAnswer: Promise<void> | undefined;
  readonly calls: string[] = [];

  async getOrCreateUserTopic(userId: number, name: string): Promise<SupportTopic> {
    this.calls.push(`topic ${userId} ${name}`);
    if (this.topic instanceof Error) throw this.topic;
    return this.topic;
  }
  async getTopicMessages(topicId: number) {
    this.calls.push(`messages ${topicId}`);
    // A copy, so changing the field later does not alter a list already handed out.
    return [...this.topicMessages];
  }
  /**
   * Records the read first and the mark second, and holds the messages back until topicMarkAnswer
   * settles, if one is set.
   */
  async getTopicMessagesMarkingRead(topicId: number, type: number) {
    const messages = await this.getTopicMessages(topicId);
    await this.markTopicMessagesRead(topicId, type);
    return messages;
  }
  async markTopicMessagesRead(topicId: number, type: number) {
    this.calls.push(`mark topic ${topicId} type ${type}`);
    await this.topicMarkAnswer;
  }
  async markMessageRead(messageId: number) {
    this.calls.push(`mark message ${messageId}`);
  }
  async sendMessage(message: { topicId: number; text: string; type: number }) {
    // Recorded before the failure, so a refused send still shows up in calls.
    this.calls.push(`send ${message.topicId} ${message.type} ${message.text}`);
    if (this.sendFails) throw new Error('Exception: TypeError: fetch failed');
  }
}

/** Answers getChat on command, so overlapping arrivals can be lined up. */
export class FakeChatsRepository implements SupportChatsRepository {
  inbox: SupportInbox = [[], []];
  readonly chatReads: number[] = [];
  /**
   * Holds one waiter per topic id; a second getChat for the same topic takes the place of the
   * first.
   */
  private readonly waiting = new Map<
    number,
    { resolve: (chat: SupportChat) => void; reject: (e: Error) => void }
  >();

  async getChats(): Promise<SupportInbox> {
    return [[...this.inbox[0]], [...this.inbox[1]]];
  }

  getChat(topicId: number): Promise<SupportChat> {
    this.chatReads.push(topicId);
    return new Promise((resolve, reject) => this.waiting.set(topicId, { resolve, reject }));
  }

  /**
   * The chat's own id picks the waiter, so answers can be given in any order.
   */
  answerChat(chat: SupportChat): void {
    this.waiting.get(chat.id)?.resolve(chat);
  }

  failChat(topicId: number): void {
    this.waiting.get(topicId)?.reject(new Error('PGRST116'));
  }
}

/** The app-wide unread store over a check that finds nothing. */
export function messagesStore(): SupportMessagesStore {
  return new SupportMessagesStore({ checkUnreadMessages: async () => false });
}
