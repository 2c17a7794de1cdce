import { sendWithUserToken } from '../../core/backend/user-token';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import { type SupportBackend, SupportTables } from './support-backend';
import { readSupportChat, readSupportChats, type SupportChat } from './support-chat';

export { SupportChatsRepositoryKey } from './support-chats-repository-key';

/** The inbox: topics with unread customer messages, then all the others. */
export type SupportInbox = readonly [unread: SupportChat[], read: SupportChat[]];

export interface SupportChatsRepository {
  /** Both lists in the backend's order; two empty lists on any failure. */
  getChats(): Promise<SupportInbox>;
  /** Fails with an error that carries the cause. */
  getChat(topicId: number): Promise<SupportChat>;
}

/** The staff inbox's reads on the hosted backend. */
export class HostedSupportChatsRepository implements SupportChatsRepository {
  constructor(private readonly backend: SupportBackend) {}

  async getChats(): Promise<SupportInbox> {
    try {
      const client = await this.backend.client();
      const [unread, read] = await Promise.all([
        sendWithUserToken(client.from(SupportTables.unreadTopics).select('*'), this.backend.tokens),
        sendWithUserToken(client.rpc(SupportTables.readTopics), this.backend.tokens),
      ]);
      if (unread.error || read.error) return [[], []];
      return [
        readSupportChats(unread.data, SupportTables.unreadTopics),
        readSupportChats(read.data, SupportTables.readTopics),
      ];
    } catch {
      return [[], []];
    }
  }

  getChat(topicId: number): Promise<SupportChat> {
    return rethrowingAsRepositoryException(async () => {
      const client = await this.backend.client();
      const request = client.from(SupportTables.topics).select('*').eq('id', topicId).single();
      const { data, error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
      return readSupportChat(data, SupportTables.topics);
    });
  }
}
