import type { ComponentProps } from 'react';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { SupportChatScreen as SupportChatScreenView } from './support-chat-screen';
import type { SupportChatsScreen as SupportChatsScreenView } from './support-chats-screen';

// The support screens' code is fetched when the shell or the route first draws them.

type ChatProps = ComponentProps<typeof SupportChatScreenView>;

const SupportChatView = lazyScreen<ChatProps>(() =>
  import('./support-chat-screen').then((module) => module.SupportChatScreen),
);

/** The user's own chat as the shell's support tab: no way back. */
export function SupportChatTab(props: Omit<ChatProps, 'canGoBack' | 'topicId'>) {
  return <SupportChatView {...props} canGoBack={false} />;
}

/** The chat of the route "/chat": a given topic for staff, else the user's own. */
export function SupportChatRoute(props: Omit<ChatProps, 'canGoBack'>) {
  return <SupportChatView {...props} canGoBack />;
}

export const SupportChatsTab = lazyScreen<ComponentProps<typeof SupportChatsScreenView>>(() =>
  import('./support-chats-screen').then((module) => module.SupportChatsScreen),
);
