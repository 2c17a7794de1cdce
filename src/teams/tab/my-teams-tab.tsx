/*
 * Renders the signed-in user's teams and passes search and tournament changes to the store, which
 * filters the list it already holds. There is no scroll handler or pagination indicator, because
 * this list comes in a single request. The tab does not start that request itself; the owner of
 * the store has to call `onLoadTeams`.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { TextController, useScreenScale, useUiKit } from '../../ui';
import { useFailureBar } from '../../ui/snack-bar/use-failure-bar';
import { blurFocusedIn } from './blur-focused-in';
import type { MyTeamsStore } from './my-teams-store';
import { TeamsList } from './teams-list';
import { TeamsSubTab, type TeamsSubTabIndex } from './teams-sub-tab';
import { NoTeamsText, SelectedTournamentChip, TeamSearchRow, TeamsTabSwitcher } from './teams-tab-parts';
import {
  MyTeamsTournamentFilterSheet,
  openTournamentFilter,
  TOURNAMENT_FILTER_HEIGHT,
} from './tournament-filter';

/** "Мои команды": the user's teams of the area, searched and filtered on the device. */
export const MyTeamsTab = observer(function MyTeamsTab({
  store,
  onSelectSubTab,
  onOpenTeam,
}: {
  store: MyTeamsStore;
  onSelectSubTab: (index: TeamsSubTabIndex) => void;
  onOpenTeam: (teamId: number) => void;
}) {
  const scale = useScreenScale();
  const kit = useUiKit();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Created once per mount from the stored search, so the field agrees with the filter still
  // applied to the list when the tab is mounted again.
  const [controller] = useState(() => new TextController(store.searchText));
  useFailureBar(() => store.getTeamsFuture);

  // The sheet gets the same store as the tab, so a tournament chosen there narrows this list with
  // no callback in between.
  const openFilter = () =>
    openTournamentFilter(
      kit,
      () => <MyTeamsTournamentFilterSheet store={store} />,
      scale.h(TOURNAMENT_FILTER_HEIGHT),
    );

  // `isLoading` is true during every reload, even with teams already loaded. The empty text
  // follows the filtered list, so it also appears when the search or the tournament hides every
  // loaded team.
  return (
    <div
      ref={scrollRef}
      className="teams-sub-tab kit-scroller"
      onTouchMove={() => blurFocusedIn(scrollRef.current)}
      data-testid="my-teams-scroller"
    >
      <TeamsTabSwitcher selected={TeamsSubTab.myTeams} onSelect={onSelectSubTab} />
      <TeamSearchRow
        controller={controller}
        onChanged={(text) => store.onNameChange(text)}
        onFilter={openFilter}
        subTab={TeamsSubTab.myTeams}
      />
      <SelectedTournamentChip
        name={store.selectedTournament?.name}
        onClear={() => store.onTournamentSelect(undefined)}
      />
      <NoTeamsText visible={store.noTeams} />
      <TeamsList
        loading={store.isLoading}
        teams={store.sortedTeams}
        scrollRef={scrollRef}
        onOpen={onOpenTeam}
      />
    </div>
  );
});
