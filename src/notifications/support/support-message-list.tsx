import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, type RefObject, useEffect } from 'react';
import { DrawingView } from '../../assets/drawing';
import { formatTime } from '../../core/dates/russian-date-formats';
import { SupportChatMsgType } from '../../core/enums/support-chat-msg-type';
import { MeasuredRow } from '../../ui/hooks/measured-row';
import { dayHeader, startsDay } from './message-dates';
import { messageParts } from './message-text';
import type { SupportMessage } from './support-message';
import { adminAvatarPicture } from './support-pictures';

/** A row's height before it is measured: one line of text, its time and the gap. */
const ESTIMATED_ROW = 84;

function MessageText({ text, onOpenLink }: { text: string; onOpenLink: (url: string) => void }) {
  return (
    <p className="support-bubble__text">
      {messageParts(text).map((part, index) =>
        part.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <span key={index}>{part.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
            key={index}
            className="support-bubble__link"
            href={part.url}
            onClick={(event) => {
              event.preventDefault();
              onOpenLink(part.url);
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </p>
  );
}

interface RowProps {
  readonly message: SupportMessage;
  readonly header: string | null;
  readonly showsAdminAvatar: boolean;
  readonly onOpenLink: (url: string) => void;
}

/** One message: its day header when it opens a day, the bubble and its time. */
const MessageRow = memo(function MessageRow({ message, header, showsAdminAvatar, onOpenLink }: RowProps) {
  const isStaff = message.sender === SupportChatMsgType.admin;
  return (
    <div className="support-message" data-testid="support-message" data-sender={message.sender.name}>
      {header ? <div className="support-message__day">{header}</div> : null}
      <div className="support-message__line">
        {showsAdminAvatar && isStaff ? (
          <DrawingView drawing={adminAvatarPicture} className="support-message__avatar" title="Поддержка" />
        ) : null}
        <div className={`support-bubble${isStaff ? ' support-bubble--staff' : ''}`}>
          <MessageText text={message.text} onOpenLink={onOpenLink} />
        </div>
      </div>
      <time className="support-message__time" dateTime={message.createdAt.toISOString()}>
        {formatTime(message.createdAt)}
      </time>
    </div>
  );
});

export interface SupportMessageListProps {
  readonly messages: readonly SupportMessage[];
  /** The customer's chat shows the staff avatar before their replies. */
  readonly isAdmin: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly onOpenLink: (url: string) => void;
}

/**
 * The conversation drawn upside down: the newest message sits at the bottom and scroll offset 0
 * shows it. Only the rows near the view are in the page.
 */
export const SupportMessageList = observer(function SupportMessageList({
  messages,
  isAdmin,
  scrollRef,
  onScroll,
  onOpenLink,
}: SupportMessageListProps) {
  // one read of the observable list a render; the virtualizer asks for every row's key
  const rows = messages.slice();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW,
    getItemKey: (index) => rows[index]?.id ?? index,
    overscan: 6,
    useFlushSync: false,
  });
  const now = new Date();
  // the flipped list would scroll the other way under a mouse wheel (touch follows the finger)
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      scroller.scrollTop -= event.deltaY;
    };
    scroller.addEventListener('wheel', onWheel, { passive: false });
    return () => scroller.removeEventListener('wheel', onWheel);
  }, [scrollRef]);
  return (
    <div
      ref={scrollRef}
      className="support-list"
      onScroll={onScroll}
      data-testid="support-messages"
      role="log"
      aria-label="Сообщения"
    >
      <div className="support-list__content" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = rows[item.index];
          if (!message) return null;
          return (
            <MeasuredRow
              key={item.key}
              measure={virtualizer.measureElement}
              row={item}
              flipped
              className="support-list__item"
            >
              <MessageRow
                message={message}
                header={startsDay(rows, item.index) ? dayHeader(message.createdAt, now) : null}
                showsAdminAvatar={!isAdmin}
                onOpenLink={onOpenLink}
              />
            </MeasuredRow>
          );
        })}
      </div>
    </div>
  );
});
