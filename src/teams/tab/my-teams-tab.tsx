import { observer } from 'mobx-react-lite';
import type { MyTeamsStore } from './my-teams-store';
import { TeamsSubTab, type TeamsSubTabIndex } from './teams-sub-tab';
import { TeamsSubTabBody } from './teams-sub-tab-body';
import { MyTeamsTournamentFilterSheet } from './tournament-filter';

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
  return (
    <TeamsSubTabBody
      subTab={TeamsSubTab.myTeams}
      testId="my-teams-scroller"
      searchText={store.searchText}
      onNameChange={(text) => store.onNameChange(text)}
      filterSheet={() => <MyTeamsTournamentFilterSheet store={store} />}
      selectedTournamentName={store.selectedTournament?.name}
      onClearTournament={() => store.onTournamentSelect(undefined)}
      noTeams={store.noTeams}
      loading={store.isLoading}
      teams={store.sortedTeams}
      teamsLoad={() => store.getTeamsFuture}
      onSelectSubTab={onSelectSubTab}
      onOpenTeam={onOpenTeam}
    />
  );
});
