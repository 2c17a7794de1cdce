import { sendWithUserToken, type UserTokenSource } from '../core/backend/user-token';
import { registryKey } from '../core/registry/registry-key';
import type { HostedClientSource } from './support/support-backend';

/** Whether support messages wait to be read, from the hosted backend's support tables. */
export class SupportMessagesRepository {
  constructor(
    /** Asked at each check: a backend that failed to start must not keep the app from starting. */
    private readonly client: HostedClientSource,
    /** The support staff's user ids (a build setting). */
    private readonly staffIds: readonly number[],
    /** The backend learns from the user's token whose messages it may count. */
    private readonly tokens: UserTokenSource,
  ) {}

  /**
   * Staff: any topic with an unread customer message. A customer: an unread staff reply in
   * their own topic. False on any failure.
   */
  async checkUnreadMessages(userId: number): Promise<boolean> {
    try {
      return this.staffIds.includes(userId)
        ? await this.staffHasUnread()
        : await this.customerHasUnread(userId);
    } catch {
      return false;
    }
  }

  private async staffHasUnread(): Promise<boolean> {
    const request = (await this.client())
      .from('topics_with_unread_messages')
      .select('*', { count: 'exact', head: true });
    const { count, error } = await sendWithUserToken(request, this.tokens);
    if (error) return false;
    return (count ?? 0) >= 1;
  }

  private async customerHasUnread(userId: number): Promise<boolean> {
    const request = (await this.client())
      .from('topics')
      .select('messages(isRead)')
      .eq('userId', userId)
      .eq('messages.type', 2)
      .eq('messages.isRead', false)
      .maybeSingle();
    const { data, error } = await sendWithUserToken(request, this.tokens);
    if (error || data === null) return false;
    const messages: unknown = (data as { messages?: unknown }).messages;
    return (
      Array.isArray(messages) &&
      messages.some((message: unknown) => (message as { isRead?: unknown } | null)?.isRead === false)
    );
  }
}

export const SupportMessagesRepositoryKey =
  registryKey<SupportMessagesRepository>('SupportMessagesRepository');
