import { useState } from 'react';
import { valueEquals } from '../../core/equality/value-equality';
import { useNavigator } from '../../core/navigation/navigator-view';
import type { MatchDetails } from '../../sport/match/match-details';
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

/** The tabs shown so far stay mounted, hidden, so a switch, a player and a scroll position survive. */
function useVisitedTabs(selectedKey: string | undefined, keys: readonly string[]): readonly string[] {
  const [visited, setVisited] = useState<readonly string[]>(selectedKey ? [selectedKey] : []);
  const present = visited.filter((key) => keys.includes(key));
  const next = selectedKey && !present.includes(selectedKey) ? [...present, selectedKey] : present;
  if (next.length !== visited.length || next.some((key, index) => key !== visited[index])) setVisited(next);
  return next;
}

/** The loaded match: the bar, the header band, the pinned tab bar and the selected tab's view. */
export function MatchContentView({ bloc, state, match, createLiveStore }: MatchContentViewProps) {
  const navigator = useNavigator();
  const [{ tabs, selected }, select] = useMatchTabs(state, match);
  const selectedKey = tabs[selected]?.key;
  const visited = useVisitedTabs(
    selectedKey,
    tabs.map((tab) => tab.key),
  );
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
        {tabs
          .filter((tab) => visited.includes(tab.key))
          .map((tab) => (
            <div
              key={tab.key}
              className="match-page__tab"
              role="tabpanel"
              id={`match-tab-${tab.key}-panel`}
              aria-labelledby={`match-tab-${tab.key}`}
              hidden={tab.key !== selectedKey}
            >
              <MatchTabView tab={tab} state={state} match={match} bloc={bloc} />
            </div>
          ))}
      </div>
    </div>
  );
}
