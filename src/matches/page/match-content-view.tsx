import { memo, useCallback, useState } from 'react';
import { valueEquals } from '../../core/equality/value-equality';
import { useNavigator } from '../../core/navigation/navigator-view';
import type { MatchDetails } from '../../sport/match/match-details';
import { type SwipeTabPage, SwipeTabPager } from '../../ui/pager/swipe-tab-pager';
import { MatchAppBar } from '../header/match-app-bar';
import { MatchHeader } from '../header/match-header';
import { type MatchTab, MatchTabBar } from '../header/match-tab-bar';
import type { MatchLiveChronologyStore } from '../live/match-live-chronology-store';
import { openLiveChronology } from '../live/open-live-chronology';
import type { MatchBloc } from '../match/match-bloc';
import type { MatchState } from '../match/match-state';
import { MatchTabView } from './match-tab-views';
import { buildMatchTabs, nextSelectedTab } from './match-tabs';
import './match-page.css';

interface TabsState {
  readonly match: MatchDetails;
  readonly tabs: readonly MatchTab[];
  readonly selected: number;
}

/** The tab headers and the selection, carried over from the last match shown. */
function useMatchTabs(state: MatchState, match: MatchDetails): [TabsState, (index: number) => void] {
  const [tabs, setTabs] = useState<TabsState>(() => ({
    match,
    tabs: buildMatchTabs(match, state.esportsMapStats),
    selected: 0,
  }));
  let current = tabs;
  if (tabs.match !== match) {
    const next = buildMatchTabs(match, state.esportsMapStats);
    const scoreChanged = !valueEquals(tabs.match.score, match.score);
    current = { match, tabs: next, selected: nextSelectedTab(tabs.tabs, tabs.selected, next, scoreChanged) };
    setTabs(current);
  }
  return [current, (selected) => setTabs({ ...current, selected })];
}

export interface MatchContentViewProps {
  readonly bloc: MatchBloc;
  readonly state: MatchState;
  readonly match: MatchDetails;
  readonly createLiveStore: () => MatchLiveChronologyStore;
}

// a tab switch changes only the selection: the bar, the header and the tab views stay as drawn
const MemoAppBar = memo(MatchAppBar);
const MemoHeader = memo(MatchHeader);
const MemoTabView = memo(MatchTabView);

const pageOf = (tab: MatchTab): SwipeTabPage => ({
  key: tab.key,
  tabId: `match-tab-${tab.key}`,
  panelId: `match-tab-${tab.key}-panel`,
});

/**
 * The loaded match: the bar, the header band, the pinned tab bar and the tab views under it, which a
 * swipe or a tap on a header turns together. The views shown so far stay mounted, so a switch, a
 * player and a scroll position survive.
 */
export function MatchContentView({ bloc, state, match, createLiveStore }: MatchContentViewProps) {
  const navigator = useNavigator();
  const [{ tabs, selected }, select] = useMatchTabs(state, match);
  const openLive = useCallback(async () => {
    const isOver = await openLiveChronology(navigator, createLiveStore, match);
    if (isOver) await bloc.loadMatchDetails();
  }, [navigator, createLiveStore, match, bloc]);
  const onOpenLive = useCallback(() => void openLive(), [openLive]);
  return (
    <div className="match-page">
      <MemoAppBar match={match} />
      <SwipeTabPager
        pages={tabs.map(pageOf)}
        selectedIndex={selected}
        onSelectedIndexChange={select}
        pageClassName="match-page__tab"
        header={
          <MemoHeader match={match} hasLiveChronology={state.hasLiveChronology} onOpenLive={onOpenLive} />
        }
        tabBar={<MatchTabBar tabs={tabs} selectedIndex={selected} onSelect={select} />}
        renderPage={(_key, index) => {
          const tab = tabs[index];
          return tab ? <MemoTabView tab={tab} state={state} match={match} bloc={bloc} /> : null;
        }}
      />
    </div>
  );
}
