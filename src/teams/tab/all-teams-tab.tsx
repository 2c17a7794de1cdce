/*
 * Renders the paged list of all teams and turns the user's gestures into calls on the store it is
 * given. Search text and a cleared tournament go to the store, whose observable state comes back
 * through `observer` as a new render. Scrolling near the end asks for the next page; the first
 * page is not requested here, so the owner of the store has to start it.
 */
import { observer } from 'mobx-react-lite';
import { type UIEvent, useRef, useState } from 'react';
import { PaginationIndicator, TextController, useScreenScale, useUiKit } from '../../ui';
import { useFailureBar } from '../../ui/snack-bar/use-failure-bar';
import type { AllTeamsStore } from './all-teams-store';
import { blurFocusedIn } from './blur-focused-in';
import { nearScrollEnd } from './near-scroll-end';
import { TeamsList } from './teams-list';
import { TeamsSubTab, type TeamsSubTabIndex } from './teams-sub-tab';
import { NoTeamsText, SelectedTournamentChip, TeamSearchRow, TeamsTabSwitcher } from './teams-tab-parts';
import {
  AllTeamsTournamentFilterSheet,
  openTournamentFilter,
  TOURNAMENT_FILTER_HEIGHT,
} from './tournament-filter';

/** Design units of height before the end of the list at which the next page is asked for. */
const NEXT_PAGE_DISTANCE = 350;

/** "Все команды": the area's teams page by page, searched on the server from 3 characters. */
export const AllTeamsTab = observer(function AllTeamsTab({
  store,
  onSelectSubTab,
  onOpenTeam,
}: {
  store: AllTeamsStore;
  onSelectSubTab: (index: TeamsSubTabIndex) => void;
  onOpenTeam: (teamId: number) => void;
}) {
  const scale = useScreenScale();
  const kit = useUiKit();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The initializer runs once per mount and takes the store's current search, so the text is still
  // there when the tab is mounted again.
  const [controller] = useState(() => new TextController(store.name));
  useFailureBar(() => store.getTeamsFuture);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Scroll events come in bursts: a page under way or a list with no more pages ends the handler
    // before anything is measured.
    if (store.teamsPending || !store.canLoadTeams) return;
    // `false` matters: the parameter defaults to `true`, which would start again from the first
    // page instead of adding the next one.
    if (nearScrollEnd(event.currentTarget, scale.h(NEXT_PAGE_DISTANCE))) void store.loadAllTeamsPage(false);
  };
  const openFilter = () =>
    openTournamentFilter(
      kit,
      () => <AllTeamsTournamentFilterSheet store={store} />,
      scale.h(TOURNAMENT_FILTER_HEIGHT),
    );

  // The three states below exclude each other: pending with no teams shows the list as loading,
  // pending with teams shows the pagination indicator, and not pending with no teams shows the
  // empty text.
  return (
    <div
      ref={scrollRef}
      className="teams-sub-tab kit-scroller"
      onScroll={onScroll}
      onTouchMove={() => blurFocusedIn(scrollRef.current)}
      data-testid="all-teams-scroller"
    >
      <TeamsTabSwitcher selected={TeamsSubTab.allTeams} onSelect={onSelectSubTab} />
      <TeamSearchRow
        controller={controller}
        onChanged={(text) => store.onNameChange(text)}
        onFilter={openFilter}
        subTab={TeamsSubTab.allTeams}
      />
      <SelectedTournamentChip
        name={store.selectedTournament?.name}
        onClear={() => store.onTournamentSelect(undefined)}
      />
      <NoTeamsText visible={store.noTeams} />
      <TeamsList
        loading={store.isInitialTeamsLoading}
        teams={store.teams}
        scrollRef={scrollRef}
        onOpen={onOpenTeam}
      />
      <PaginationIndicator visible={store.showTeamsPaginationIndicator} />
    </div>
  );
});
