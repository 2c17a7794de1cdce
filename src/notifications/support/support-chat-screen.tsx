/*
 * Renders one support conversation over a SupportChatStore: the message list, the placeholders or
 * empty state, a jump to the newest message and the input bar. Mounting starts the store's load
 * and a reaction that turns failed sends into snack bars; unmounting ends both through the store's
 * dispose. Typed text goes into the store and comes back as the field's value. Enter and the send
 * button share one send function, and a sent message appears when the store receives it back from
 * the channel.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { Icon, MaterialIconCodes } from '../../assets/asset-view';
import { DrawingView } from '../../assets/drawing';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { enterSends, hasTouchScreen } from './enter-sends';
import type { SupportChatStore } from './support-chat-store';
import { SupportMessageList } from './support-message-list';
import { supportPaletteVariables } from './support-palette';
import { emptyChatPicture, sendGlyph } from './support-pictures';
import './support-screens.css';

/**
 * Exported because the staff inbox puts the same title in its header.
 */
export const SUPPORT_CHAT_TITLE = 'Чат с поддержкой';
/** Past this scroll offset the scroll-to-newest button shows. */
const SCROLLED_OFFSET = 75;
/**
 * Row indexes 0 to 9. ChatPlaceholders gives rows 0, 3, 6 and 9 an extra short bar on top.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

export interface SupportChatScreenProps {
  /**
   * The screen loads and disposes this store itself. The store's disposed flag is not set back, so
   * each mounted screen needs a fresh one.
   */
  readonly store: SupportChatStore;
  /** Given when staff open a customer's topic; absent for the user's own chat. */
  readonly topicId?: number;
  /** The tab page has no way back; the pushed chat has. */
  readonly canGoBack: boolean;
  /**
   * A rejection is shown to the user as a snack bar with the error's text.
   */
  readonly openExternalUrl: (url: string) => Promise<void>;
}

function ChatPlaceholders() {
  return (
    <div className="support-chat__placeholders" aria-hidden="true" data-testid="support-chat-placeholders">
      {PLACEHOLDERS.map((index) => (
        <div key={index} className="support-placeholder">
          {index % 3 === 0 ? <SkeletonBox width={67} height={11.5} radius={4} /> : null}
          <SkeletonBox width={120} height={40} radius={4} />
          <SkeletonBox width={20} height={6.5} radius={2} />
        </div>
      ))}
    </div>
  );
}

function EmptyChat() {
  return (
    <div className="support-chat__empty">
      <DrawingView drawing={emptyChatPicture} width={225} height={225} className="support-art" />
      <h2 className="support-chat__empty-title">Мы на связи!</h2>
      <p className="support-chat__empty-text">Какой у вас вопрос?</p>
    </div>
  );
}

/** One support conversation: the customer's own chat, or a customer's topic opened by staff. */
export const SupportChatScreen = observer(function SupportChatScreen({
  store,
  topicId,
  canGoBack,
  openExternalUrl,
}: SupportChatScreenProps) {
  const kit = useUiKit();
  // Shared with SupportMessageList: the scroll handler reads the offset from it and scrollToNewest
  // moves it.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Holds the comparison and not the offset, so scrolling from 100 to 300 keeps true and the
  // screen has nothing new to render. An offset of exactly 75 still counts as not scrolled.
  const [scrolled, setScrolled] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the store and the topic are fixed for the screen's life
  useEffect(() => {
    // a failed load leaves the placeholders; there is nothing more to show
    store.onInitStore(topicId).catch(() => undefined);
    // Compares sendFailure by identity. The store makes a new object for each failure, so two
    // failures with the same text give two snack bars.
    const stopReporting = reaction(
      () => store.sendFailure,
      (failure) => {
        if (failure) showErrorSnackBar(kit, failure.text);
      },
    );
    // Disposing also covers leaving during the load: onInitStore checks the flag after its wait
    // and then opens no channel.
    return () => {
      stopReporting();
      store.dispose();
    };
  }, []);

  // Offset 0 is the newest end of the list, which is why both the jump button and a send scroll
  // there.
  const scrollToNewest = () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  const send = () => {
    // The disabled button does not stop Enter, which also lands here, and onSendMessage does not
    // check for blank text itself. Text of three spaces trims to nothing and is stopped by this
    // line.
    if (!store.canSendMessage) return;
    store.onSendMessage();
    scrollToNewest();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // isComposing is taken from the native event, since React's keyboard event does not carry it.
    // Without it, Enter that confirms a composed word would send the message.
    const press = { key: event.key, shiftKey: event.shiftKey, isComposing: event.nativeEvent.isComposing };
    if (enterSends(press, hasTouchScreen())) {
      // Stops the line break before send runs, so on a hardware keyboard Enter in a blank field
      // does nothing at all.
      event.preventDefault();
      send();
    }
  };
  const openLink = (url: string) => {
    openExternalUrl(url).catch((error: unknown) => showErrorSnackBar(kit, String(error)));
  };

  // Placeholders and the empty state exclude each other, because showEmptyWidget needs loading to
  // be over. After a failed load of the customer's topic isChatLoading stays true, so the field
  // stays read-only and the send button disabled.
  return (
    <section
      className="support-screen support-chat"
      style={supportPaletteVariables}
      aria-label={SUPPORT_CHAT_TITLE}
    >
      <div className="support-screen__header">
        <PlainHeader title={SUPPORT_CHAT_TITLE} canGoBack={canGoBack} />
      </div>
      <div className="support-chat__area">
        <SupportMessageList
          messages={store.messages}
          isAdmin={store.isAdmin}
          scrollRef={scrollRef}
          onScroll={() => setScrolled((scrollRef.current?.scrollTop ?? 0) > SCROLLED_OFFSET)}
          onOpenLink={openLink}
        />
        {store.isChatLoading ? <ChatPlaceholders /> : null}
        {store.showEmptyWidget ? <EmptyChat /> : null}
        {scrolled ? (
          <button
            type="button"
            className="support-chat__newest kit-bare-button"
            aria-label="К новым сообщениям"
            onClick={scrollToNewest}
          >
            <Icon codePoint={MaterialIconCodes.expandMore} font="MaterialIcons" size={25} />
          </button>
        ) : null}
      </div>
      <div className="support-chat__input-bar">
        <textarea
          className="support-chat__field"
          placeholder="Написать сообщение"
          aria-label="Написать сообщение"
          rows={1}
          enterKeyHint="enter"
          value={store.text}
          readOnly={store.isChatLoading}
          onChange={(event) => store.onTextChange(event.target.value)}
          onKeyDown={onKeyDown}
          data-testid="support-chat-input"
        />
        <button
          type="button"
          className="support-chat__send kit-bare-button kit-hit-44"
          aria-label="Отправить"
          disabled={!store.canSendMessage}
          onClick={send}
        >
          <DrawingView drawing={sendGlyph} size={17} />
        </button>
      </div>
    </section>
  );
});
