/*
 * Frames the page of one championship: title, tab bar, pull-to-refresh area and share button
 * around a tab body drawn elsewhere. Data comes from the bloc, whose state is both rendered and
 * listened to, the listener handling one-off effects such as the error message and the change of
 * tab set. The selected tab and the selected match list live here because both the body and the
 * share action depend on them. User actions go back as bloc events, or open a share flow chosen
 * from the tab on view.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../assets/asset-view';
import { DrawingView } from '../../../assets/drawing';
import { shareDrawing } from '../../../assets/tournament-drawings';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { useBlocState } from '../../../core/bloc/bloc-react';
import { settledState } from '../../../core/bloc/settled-state';
import { useNavigator } from '../../../core/navigation/navigator-view';
import {
  browserShareServices,
  copyCaptionedLink,
  openStatisticsShare,
  shareChampionshipOf,
  shareTeamOfTheRound,
} from '../../../share';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import { AppRefreshIndicator } from '../../../ui/headers/app-refresh-indicator';
import { PlainHeader } from '../../../ui/headers/headers';
import { useUiKit } from '../../../ui/host/ui-kit';
import { TabBar } from '../../../ui/pager/tab-bar';
import { showErrorSnackBar } from '../../../ui/snack-bar/show-snack-bar';
import type { ChampionshipBloc } from '../championship-bloc';
import { ChampionshipRequested } from '../championship-events';
import type { ChampionshipState } from '../championship-state';
import { teamOfTheRoundContentOf } from '../team-of-round-content';
import {
  CHAMPIONSHIP_LINK_COPIED,
  CHAMPIONSHIP_TABS,
  type ChampionshipTab,
  championshipLinkCaption,
  championshipLinkPath,
  ESPORTS_SHARE_HIDDEN_TABS,
  ESPORTS_TABS,
  FIRST_TAB_INDEX,
  isShareButtonVisible,
  SHARE_HIDDEN_TABS,
  shareActionOf,
  usesFourTabs,
} from './championship-screen-rules';
import { playersShareSource, stagesShareSource } from './championship-share-sources';
import { ChampionshipTabBody } from './championship-tab-body';
import { shareMatchSelection } from './match-selection-sheet';
import './championship-screen.css';
import '../../../ui/theme/page-frame.css';

/**
 * Narrowed to the two methods the page and its tabs call, so any object with these two will do, as
 * in a test.
 */
export type ChampionshipAnalytics = Pick<AnalyticsService, 'logChampionshipOpened' | 'reportEvent'>;

/** Resolves at the first state after now that is not loading. */
interface TabSet {
  /**
   * The three fields are held in one state value so that they change together; a new list with an
   * old index could show the wrong tab for a render.
   */
  readonly tabs: readonly ChampionshipTab[];
  /**
   * Positions within `tabs`, so they make sense only beside their own list: index 3 is
   * "Ассистенты" among the eight and "Mvp" among the four.
   */
  readonly hidden: readonly number[];
  readonly index: number;
}

/**
 * Used until a championship is known, so a Counter-Strike 2 page also shows eight tabs while it
 * first loads.
 */
const EIGHT_TABS: TabSet = { tabs: CHAMPIONSHIP_TABS, hidden: SHARE_HIDDEN_TABS, index: FIRST_TAB_INDEX };

function ChampionshipTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly ChampionshipTab[];
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <TabBar
      tabs={tabs.map((tab) => ({
        key: tab.kind,
        content: (
          <>
            <Icon font={tab.glyph.font} codePoint={tab.glyph.codePoint} size={18} />
            {tab.label}
          </>
        ),
      }))}
      selectedIndex={index}
      onSelect={onSelect}
      label="Разделы чемпионата"
      className="championship-tabs"
      tabClassName="kit-bare-button kit-hit-44 championship-tabs__tab"
    />
  );
}

