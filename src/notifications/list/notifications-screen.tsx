/*
 * Shows the user's notifications as a virtualized list that loads further pages near its end. When
 * mounted, the screen asks the store to load and watches the store's two futures, turning a
 * rejection into a snack bar; scrolling, refreshing and tapping call back into the store. The
 * scroll container belongs to the screen, and its ref goes down to the rows, so paging and the
 * virtualizer work from the same element. The parts that read the store are observers of their
 * own, so a change redraws them and not the whole screen.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { disposeAll } from '../../core/reactions/load-reaction';
import { futureErrorText } from '../../core/reactions/observable-future';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { GradientHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppLoader } from '../../ui/loaders/loaders';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { notificationDateText } from './notification-date';
import type { NotificationItem } from './notification-item';
import { NotificationsEmptyPicture } from './notifications-empty-picture';
import type { NotificationsStore } from './notifications-store';
import './notifications.css';
import { MeasuredRow } from '../../ui/hooks/measured-row';
import { useRowSlots } from '../../ui/hooks/row-slots';

const NEAR_END_PX = 250;
const SKELETON_ROWS = 40;
/**
 * Stands in for a row's height until measureElement has measured the real one, so the total height
 * may shift as rows are first drawn.
 */
const ESTIMATED_ROW_HEIGHT = 132;

// formatting a date costs more than drawing its row: once per row while the list lives
const dateTexts = new WeakMap<NotificationItem, string>();
/**
 * The weak map lets an entry go together with its item. The text is fixed at the first call, so
 * whether it shows the year depends on the current year at that moment.
 */
function dateTextOf(item: NotificationItem): string {
  let text = dateTexts.get(item);
  if (text === undefined) {
    text = notificationDateText(item.createdAt);
    dateTexts.set(item, text);
  }
  return text;
}

/**
 * Being an observer that reads isRead itself, a card redraws alone when its item is marked read;
 * the list around it does not.
 */
const NotificationCard = observer(function NotificationCard({
  item,
  onTap,
}: {
  item: NotificationItem;
  onTap: (item: NotificationItem) => void;
}) {
  const date = dateTextOf(item);
  return (
    <button
      type="button"
      className={`kit-bare-button notification-card${item.isRead ? ' notification-card--read' : ''}`}
      onClick={() => onTap(item)}
      data-testid="notification-row"
    >
      <span className="notification-card__top">
        <span className="notification-card__date kit-one-line">{date}</span>
        <span className="notification-card__state">{item.isRead ? 'Прочитано' : 'Непрочитано'}</span>
      </span>
      <span className="notification-card__title kit-one-line">{item.title}</span>
      <span className="notification-card__message">{item.message}</span>
      <span className="notification-card__date-text">{date}</span>
    </button>
  );
});

function NotificationsSkeleton() {
  return (
    <div aria-hidden="true" data-testid="notifications-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
        <div key={index} className="notification-card notification-card--skeleton">
          <SkeletonBox width="40%" height={12} />
          <SkeletonBox width="70%" height={16} />
          <SkeletonBox width="100%" height={40} />
        </div>
      ))}
    </div>
  );
}

