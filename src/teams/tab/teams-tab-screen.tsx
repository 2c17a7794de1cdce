import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useImperativeHandle, useState } from 'react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openTeamProfile } from '../../core/navigation/page-routes';
import { AppRefreshIndicator, PlainHeader } from '../../ui';
import { AllTeamsTab } from './all-teams-tab';
import { MyTeamsTab } from './my-teams-tab';
import { TeamsLocationSelector } from './teams-location-selector';
import { TeamsSportTabs } from './teams-sport-tabs';
import type { TeamsStore } from './teams-store';
import { TeamsSubTab, type TeamsSubTabIndex, type TeamsTabHandle } from './teams-sub-tab';
import './teams-tab.css';
import '../../ui/theme/page-frame.css';

export const TEAMS_TITLE = 'Команды';

export interface TeamsTabProps {
  readonly store: TeamsStore;
  /** Filled while the tab shell lives, for the shell's switch of the sub-tab. */
  readonly handleRef?: RefObject<TeamsTabHandle | null>;
}

/**
 * The teams tab once its area is known: the title with the area, the sport strip, and under it
 * the current sub-tab in a pull-to-refresh area that reloads both lists. Starts on "Мои команды".
 */
const TeamsTabScreen = observer(function TeamsTabScreen({ store, handleRef }: TeamsTabProps) {
  const navigator = useNavigator();
  const [subTab, setSubTab] = useState<TeamsSubTabIndex>(TeamsSubTab.myTeams);
  useImperativeHandle(handleRef, () => ({ selectTeamsTab: (index) => setSubTab(index) }), []);
  const openTeam = useCallback((teamId: number) => openTeamProfile(navigator, teamId), [navigator]);
  const { area } = store;
  return (
    <section className="kit-page-column teams-tab" aria-label={TEAMS_TITLE}>
      <PlainHeader
        title={TEAMS_TITLE}
        canGoBack={false}
        className="teams-tab__header"
        actions={
          area ? (
            <TeamsLocationSelector area={area} onAreaChange={(next) => store.onAreaChange(next)} />
          ) : null
        }
      />
      <TeamsSportTabs
        selected={store.sportType}
        onSelect={(sportType) => void store.onSportTypeChange(sportType)}
      />
      <div className="teams-tab__body">
        <AppRefreshIndicator onRefresh={() => store.updatePages()}>
          {subTab === TeamsSubTab.myTeams ? (
            <MyTeamsTab store={store.myTeamsStore} onSelectSubTab={setSubTab} onOpenTeam={openTeam} />
          ) : (
            <AllTeamsTab store={store.allTeamsStore} onSelectSubTab={setSubTab} onOpenTeam={openTeam} />
          )}
        </AppRefreshIndicator>
      </div>
    </section>
  );
});

/** The shell's fourth tab: nothing at all, header included, until the tab's area is known. */
export const TeamsTabBody = observer(function TeamsTabBody({ store, handleRef }: TeamsTabProps) {
  if (!store.showScreenData)
    return <div className="teams-tab teams-tab--empty" data-testid="teams-tab-empty" />;
  return <TeamsTabScreen store={store} handleRef={handleRef} />;
});
