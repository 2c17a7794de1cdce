// What the composition root and the other features use of the teams feature.

export { ApplicationPlayerModel } from './applications/application-player';
export {
  createCaptainApplicationScreen,
  createPlayerApplicationScreen,
} from './applications/application-screen-factories';
export {
  CaptainTeamPlayersRepository,
  CaptainTeamPlayersRepositoryKey,
  PlayerApplicationRepository,
  PlayerApplicationRepositoryKey,
} from './applications/application-tables';
export {
  CaptainApplicationState,
  CaptainApplicationStateKey,
} from './applications/captain-application-state';
export {
  CaptainTeamPlayersStore,
  CaptainTeamPlayersStoreKey,
} from './applications/captain-team-players-store';
export { CaptainTeamsRepository, CaptainTeamsRepositoryKey } from './applications/captain-teams-repository';
export { CaptainTeamsStore, CaptainTeamsStoreKey } from './applications/captain-teams-store';
export { PlayerApplicationStore, PlayerApplicationStoreKey } from './applications/player-application-store';
export { AllTeamsStore, AllTeamsStoreKey } from './tab/all-teams-store';
export { MyTeamsApi, MyTeamsApiKey } from './tab/my-teams-api';
export { MyTeamsStore, MyTeamsStoreKey } from './tab/my-teams-store';
export { TeamsApi, TeamsApiKey } from './tab/teams-api';
export { TeamsLocalStorage, TeamsLocalStorageKey } from './tab/teams-local-storage';
export {
  AllTeamsRepository,
  AllTeamsRepositoryKey,
  MyTeamsRepository,
  MyTeamsRepositoryKey,
  TeamsSettingsRepository,
  TeamsSettingsRepositoryKey,
} from './tab/teams-repositories';
export { TeamsStore, TeamsStoreKey } from './tab/teams-store';
export { TeamsSubTab, type TeamsSubTabIndex, type TeamsTabHandle } from './tab/teams-sub-tab';
export { TeamsTab } from './tab/teams-tab-entry';
