import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  memo,
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { nearScrollEnd } from '../../core/helpers/near-scroll-end';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openTournament } from '../../core/navigation/page-routes';
import { futureErrorText } from '../../core/reactions/observable-future';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { useShownAfterFirstFrame } from '../../ui/hooks/use-revealed-count';
import { useSlotVirtualizer } from '../../ui/hooks/use-slot-virtualizer';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppTextField, SEARCH_PREFIX } from '../../ui/inputs/app-text-field';
import { AppLoader } from '../../ui/loaders/loaders';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { TournamentCard, TournamentCardPlaceholder } from './tournament-card';
import { pairRows } from './tournament-grid-rows';
import type { TournamentListItemModel } from './tournament-list-item-model';
import type { TournamentsStore } from './tournaments-store';
import './tournaments-screen.css';
import '../../ui/theme/page-frame.css';

/** Design units of height before the end of the list at which the next page is asked for. */
const NEXT_PAGE_DISTANCE = 350;
/** Design height of one row of cards, the gap below it included. */
const ROW_HEIGHT = 200;
/** The card's name lines and its count line, which grow with the device's text size. */
function cardTextHeight(nameLines: number): number {
  return nameLines * 14 * 1.2 + 12 * 1.2;
}
const PLACEHOLDER_ROWS = 4;

export const EMPTY_TOURNAMENTS_TEXT = 'На данный момент нам ничего неизвестно о турнире с таким названием.';

/** Two cards side by side; the last row of an odd count has an empty half. */
const TournamentRow = memo(function TournamentRow({
  first,
  second,
  top,
  height,
  single,
  onOpen,
}: {
  first: TournamentListItemModel;
  second: TournamentListItemModel | undefined;
  top: number;
  height: number;
  /** One card to a row, for enlarged text. */
  single: boolean;
  onOpen: (id: number) => void;
}) {
  return (
    <div
      className={
        single
          ? 'tournaments-grid-row tournaments-grid-row--placed tournaments-grid-row--single'
          : 'tournaments-grid-row tournaments-grid-row--placed'
      }
      style={{ height, transform: `translateY(${top}px)` }}
    >
      <TournamentCard tournament={first} largeText={single} onOpen={onOpen} />
      {second ? <TournamentCard tournament={second} largeText={single} onOpen={onOpen} /> : null}
    </div>
  );
});

/** Only the rows near the visible part are in the page; a scroll draws just the rows it brings in. */
const TournamentGrid = observer(function TournamentGrid({
  store,
  scrollRef,
  listOffset,
  rowHeight,
  onOpen,
}: {
  store: TournamentsStore;
  scrollRef: RefObject<HTMLDivElement | null>;
  listOffset: number;
  rowHeight: number;
  onOpen: (id: number) => void;
}) {
  const scale = useScreenScale();
  const single = scale.screen.textScale > 1;
  // the rows are made once per change of the list, not at every scrolled frame
  const rowsOfList = useMemo(
    () =>
      computed(() =>
        single ? store.tournaments.map((item) => [item] as const) : pairRows(store.tournaments),
      ),
    [store, single],
  );
  const rows = rowsOfList.get();
  // a grid drawn with its list already there (the hidden tab built at start-up) lays out its first
  // frame without the cards, and draws them in the next: the tab and its cards in two tasks
  const [rowsWaitAFrame] = useState(() => rows.length > 0);
  const afterFirstFrame = useShownAfterFirstFrame();
  const { virtualizer, items, slotKey } = useSlotVirtualizer({
    count: rows.length,
    scrollRef,
    rowHeight,
    overscan: 2,
    scrollMargin: listOffset,
    initialRect: { width: scale.screen.width, height: scale.screen.height },
  });
  return (
    <div className="tournaments-grid" style={{ height: virtualizer.getTotalSize() }}>
      {(rowsWaitAFrame && !afterFirstFrame ? [] : items).map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        return (
          <TournamentRow
            key={slotKey(item.index)}
            first={row[0]}
            second={row[1]}
            top={item.start - listOffset}
            height={rowHeight}
            single={single}
            onOpen={onOpen}
          />
        );
      })}
    </div>
  );
});

/**
 * The tournaments tab: the filters' bar, a name search and a two-column grid that grows page by
 * page. Only the rows near the visible part are in the page, so a long list stays light.
 */
export const TournamentsScreen = observer(function TournamentsScreen({
  store,
  filterBar,
}: {
  store: TournamentsStore;
  filterBar?: ReactNode;
}) {
  const scale = useScreenScale();
  const kit = useUiKit();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [listOffset, setListOffset] = useState(0);

  useLayoutEffect(() => {
    setListOffset(listRef.current?.offsetTop ?? 0);
  }, []);

  // a failed page shows its error text once per failure
  useEffect(
    () =>
      reaction(
        () => ({ future: store.getTournamentsFuture, state: store.getTournamentsFuture.state }),
        ({ future, state }) => {
          if (state === 'rejected') showErrorSnackBar(kit, futureErrorText(future));
        },
        { equals: (a, b) => a.future === b.future && a.state === b.state },
      ),
    [store, kit],
  );

  // with enlarged text the cards stand one to a row and a name may take a third line
  const textScale = scale.screen.textScale;
  const textGrowth = textScale * cardTextHeight(textScale > 1 ? 3 : 2) - cardTextHeight(2);
  const rowHeight = Math.round(scale.r(ROW_HEIGHT) + Math.max(0, textGrowth));
  const openTournamentPage = useCallback((id: number) => openTournament(navigator, id), [navigator]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (store.futurePending || !store.canLoadMore) return;
    if (nearScrollEnd(event.currentTarget, scale.h(NEXT_PAGE_DISTANCE))) {
      void store.onLoadTournaments({ reset: false });
    }
  };

  const dismissKeyboard = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && scrollRef.current?.contains(focused)) focused.blur();
  };

  return (
    <section className="kit-page-column" aria-label="Турниры">
      <div className="tournaments-screen__bar">{filterBar}</div>
      <div className="tournaments-screen__body">
        <AppRefreshIndicator onRefresh={() => store.onLoadTournaments()}>
          <div
            ref={scrollRef}
            className="tournaments-screen__scroller kit-scroller"
            onScroll={onScroll}
            onTouchMove={dismissKeyboard}
            data-testid="tournaments-scroller"
          >
            <div className="tournaments-screen__search">
              <AppTextField
                prefix={SEARCH_PREFIX}
                hint="Поиск турнира (мин. 3 символа)"
                onChanged={(text) => store.onNameChange(text)}
                bottomPadding={8}
                testId="tournaments-search"
              />
            </div>
            <div ref={listRef}>
              <TournamentGrid
                store={store}
                scrollRef={scrollRef}
                listOffset={listOffset}
                rowHeight={rowHeight}
                onOpen={openTournamentPage}
              />
            </div>
            {store.isScreenLoading
              ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder rows never move
                    key={index}
                    className="tournaments-grid-row"
                    style={{ height: rowHeight }}
                    data-testid="tournament-placeholder-row"
                  >
                    <TournamentCardPlaceholder />
                    <TournamentCardPlaceholder />
                  </div>
                ))
              : null}
            {store.noTournaments ? (
              <div
                className="tournaments-screen__empty"
                style={{ minHeight: `calc(100% - ${listOffset}px)` }}
              >
                {EMPTY_TOURNAMENTS_TEXT}
              </div>
            ) : null}
            <AppLoader visible={store.showPaginationIndicator} />
          </div>
        </AppRefreshIndicator>
      </div>
    </section>
  );
});
