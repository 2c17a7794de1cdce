import { observer } from 'mobx-react-lite';
import { PaginationIndicator } from '../../ui';
import type { AllTeamsStore } from './all-teams-store';
import { TeamsSubTab, type TeamsSubTabIndex } from './teams-sub-tab';
import { TeamsSubTabBody } from './teams-sub-tab-body';
import { AllTeamsTournamentFilterSheet } from './tournament-filter';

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
  return (
    <TeamsSubTabBody
      subTab={TeamsSubTab.allTeams}
      testId="all-teams-scroller"
      searchText={store.name}
      onNameChange={(text) => store.onNameChange(text)}
      filterSheet={() => <AllTeamsTournamentFilterSheet store={store} />}
      selectedTournamentName={store.selectedTournament?.name}
      onClearTournament={() => store.onTournamentSelect(undefined)}
      noTeams={store.noTeams}
      loading={store.isInitialTeamsLoading}
      teams={store.teams}
      teamsLoad={() => store.getTeamsFuture}
      onSelectSubTab={onSelectSubTab}
      onOpenTeam={onOpenTeam}
      onNearEnd={() => {
        if (!store.teamsPending && store.canLoadTeams) void store.loadAllTeamsPage(false);
      }}
      footer={<PaginationIndicator visible={store.showTeamsPaginationIndicator} />}
    />
  );
});