/** The page of one championship: its name, eight tabs (four for Counter-Strike 2) and the share button. */
export function ChampionshipScreen({
  championshipId,
  bloc,
  analytics,
}: {
  championshipId: number;
  bloc: ChampionshipBloc;
  analytics: ChampionshipAnalytics;
}) {
  const kit = useUiKit();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [tabSet, setTabSet] = useState<TabSet>(EIGHT_TABS);
  const [matchListIndex, setMatchListIndex] = useState(0);
  // A ref and not state: the listener reads its current value without being subscribed again, and
  // setting it causes no render.
  const switched = useRef(false);
  const pageRef = useRef<HTMLDivElement>(null);

  // Reports the opening on mount, and again if the id changes; tab and match list changes report
  // the same event from their handlers.
  useEffect(() => {
    void analytics.logChampionshipOpened(championshipId);
  }, [analytics, championshipId]);

  useEffect(() => {
    const onState = (next: ChampionshipState) => {
      if (next.isFailure) showErrorSnackBar(kit, next.errorMessage);
      // the first Counter-Strike 2 championship switches the tab set once, opening on "Этапы"
      if (!switched.current && usesFourTabs(next.championship)) {
        // Set before the tabs change, so later states of the same championship leave the user's
        // chosen tab alone. Without it each new state would throw the page back to "Этапы".
        switched.current = true;
        setTabSet({ tabs: ESPORTS_TABS, hidden: ESPORTS_SHARE_HIDDEN_TABS, index: FIRST_TAB_INDEX });
      }
    };
    // The state present at mount is handled directly, so a championship that is already loaded
    // still switches the tabs. The listener then takes care of the states that follow.
    onState(bloc.state);
    return bloc.listen(onState);
  }, [bloc, kit]);

  const selectTab = (index: number) => {
    // A tap on the tab already selected neither renders nor counts as an opening.
    if (index === tabSet.index) return;
    // Only the index is replaced; the list and its hidden positions are taken from the latest
    // state.
    setTabSet((current) => ({ ...current, index }));
    void analytics.logChampionshipOpened(championshipId);
  };
  const selectMatchList = (index: number) => {
    setMatchListIndex(index);
    void analytics.logChampionshipOpened(championshipId);
  };

  // A pull during a load adds no second request. The stage selected now travels with the event,
  // and the returned promise tells the indicator when the load is over.
  const refresh = () => {
    const current = bloc.state;
    // a failed load holds no championship: the route's id retries it
    if (!current.isLoading)
      bloc.add(new ChampionshipRequested(current.championship?.id ?? championshipId, current.selectedStage));
    return settledState(bloc, (state) => state.isLoading);
  };

  const head = (championship: ChampionshipDetails) => {
    const { name, tournamentLogoUrl } = shareChampionshipOf(championship);
    return { championshipName: name, tournamentLogoUrl };
  };
  // Reads the bloc at the moment of the tap and does nothing without a championship. The action
  // follows the tab's kind, not its index: position 3 shares the assistants in the eight-tab set,
  // while "Mvp" there maps to 'none' and matches no branch.
  const share = () => {
    const { championship } = bloc.state;
    if (!championship) return;
    const action = shareActionOf(tabSet.tabs[tabSet.index]);
    if (action === 'copyLink') {
      void copyCaptionedLink(
        kit,
        championshipLinkCaption(championship.name),
        championshipLinkPath(championship.id),
        CHAMPIONSHIP_LINK_COPIED,
      );
    } else if (action === 'selectMatches') {
      // The index of the match list on view goes along, so the selection can start from the list
      // the user sees.
      void shareMatchSelection(kit, bloc.state.matches, championship, matchListIndex, navigator);
    } else if (action === 'stagesTable') {
      void openStatisticsShare(
        kit,
        stagesShareSource(championship, bloc.state.selectedStage),
        head(championship),
      );
    } else if (action === 'bombardiers' || action === 'assistants') {
      void openStatisticsShare(kit, playersShareSource(championship, action), head(championship));
    } else if (action === 'teamOfTheRound') {
      // With no symbolic team selected, undefined is passed on in place of the content.
      const team = bloc.state.selectedSymbolicTeam;
      shareTeamOfTheRound(browserShareServices(kit), team && teamOfTheRoundContentOf(team)).catch(() => {
        // a failed share shows nothing
      });
    }
  };

  // On "Этапы", index 1, the answer depends on the stage: a group stage shows the button, a single
  // elimination hides it, and any load hides it on each tab.
  const shareVisible = isShareButtonVisible({
    tabIndex: tabSet.index,
    hiddenTabs: tabSet.hidden,
    isLoading: state.isLoading,
    selectedStage: state.selectedStage,
  });
  // Indexing may give undefined as far as the types know, so the label and the body below both
  // allow for it.
  const tab = tabSet.tabs[tabSet.index];

  return (
    <section className="kit-page-column championship-screen" aria-label="Чемпионат">
      <PlainHeader
        title={state.isLoaded ? (state.championship?.name ?? '') : ''}
        onBack={() => navigator.pop()}
        actions={
          shareVisible ? (
            <button
              type="button"
              className="kit-bare-button kit-square-button kit-hit-44 championship-share-button"
              aria-label="Поделиться"
              onClick={share}
            >
              <DrawingView drawing={shareDrawing} size={20} />
            </button>
          ) : null
        }
      />
      <ChampionshipTabBar tabs={tabSet.tabs} index={tabSet.index} onSelect={selectTab} />
      <div className="championship-screen__body">
        <AppRefreshIndicator refreshOnBuild={state.isLoading} onRefresh={refresh}>
          <div
            ref={pageRef}
            className="championship-screen__page kit-scroller"
            role="tabpanel"
            aria-label={tab?.label}
            data-testid="championship-page"
          >
            {tab ? (
              <ChampionshipTabBody
                kind={tab.kind}
                state={state}
                bloc={bloc}
                analytics={analytics}
                matchListIndex={matchListIndex}
                onMatchListIndex={selectMatchList}
                scrollRef={pageRef}
              />
            ) : null}
          </div>
        </AppRefreshIndicator>
      </div>
    </section>
  );
}