const NotificationRows = observer(function NotificationRows({
  store,
  scrollRef,
  onTap,
}: {
  store: NotificationsStore;
  scrollRef: React.RefObject<HTMLDivElement | null>;
  onTap: (item: NotificationItem) => void;
}) {
  // a plain copy, made once per change of the list: the virtualizer reads keys of every row, and
  // an observable array tracks each read
  const itemsOfStore = useMemo(() => computed(() => store.notifications.slice()), [store]);
  // Reading the computed value here subscribes the component to the list. A change yields a new
  // array, which in turn renews itemKey.
  const items = itemsOfStore.get();
  // the same function while the list stays: a new one would have every row placed anew at each frame
  const itemKey = useCallback((index: number) => items[index]?.id ?? index, [items]);
  const slots = useRowSlots();
  const virtualizer = useVirtualizer({
    count: items.length,
    // Asked for through a function because the ref is still empty during the first render; the
    // scroller exists only after mounting.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: itemKey,
    overscan: 6,
    rangeExtractor: slots.rangeExtractor,
  });
  // This return has to come after the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (store.isInitialLoading) return <NotificationsSkeleton />;
  const shown = virtualizer.getVirtualItems();
  // a row that scrolls out is kept for the one that scrolls in: scrolling builds and drops no rows
  const slotOfRow = slots.assign(shown.map((row) => row.key));
  return (
    <div className="notifications-list" style={{ height: virtualizer.getTotalSize() }}>
      {shown.map((row, position) => {
        const item = items[row.index];
        if (!item) return null;
        // The key is the slot, not the notification, so React reuses one row's elements for
        // different items. Anything a card shows must therefore come from its props: local state
        // would carry over to the next notification.
        return (
          <MeasuredRow
            key={slotOfRow[position]}
            measure={virtualizer.measureElement}
            row={row}
            className="notifications-list__row"
          >
            <NotificationCard item={item} onTap={onTap} />
          </MeasuredRow>
        );
      })}
    </div>
  );
});

/**
 * Kept apart from the rows so that showing or hiding the loader does not redraw them.
 */
const PaginationIndicator = observer(function PaginationIndicator({ store }: { store: NotificationsStore }) {
  return <AppLoader visible={store.showPaginationIndicator} />;
});

const EmptyState = observer(function EmptyState({ store }: { store: NotificationsStore }) {
  if (!store.showEmptyWidget) return null;
  return (
    <div className="notifications-empty">
      <NotificationsEmptyPicture />
      <p className="notifications-empty__text">
        Скоро тут появятся уведомления с важными событиями ваших команд или турниров.
      </p>
      <p className="notifications-empty__text notifications-empty__text--grey">Сейчас этот список пуст</p>
    </div>
  );
});

/** The route "/notifications": the user's notifications in pages, marked read once opened. */
export function NotificationsScreen({ store }: { store: NotificationsStore }) {
  const kit = useUiKit();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void store.onLoadNotifications();
    // Takes a function rather than a future, so the reaction also follows a new future that the
    // store puts in place of the old one. It fires when the state changes, not for the state found
    // at the start.
    const showFailure = (future: () => Parameters<typeof futureErrorText>[0]) =>
      reaction(
        () => future().state,
        (state) => {
          if (state === 'rejected') showErrorSnackBar(kit, futureErrorText(future()));
        },
      );
    const disposers = [
      showFailure(() => store.notificationsFuture),
      showFailure(() => store.markNotificationsFuture),
    ];
    // Runs on unmount and when the store or kit changes, so old reactions do not linger and show
    // an error twice.
    return () => disposeAll(disposers);
  }, [store, kit]);

  const onScroll = () => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // For example, with a scroll height of 2000 and a visible height of 600 the end counts as near
    // from scrollTop 1150, as 1150 + 600 = 2000 − 250.
    const nearEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - NEAR_END_PX;
    // Scroll events keep arriving near the end, so the store decides through canLoadNextPage
    // whether one of them starts a load. Mounting and refreshing call the same method without the
    // false.
    if (nearEnd && store.canLoadNextPage) void store.onLoadNotifications(false);
  };
  const onTap = (item: NotificationItem) => {
    // A notification without a route opens nothing but is still passed on as read. The navigation
    // is not awaited, so marking does not wait for it.
    if (item.route) void navigator.pushNamed(item.route.path, item.route.args);
    store.onReadNotification(item);
  };

  return (
    <div className="notifications-screen">
      <GradientHeader title="Уведомления" />
      <AppRefreshIndicator onRefresh={() => store.onLoadNotifications()}>
        <div
          ref={scrollRef}
          className="notifications-screen__scroller"
          onScroll={onScroll}
          data-testid="notifications-scroller"
        >
          <NotificationRows store={store} scrollRef={scrollRef} onTap={onTap} />
          <PaginationIndicator store={store} />
          <EmptyState store={store} />
        </div>
      </AppRefreshIndicator>
    </div>
  );
}
