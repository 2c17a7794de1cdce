/*
 * Shows the staff inbox: unread topics, then the others, with a name search above and an empty
 * state when there are none. The store supplies the lists and decides which parts show; the screen
 * starts it on mount and disposes it on unmount. Tapping a row pushes the chat route at once,
 * tells the store about the opened topic a little later, and tells it again when the pushed
 * route's promise resolves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { DrawingView } from '../../assets/drawing';
import { useNavigator } from '../../core/navigation/navigator-view';
import { SupportChatArgs } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { PlainHeader } from '../../ui/headers/headers';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { isIncognito, type SupportChat } from './support-chat';
import { SUPPORT_CHAT_TITLE } from './support-chat-screen';
import type { SupportChatsStore } from './support-chats-store';
import { supportPaletteVariables } from './support-palette';
import { emptyChatsPicture } from './support-pictures';
import './support-screens.css';

/** The open topic is marked read this long after the tap, while the chat is already opening. */
export const OPEN_CHAT_DELAY_MS = 200;
/**
 * Five rows for each section while loading; the numbers serve as React keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Takes plain values and hands the chat's id to onOpen. The incognito style follows the name
 * itself, so a customer whose stored name equals the fallback gets it as well.
 */
function ChatRow({
  chat,
  unread,
  onOpen,
}: {
  chat: SupportChat;
  unread: boolean;
  onOpen: (id: number) => void;
}) {
  return (
    <li className="support-inbox__item">
      <button
        type="button"
        className={`support-inbox__card kit-bare-button${unread ? ' support-inbox__card--unread' : ''}`}
        onClick={() => onOpen(chat.id)}
        data-testid="support-inbox-chat"
      >
        <span className="support-inbox__avatar">
          <RoundedImage side={40} alt="" />
        </span>
        <span
          className={`support-inbox__name kit-lines-2${isIncognito(chat) ? ' support-inbox__name--incognito' : ''}`}
        >
          {chat.name}
        </span>
      </button>
    </li>
  );
}

/**
 * Hidden from assistive technology. It returns list items without a list, so it has to be placed
 * inside the section's ul.
 */
function PlaceholderRows() {
  return (
    <>
      {PLACEHOLDER_ROWS.map((index) => (
        <li
          key={index}
          className="support-inbox__item"
          aria-hidden="true"
          data-testid="support-inbox-placeholder"
        >
          <div className="support-inbox__card">
            <SkeletonBox width={40} height={40} radius={4} />
            <span className="support-inbox__bars">
              <SkeletonBox height={8} radius={2} />
              <SkeletonBox height={8} radius={2} />
            </span>
          </div>
        </li>
      ))}
    </>
  );
}

/** An observer of its own: it reads the list's entries, which its parent does not. */
const Section = observer(function Section({
  title,
  chats,
  unread,
  loading,
  onOpen,
}: {
  title: string;
  chats: readonly SupportChat[];
  unread: boolean;
  /**
   * While true, placeholders replace the rows whatever chats holds.
   */
  loading: boolean;
  onOpen: (id: number) => void;
}) {
  return (
    <section className="support-inbox__section" aria-label={title}>
      <h2 className="support-inbox__title">{title}</h2>
      <ul className="support-inbox__list">
        {loading ? (
          <PlaceholderRows />
        ) : (
          chats.map((chat) => <ChatRow key={chat.id} chat={chat} unread={unread} onOpen={onOpen} />)
        )}
      </ul>
    </section>
  );
});

/** The staff inbox: topics waiting for an answer, then the others, with a search by name. */
export const SupportChatsScreen = observer(function SupportChatsScreen({
  store,
}: {
  store: SupportChatsStore;
}) {
  const navigator = useNavigator();
  // Kept in a ref so that it survives renders without causing any. It is a set because a second
  // row can be tapped before the first timer has fired.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is fixed for the screen's life
  useEffect(() => {
    void store.initStore();
    // The same Set object that open adds to, so the cleanup also sees timers started after this
    // effect ran.
    const pending = timers.current;
    return () => {
      // Timers go before the store is disposed, so no onOpenChat call reaches it after the screen
      // is gone.
      for (const timer of pending) clearTimeout(timer);
      store.dispose();
    };
  }, []);

  // Tapping topic 9 pushes its chat immediately, and 200 ms later onOpenChat(9) runs. Closing the
  // chat sooner does not cancel the timer; just unmounting the inbox does.
  const open = (topicId: number) => {
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds just those still waiting.
      timers.current.delete(timer);
      store.onOpenChat(topicId);
    }, OPEN_CHAT_DELAY_MS);
    timers.current.add(timer);
    // The id travels in SupportChatArgs. onChatClosed hangs on the push's promise, so it is not
    // called if that promise rejects.
    void navigator.pushNamed(RoutePaths.chat, new SupportChatArgs(topicId)).then(() => store.onChatClosed());
  };

  // One value for both sections and the search field, so the search stays read-only exactly as
  // long as the placeholders show.
  const loading = store.isScreenLoading;
  // The store decides separately whether each section and the empty state appear. onNameChange is
  // passed as a bare function, so it has to work without being called on the store.
  return (
    <section className="support-screen support-inbox" style={supportPaletteVariables} aria-label="Обращения">
      <div className="support-screen__header">
        <PlainHeader title={SUPPORT_CHAT_TITLE} canGoBack={false} />
      </div>
      <div className="support-inbox__body">
        <div className="support-inbox__search">
          <AppTextField
            hint="Искать по ФИО"
            readOnly={loading}
            onChanged={store.onNameChange}
            bottomPadding={0}
            testId="support-inbox-search"
          />
        </div>
        {store.showUnreadChats ? (
          <Section
            title="ЖДУТ ОТВЕТА"
            chats={store.sortedUnreadChats}
            unread
            loading={loading}
            onOpen={open}
          />
        ) : null}
        {store.showReadChats ? (
          <Section
            title="ВХОДЯЩИЕ"
            chats={store.sortedReadChats}
            unread={false}
            loading={loading}
            onOpen={open}
          />
        ) : null}
        {store.isNoChats ? (
          <div className="support-inbox__empty">
            <DrawingView drawing={emptyChatsPicture} width={183} height={183} className="support-art" />
            <p className="support-inbox__empty-text">Сообщений от пользователей пока нет.</p>
          </div>
        ) : null}
      </div>
    </section>
  );
});
