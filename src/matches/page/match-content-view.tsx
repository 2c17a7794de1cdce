import { type ReactNode, useState } from 'react';
import { valueEquals } from '../../core/equality/value-equality';
import { useNavigator } from '../../core/navigation/navigator-view';
import { MatchAppBar } from '../header/match-app-bar';
import { MatchHeader } from '../header/match-header';
import { type MatchTab, MatchTabBar } from '../header/match-tab-bar';
import type { MatchLiveChronologyStore } from '../live/match-live-chronology-store';
import { openLiveChronology } from '../live/open-live-chronology';
import type { MatchBloc } from '../match/match-bloc';
import type { MatchState } from '../match/match-state';
import type { MatchDetails } from '../match-details';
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
  /** The view of one tab; each tab view reads the state itself. */
  readonly renderTab: (tab: MatchTab, state: MatchState) => ReactNode;
}

/** The loaded match: the bar, the header band, the pinned tab bar and the selected tab's view. */
export function MatchContentView({ bloc, state, match, createLiveStore, renderTab }: MatchContentViewProps) {
  const navigator = useNavigator();
  const [{ tabs, selected }, select] = useMatchTabs(state, match);
  const tab = tabs[selected];
  const openLive = async () => {
    const isOver = await openLiveChronology(navigator, createLiveStore, match);
    if (isOver) await bloc.loadMatchDetails();
  };
  return (
    <div className="match-page">
      <MatchAppBar match={match} />
      <div className="match-page__scroller">
        <MatchHeader
          match={match}
          hasLiveChronology={state.hasLiveChronology}
          onOpenLive={() => void openLive()}
        />
        <MatchTabBar tabs={tabs} selectedIndex={selected} onSelect={select} />
        {tab && (
          <div
            className="match-page__tab"
            role="tabpanel"
            id={`match-tab-${tab.key}-panel`}
            aria-labelledby={`match-tab-${tab.key}`}
          >
            {renderTab(tab, state)}
          </div>
        )}
      </div>
    </div>
  );
}
