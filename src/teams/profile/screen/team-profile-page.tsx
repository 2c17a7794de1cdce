/*
 * Assembles the team profile page from the state of one bloc. `TeamProfilePage` subscribes to the
 * bloc, shares it with everything below and swaps the loading body for `TeamProfileScreen` once a
 * profile exists. The screen holds only the tab set and the selected index; the pager and the tab
 * bar both read and set that index, so swipes and taps stay in step. `TabContent` then picks the
 * view for a tab and passes it its slice of the current state.
 */
import { useEffect, useState } from 'react';
import { Icon } from '../../../assets/asset-view';
import { BlocProvider, useBlocState } from '../../../core/bloc/bloc-react';
import { useUiKit } from '../../../ui/host/ui-kit';
import { SwipeTabPager } from '../../../ui/pager/swipe-tab-pager';
import { TabBar } from '../../../ui/pager/tab-bar';
import { showErrorSnackBar } from '../../../ui/snack-bar/show-snack-bar';
import { TeamApplicationsTab, TeamRosterTab } from '../roster/team-roster-tab';
import type { TeamProfileBloc } from '../team-profile-bloc';
import type { TeamProfileState } from '../team-profile-state';
import { TeamMatchesTab, TeamSeasonTab } from './team-matches-tabs';
import { TeamProfileHeader, TeamShareLinkButton } from './team-profile-header';
import { TeamProfileTab } from './team-profile-tab';
import { hasChampionshipData, type TeamProfileTabItem, teamProfileTabs } from './team-profile-tabs';
import { TeamStatisticsTab } from './team-statistics-tab';
import { TeamProfileLoadingBody } from './team-tab-views';
import './team-profile.css';

const teamTabId = (key: string) => `team-tab-${key}`;
/**
 * The tab bar and the pager pages both build their ids with these two helpers, so a tab and its
 * panel refer to each other: "season" gives "team-tab-season" and "team-tab-season-panel".
 */
const teamPanelId = (key: string) => `team-tab-${key}-panel`;

export function TeamProfileTabBar({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly TeamProfileTabItem[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <TabBar
      tabs={tabs.map((tab) => ({
        key: tab.key,
        content: (
          <>
            <Icon font="MaterialIcons" codePoint={tab.glyph} size={20} />
            {tab.label}
          </>
        ),
      }))}
      selectedIndex={selected}
      onSelect={onSelect}
      label="Разделы команды"
      className="team-tab-bar"
      tabClassName="team-tab-bar__tab"
      selectedTabClassName="team-tab-bar__tab--selected"
      idsOf={(key) => ({ tab: teamTabId(key), panel: teamPanelId(key) })}
    />
  );
}

function TabContent({ tab, state }: { readonly tab: TeamProfileTabItem; readonly state: TeamProfileState }) {
  const { profile } = state;
  if (!profile) return null;
  // Gathers the props shared by the four championship tabs; the profile and roster tabs do without
  // them.
  const championship = {
    isChampionshipLoading: state.isChampionshipLoading,
    championships: profile.championships,
    selectedChampionshipId: state.selectedChampionshipId,
  };
  // There is no default branch, so a new tab key needs its own case here or its page has nothing
  // to draw.
  switch (tab.key) {
    case 'profile':
      return <TeamProfileTab profile={profile} />;
    case 'roster':
      return <TeamRosterTab profile={profile} currentUserId={state.currentUserId} />;
    case 'applications':
      return <TeamApplicationsTab {...championship} players={state.championshipPlayers} />;
    case 'matches':
      return <TeamMatchesTab {...championship} matches={state.championshipMatches} />;
    case 'season':
      return <TeamSeasonTab {...championship} table={state.championshipTable} />;
    case 'statistics':
      return <TeamStatisticsTab {...championship} stats={state.championshipStats} />;
  }
}

/**
 * The loaded page; its tab set is fixed when it is first built and never changes after. The tabs are
 * pages side by side: a swipe or a tap turns them, and each keeps its own scroll.
 */
export function TeamProfileScreen({ state }: { readonly state: TeamProfileState }) {
  // The initializer runs on mount, and the page mounts this screen only once a profile is there,
  // so the set is worked out from loaded data. Recomputing it on later states could shift the tabs
  // under the selected index.
  const [tabs] = useState(() => teamProfileTabs(hasChampionshipData(state)));
  // Built from `tabs` in the same order, which is what lets `renderPage` use the pager's index to
  // look up the tab.
  const [pages] = useState(() =>
    tabs.map((tab) => ({ key: tab.key, tabId: teamTabId(tab.key), panelId: teamPanelId(tab.key) })),
  );
  const [selected, setSelected] = useState(0);
  const { profile } = state;
  // Placed after the hooks, since React needs the same hooks to run on each render.
  if (!profile) return null;
  return (
    <div className="team-profile">
      <TeamShareLinkButton teamId={profile.team.id} teamName={profile.team.name} />
      <main className="team-profile__main">
        <SwipeTabPager
          pages={pages}
          selectedIndex={selected}
          onSelectedIndexChange={setSelected}
          header={<TeamProfileHeader profile={profile} />}
          tabBar={<TeamProfileTabBar tabs={tabs} selected={selected} onSelect={setSelected} />}
          renderPage={(_key, index) => {
            // The lookup may give undefined for an index outside the set, in which case the page
            // stays empty.
            const tab = tabs[index];
            return tab ? <TabContent tab={tab} state={state} /> : null;
          }}
        />
      </main>
    </div>
  );
}

/** The team profile page: the loading body until a profile, then the screen; each failure once in the bar. */
export function TeamProfilePage({ bloc }: { readonly bloc: TeamProfileBloc }) {
  const kit = useUiKit();
  const state = useBlocState(bloc);
  // Failures arrive as a separate stream rather than as part of the state, so a redraw does not
  // show an old message again. The cleanup ends the subscription on unmount or when the bloc or
  // kit changes; without it a message could be shown twice.
  useEffect(() => {
    const subscription = bloc.failures.subscribe((message) => showErrorSnackBar(kit, message));
    return () => subscription.unsubscribe();
  }, [bloc, kit]);
  return (
    <BlocProvider blocs={[bloc]}>
      {state.profile ? <TeamProfileScreen state={state} /> : <TeamProfileLoadingBody />}
    </BlocProvider>
  );
}
