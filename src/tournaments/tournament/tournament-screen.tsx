/*
 * Puts the tournament page together from two state machines it is given: one for the tournament
 * itself, one for the filtered championships. User actions go out as events, and what is drawn
 * follows from the states that come back. The selected tab is the only state kept here. Failures
 * are shown in a snack bar through a listener, and pulling to refresh repeats the load. The
 * header, the tabs and their content share one scroller, which also triggers the loading of
 * further subscribers.
 */
import { type UIEvent, useEffect, useState } from 'react';
import type { Drawing } from '../../assets/drawing';
import { DrawingView } from '../../assets/drawing';
import { peopleDrawing, shareDrawing, trophyDrawing } from '../../assets/tournament-drawings';
import { useBlocState } from '../../core/bloc/bloc-react';
import { settledState } from '../../core/bloc/settled-state';
import { nearScrollEnd } from '../../core/helpers/near-scroll-end';
import { useNavigator } from '../../core/navigation/navigator-view';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { TabBar } from '../../ui/pager/tab-bar';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { OFFERED_SEASONS } from './championships-filter-sheet';
import { shareTournamentLink } from './share-tournament-link';
import {
  type TournamentChampionshipsBloc,
  TournamentChampionshipsState,
} from './tournament-championships-bloc';
import { TournamentChampionshipsTab } from './tournament-championships-tab';
import { TournamentContactsBlock } from './tournament-contacts-block';
import type { TournamentDetailsBloc } from './tournament-details-bloc';
import {
  TournamentDetailsFailure,
  TournamentDetailsLoaded,
  TournamentDetailsLoading,
  TournamentDetailsRequested,
  TournamentSubscribersPageRequested,
  TournamentSubscriptionToggled,
} from './tournament-details-states';
import { TournamentHeader } from './tournament-header';
import { SUBSCRIBERS_NEXT_PAGE_DISTANCE, TournamentSubscribersTab } from './tournament-subscribers-tab';
import './tournament-screen.css';
import '../../ui/theme/page-frame.css';

/**
 * The order is fixed by the code below, which uses the positions: 0 for championships, 1 for the
 * profile, 2 for subscribers. Moving an entry means changing those checks as well.
 */
const TABS: readonly { readonly label: string; readonly icon: Drawing }[] = [
  { label: 'Турниры', icon: trophyDrawing },
  { label: 'Профиль', icon: peopleDrawing },
  { label: 'Подписчики', icon: peopleDrawing },
];

/** Resolves at the first state after now that is not the loading one. */
const TAB_BAR_TABS = TABS.map((tab) => ({
  key: tab.label,
  content: (
    <>
      <DrawingView drawing={tab.icon} size={18} />
      {tab.label}
    </>
  ),
}));

/**
 * Only passes the index on; the screen holds the selection.
 */
function TournamentTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <TabBar
      tabs={TAB_BAR_TABS}
      selectedIndex={index}
      onSelect={onSelect}
      className="tournament-tabs"
      tabClassName="kit-bare-button tournament-tabs__tab"
    />
  );
}

/** The page of one tournament: header, championships, profile and subscribers. */
export function TournamentScreen({
  tournamentId,
  details,
  championships,
}: {
  /**
   * Used to ask for a reload; the first request is sent by whoever creates the page.
   */
  tournamentId: number;
  /**
   * Both state machines belong to the caller: the screen listens and adds events but does not
   * close them.
   */
  details: TournamentDetailsBloc;
  championships: TournamentChampionshipsBloc;
}) {
  const kit = useUiKit();
  const scale = useScreenScale();
  const navigator = useNavigator();
  const state = useBlocState(details);
  const championshipsState = useBlocState(championships);
  const [tab, setTab] = useState(0);

  // A snack bar is a one-time effect, so it hangs on a listener and not on rendering, where a
  // redraw could show it again.
  useEffect(() => {
    // the load starts with the route: it may have failed before this page was drawn
    if (details.state instanceof TournamentDetailsFailure) showErrorSnackBar(kit, details.state.message);
    // What listen returns is handed to React as the clean-up, run when the page goes away or when
    // details or kit change.
    return details.listen((next) => {
      if (next instanceof TournamentDetailsFailure) showErrorSnackBar(kit, next.message);
    });
  }, [details, kit]);

  const isLoading = state instanceof TournamentDetailsLoading;
  // Undefined in the initial and failed states too, so the parts below have to cope with having no
  // tournament: the title is empty, and the header and tab content are left out.
  const loaded = state instanceof TournamentDetailsLoaded ? state : undefined;

  const refresh = () => {
    // Reads the state machine's current state, not the rendered one. If a load is already running,
    // such as the one started with the route, no second request is added.
    if (!(details.state instanceof TournamentDetailsLoading))
      details.add(new TournamentDetailsRequested(tournamentId));
    // The promise goes to the refresh indicator. The test passed along names the state that still
    // counts as busy.
    return settledState(details, (state) => state instanceof TournamentDetailsLoading);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The tabs share one scroller, so scrolls from tabs 0 and 1 arrive here as well and are
    // ignored. A page already on its way, or a list that has reached its end, stops the request
    // too.
    if (tab !== 2 || !loaded || loaded.isLoadingMoreSubscribers || !loaded.canLoadMoreSubscribers) return;
    // The distance is scaled to the screen height, so the next page is requested at a comparable
    // point on small and large screens.
    if (nearScrollEnd(event.currentTarget, scale.h(SUBSCRIBERS_NEXT_PAGE_DISTANCE))) {
      details.add(new TournamentSubscribersPageRequested());
    }
  };

  return (
    <section className="kit-page-column tournament-screen" aria-label="Турнир">
      <PlainHeader
        title={loaded?.tournament.name ?? ''}
        onBack={() => navigator.pop()}
        actions={
          isLoading ? null : (
            <button
              type="button"
              className="kit-bare-button kit-square-button kit-hit-44 tournament-square-button"
              aria-label="Поделиться"
              onClick={() => void shareTournamentLink(kit, details.state)}
            >
              <DrawingView drawing={shareDrawing} size={20} />
            </button>
          )
        }
      />
      <div className="tournament-screen__body">
        <AppRefreshIndicator refreshOnBuild={isLoading} onRefresh={refresh}>
          <div
            className="tournament-screen__scroller kit-scroller"
            onScroll={onScroll}
            data-testid="tournament-scroller"
          >
            {isLoading ? null : (
              <>
                <TournamentHeader
                  isLoading={isLoading}
                  tournament={loaded?.tournament}
                  isSubscribed={loaded?.isSubscribed ?? false}
                  isSubscribing={loaded?.isSubscribing ?? false}
                  onToggleSubscription={() => details.add(new TournamentSubscriptionToggled())}
                />
                <TournamentTabBar index={tab} onSelect={setTab} />
                {loaded && championshipsState instanceof TournamentChampionshipsState ? (
                  <div role="tabpanel" aria-label={TABS[tab]?.label}>
                    {tab === 0 ? (
                      <TournamentChampionshipsTab
                        state={championshipsState}
                        bloc={championships}
                        details={details}
                        seasons={OFFERED_SEASONS}
                      />
                    ) : tab === 1 ? (
                      <TournamentContactsBlock tournament={loaded.tournament} />
                    ) : (
                      <TournamentSubscribersTab
                        isLoadingMore={loaded.isLoadingMoreSubscribers}
                        subscribers={loaded.tournament.subscribers}
                      />
                    )}
                  </div>
                ) : null}
              </>
            )}
          </div>
        </AppRefreshIndicator>
      </div>
    </section>
  );
}
