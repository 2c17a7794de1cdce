// What the app layer and other features use of the support chat.

export { INCOGNITO_NAME, userDisplayName } from '../user-display-name';
export type { SupportBackend } from './support-backend';
export type { SupportChat } from './support-chat';
export {
  HostedSupportChatRepository,
  type NewSupportMessage,
  type SupportChatRepository,
  SupportChatRepositoryKey,
  type SupportTopic,
} from './support-chat-repository';
export { SupportChatStore, SupportChatStoreKey, type SupportChatUser } from './support-chat-store';
export {
  HostedSupportChatsRepository,
  type SupportChatsRepository,
  SupportChatsRepositoryKey,
  type SupportInbox,
} from './support-chats-repository';
export { SupportChatsStore, SupportChatsStoreKey } from './support-chats-store';
export type { SupportMessage } from './support-message';
export { HostedSupportRealtime, type SupportRealtime, SupportRealtimeKey } from './support-realtime';
export { SupportChatRoute, SupportChatsTab, SupportChatTab } from './support-screens-entry';
