import type { PostgrestError } from '@supabase/supabase-js';
import { sendWithUserToken } from '../../core/backend/user-token';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import { isJsonObject, type JsonValue } from '../../core/json';
import { EMBEDDED_ORDER, type SupportBackend, SupportTables, UNIQUE_VIOLATION } from './support-backend';
import { readSupportMessages, type SupportMessage } from './support-message';

export { SupportChatRepositoryKey } from './support-chat-repository-key';

/** A user's conversation: its topic id and its messages, newest first. */
export interface SupportTopic {
  readonly topicId: number;
  readonly messages: readonly SupportMessage[];
}

/** What the chat sends; type 1 is the customer, 2 the support staff. */
export interface NewSupportMessage {
  readonly topicId: number;
  readonly text: string;
  readonly type: 1 | 2;
}

export interface SupportChatRepository {
  /** Fails with an error that carries the cause. */
  getOrCreateUserTopic(userId: number, name: string): Promise<SupportTopic>;
  /** Newest first; empty on any failure. */
  getTopicMessages(topicId: number): Promise<SupportMessage[]>;
  /**
   * `getTopicMessages`, then `markTopicMessagesRead` of the topic and type; resolves with the
   * messages once both are done. The mark leaves as soon as the messages have arrived, before
   * their rows are read.
   */
  getTopicMessagesMarkingRead(topicId: number, type: number): Promise<SupportMessage[]>;
  /** Failures are ignored. */
  markTopicMessagesRead(topicId: number, type: number): Promise<void>;
  /** Failures are ignored. */
  markMessageRead(messageId: number): Promise<void>;
  /** Fails when the backend did not take the message, so the chat can give the text back. */
  sendMessage(message: NewSupportMessage): Promise<void>;
}

interface TopicRow {
  readonly id: number;
  readonly name: string;
  readonly messages: JsonValue | undefined;
}

function readTopicRow(data: unknown): TopicRow {
  if (!isJsonObject(data)) throw new TypeError('topics: expected an object');
  const { id, name, messages } = data;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('topics.id: expected an integer');
  if (typeof name !== 'string') throw new TypeError('topics.name: expected a text');
  return { id, name, messages };
}

function failIf(error: PostgrestError | null): void {
  if (error) throw error;
}

/** A topic's messages read from its rows; a row that does not read gives none at all. */
function readTopicMessages(rows: JsonValue | undefined): SupportMessage[] {
  try {
    return readSupportMessages(rows, 'topics.messages');
  } catch {
    return [];
  }
}

/** Resolves in a later task, once the requests started meanwhile have gone out. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The support chat's reads and writes on the hosted backend's `topics` and `messages`. */
export class HostedSupportChatRepository implements SupportChatRepository {
  constructor(private readonly backend: SupportBackend) {}

  getOrCreateUserTopic(userId: number, name: string): Promise<SupportTopic> {
    return rethrowingAsRepositoryException(async () => {
      const found = (await this.findUserTopic(userId)) ?? (await this.createUserTopic(userId, name));
      if (found.name !== name) {
        const client = await this.backend.client();
        const rename = client.from(SupportTables.topics).update({ name }).eq('id', found.id);
        failIf((await sendWithUserToken(rename, this.backend.tokens)).error);
      }
      return { topicId: found.id, messages: readSupportMessages(found.messages, 'topics.messages') };
    });
  }

  async getTopicMessages(topicId: number): Promise<SupportMessage[]> {
    return readTopicMessages(await this.topicMessageRows(topicId));
  }

  async getTopicMessagesMarkingRead(topicId: number, type: number): Promise<SupportMessage[]> {
    const rows = await this.topicMessageRows(topicId);
    const marking = this.markTopicMessagesRead(topicId, type);
    // the mark's request goes out first; reading a long topic's rows then overlaps its round trip
    await nextTask();
    const messages = readTopicMessages(rows);
    await marking;
    return messages;
  }

  // marks as read are best effort: a later open marks again
  async markTopicMessagesRead(topicId: number, type: number): Promise<void> {
    try {
      const client = await this.backend.client();
      const update = client.from(SupportTables.messages).update({ isRead: true });
      await sendWithUserToken(update.eq('topicId', topicId).eq('type', type), this.backend.tokens);
    } catch {
      // ignored
    }
  }

  async markMessageRead(messageId: number): Promise<void> {
    try {
      const client = await this.backend.client();
      const update = client.from(SupportTables.messages).update({ isRead: true }).eq('id', messageId);
      await sendWithUserToken(update, this.backend.tokens);
    } catch {
      // ignored
    }
  }

  sendMessage({ topicId, text, type }: NewSupportMessage): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const client = await this.backend.client();
      const insert = client.from(SupportTables.messages).insert({ topicId, text, type });
      failIf((await sendWithUserToken(insert, this.backend.tokens)).error);
    });
  }

  /** The topic's `messages` rows as received, or nothing when the request failed. */
  private async topicMessageRows(topicId: number): Promise<JsonValue | undefined> {
    try {
      const client = await this.backend.client();
      const request = client
        .from(SupportTables.topics)
        .select('messages(*)')
        .eq('id', topicId)
        .order('id', EMBEDDED_ORDER)
        .single();
      const { data, error } = await sendWithUserToken(request, this.backend.tokens);
      failIf(error);
      return isJsonObject(data) ? data.messages : undefined;
    } catch {
      return undefined;
    }
  }

  /** At most one row: a user owns one topic. */
  private async findUserTopic(userId: number): Promise<TopicRow | undefined> {
    const client = await this.backend.client();
    const request = client
      .from(SupportTables.topics)
      .select('id, name, messages(*)')
      .eq('userId', userId)
      .order('id', EMBEDDED_ORDER)
      .maybeSingle();
    const { data, error } = await sendWithUserToken(request, this.backend.tokens);
    failIf(error);
    return data === null ? undefined : readTopicRow(data);
  }

  /**
   * The backend keeps one topic per user: when another start of the app made it meanwhile, the
   * insert is refused and that topic is read instead.
   */
  private async createUserTopic(userId: number, name: string): Promise<TopicRow> {
    const client = await this.backend.client();
    const insert = client.from(SupportTables.topics).insert({ userId, name }).select().single();
    const { data, error } = await sendWithUserToken(insert, this.backend.tokens);
    if (error?.code === UNIQUE_VIOLATION) {
      const existing = await this.findUserTopic(userId);
      if (existing) return existing;
    }
    failIf(error);
    const row = readTopicRow(data);
    return { ...row, messages: [] };
  }
}
