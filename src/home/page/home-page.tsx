import { useVirtualizer } from '@tanstack/react-virtual';
import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useCurrentUser } from '../../auth/user/current-user-source';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { type UiKit, useUiKit } from '../../ui/host/ui-kit';
import { AppLoader } from '../../ui/loaders/loaders';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { useFailureBar } from '../../ui/snack-bar/use-failure-bar';
import { AdvertisingBlock } from '../advertising/advertising-block';
import type { HomeStore } from '../data/home-store';
import { FeedCard } from './feed-card';
import { FeedTitle, HomeHeader } from './home-header';
import { HomeMatchesBlock } from './home-matches-block';
import { type HomeServices, HomeServicesProvider } from './home-services';
import { HomeTeamsCallToAction } from './home-teams-call-to-action';
import './home.css';
import { MeasuredRow } from '../../ui/hooks/measured-row';
import { useRowSlots } from '../../ui/hooks/row-slots';

/** The next page is asked for when the last card drawn is this close to the end (about 200 px of scroll). */
const NEAR_END_CARDS = 1;
/**
 * Cards laid out beyond the last one drawn. The virtualizer lays out only these, not the whole
 * feed: each card measured re-places every card after it, which in a long feed would leave much
 * short-lived garbage at every scrolled frame.
 */
const LAID_OUT_AHEAD = 20;
/** Cards drawn past each end of the visible part. */
const OVERSCAN_CARDS = 2;
export const TEAMS_LINK_EVENT = 'poster_home_teams_link';
const REFRESH_DISPLACEMENT = 150;

export interface HomePageProps {
  readonly store: HomeStore;
  readonly services: HomeServices;
  /** The shell's side menu. */
  readonly onOpenMenu: () => void;
  /** The teams tab on its "Все команды". */
  readonly onOpenAllTeams: () => void;
  /** Shows the update popup over the page. */
  readonly onShowUpdatePopup: (kit: UiKit) => void;
  /** The app versions entry of support staff. */
  readonly staffEntry?: ReactNode;
}

/** Only the cards near the visible part are in the page; each card keeps its page in its item. */
const FeedList = observer(function FeedList({
  store,
  scrollRef,
  listOffset,
}: {
  store: HomeStore;
  scrollRef: RefObject<HTMLDivElement | null>;
  listOffset: number;
}) {
  const scale = useScreenScale();
  const width = scale.screen.width;
  // a plain copy, made once per change of the list: the virtualizer reads every key on each
  // measurement, and the list is drawn again at every scrolled frame
  const postsOfStore = useMemo(() => computed(() => store.posts.slice()), [store]);
  const posts = postsOfStore.get();
  const estimate = width + 190;
  const [laidOut, setLaidOut] = useState(LAID_OUT_AHEAD);
  // the same function while the list stays: a new one would have every card placed anew at each frame
  const itemKey = useCallback((index: number) => posts[index]?.listId ?? -index, [posts]);
  const slots = useRowSlots();
  const virtualizer = useVirtualizer({
    count: Math.min(posts.length, laidOut),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    // a hidden tab measures its cards as 0 high; taken as such, every card would be drawn at once
    measureElement: (element, entry, instance) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      if (height > 0) return height;
      const index = Number((element as HTMLElement).dataset.index);
      return instance.measurementsCache[index]?.size ?? estimate;
    },
    overscan: OVERSCAN_CARDS,
    rangeExtractor: slots.rangeExtractor,
    scrollMargin: listOffset,
    getItemKey: itemKey,
    initialRect: { width, height: scale.screen.height },
    useFlushSync: false,
  });
  const shown = virtualizer.getVirtualItems();
  // the last card of the virtualizer's own range: the cards drawn past it to keep a steady number
  // of them ask for no page sooner
  const range = virtualizer.range;
  const lastShown = range
    ? Math.min(virtualizer.options.count - 1, range.endIndex + OVERSCAN_CARDS)
    : (shown.at(-1)?.index ?? -1);
  // a card that scrolls out is kept for the one that scrolls in: scrolling builds and drops no cards
  const slotOfRow = slots.assign(shown.map((row) => row.key));
  // the laid-out part grows ahead of the cards drawn, half its margin at a time
  useEffect(() => {
    if (lastShown + LAID_OUT_AHEAD / 2 >= laidOut) setLaidOut(lastShown + LAID_OUT_AHEAD);
  }, [lastShown, laidOut]);
  // the next page once the end of the list comes near, never while one loads
  useEffect(() => {
    if (posts.length === 0 || lastShown < posts.length - NEAR_END_CARDS) return;
    // a hidden tab sees no end of anything
    if ((scrollRef.current?.clientHeight ?? 0) === 0) return;
    if (!store.isLoadingNewPosts && store.canLoadMore) void store.onLoadPosts();
  }, [lastShown, posts.length, store, scrollRef]);
  return (
    <div className="home-feed" style={{ height: virtualizer.getTotalSize() }}>
      {shown.map((row, position) => {
        const item = posts[row.index];
        if (!item) return null;
        return (
          <MeasuredRow
            key={slotOfRow[position]}
            measure={virtualizer.measureElement}
            row={row}
            offset={listOffset}
            className="home-feed__row"
          >
            <FeedCard item={item} width={width} />
          </MeasuredRow>
        );
      })}
    </div>
  );
});

/**
 * The home tab: header, the user's next matches, the teams hint, a banner and the event feed
 * under its pinned title, all in one scroll with pull-to-refresh.
 */
export const HomePage = observer(function HomePage({
  store,
  services,
  onOpenMenu,
  onOpenAllTeams,
  onShowUpdatePopup,
  staffEntry,
}: HomePageProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [listOffset, setListOffset] = useState(0);
  const [titleTop, setTitleTop] = useState(0);
  const [feedScrolled, setFeedScrolled] = useState(false);
  const user = useCurrentUser(services.users);
  const kit = useUiKit();

  useEffect(() => {
    void store.onInitStore();
  }, [store]);

  // the popup once per change to true
  useEffect(
    () =>
      reaction(
        () => store.showUpdatePopup,
        (show) => {
          if (show) onShowUpdatePopup(kit);
        },
      ),
    [store, onShowUpdatePopup, kit],
  );
  const [scheduleFuture] = useState(() => () => store.scheduleFuture);
  const [postsFuture] = useState(() => () => store.postsFuture);
  useFailureBar(scheduleFuture);
  useFailureBar(postsFuture);

  // the list starts below the blocks above it, whose height changes as they load
  useLayoutEffect(() => {
    const top = topRef.current;
    const list = listRef.current;
    if (!top || !list) return;
    const measure = () => {
      setListOffset(list.offsetTop);
      setTitleTop(top.offsetHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(top);
    return () => observer.disconnect();
  }, []);

  // the title casts its shadow once cards pass under it; no layout is read while scrolling
  const onScroll = () => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const scrolled = titleTop > 0 && scroller.scrollTop > titleTop;
    if (scrolled !== feedScrolled) setFeedScrolled(scrolled);
  };

  return (
    <HomeServicesProvider services={services}>
      <section className="home-page" aria-label="Главная">
        <AppRefreshIndicator onRefresh={() => store.onReloadScreen()} displacement={REFRESH_DISPLACEMENT}>
          <div
            ref={scrollRef}
            className="home-page__scroller kit-scroller"
            onScroll={onScroll}
            data-testid="home-scroller"
          >
            <div ref={topRef}>
              <HomeHeader
                user={user}
                notificationCounter={store.notificationCounter}
                onProfileTap={onOpenMenu}
                staffEntry={staffEntry}
              />
              <HomeMatchesBlock loading={store.isScreenLoading} schedule={store.schedule} />
              {store.showTeamHint ? (
                <HomeTeamsCallToAction
                  onTap={() => {
                    onOpenAllTeams();
                    services.reportEvent(TEAMS_LINK_EVENT);
                  }}
                  onClose={() => void store.onCloseTeamHint().catch(() => undefined)}
                />
              ) : null}
              <AdvertisingBlock
                className="home-page__banner"
                createStore={services.createAdvertisingStore}
                reportEvent={services.reportEvent}
                openUrl={services.openExternalUrl}
              />
            </div>
            <FeedTitle scrolled={feedScrolled} />
            <div ref={listRef}>
              <FeedList store={store} scrollRef={scrollRef} listOffset={listOffset} />
            </div>
            <div className="home-page__loader">
              <AppLoader visible={store.isLoadingNewPosts || store.isScreenLoading} />
            </div>
          </div>
        </AppRefreshIndicator>
      </section>
    </HomeServicesProvider>
  );
});
