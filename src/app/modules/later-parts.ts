// What the registrations build after the first screen: fetched in one piece when the welcome
// screen is up or the first later screen is pushed, so the first screen's script stays small.
export { RegisterConfirmationBloc } from '../../auth/confirmation/register-confirmation-bloc';
export { LoginRepository } from '../../auth/login/login-repository';
export { LoginStore } from '../../auth/login/login-store';
export { RestOnboardingProfileRepository } from '../../auth/onboarding/onboarding-profile-repository';
export { OnboardingProfileStore } from '../../auth/onboarding/onboarding-profile-store';
export { GraphQLOnboardingProfilesRepository } from '../../auth/onboarding/onboarding-profiles-repository';
export { OnboardingProfilesStore } from '../../auth/onboarding/onboarding-profiles-store';
export { RegisterBloc } from '../../auth/register/register-bloc';
export {
  AdvertisingStore,
  AdvertisingTableSource,
  GraphQLHomeRepository,
  GraphQLScheduleRepository,
  HomeLocalStorage,
  HomeStore,
  HomeTab,
  ScheduleBloc,
  ScheduleStore,
  SchedulesBloc,
  UpcomingMatchPages,
} from '../../home';
export { PreferenceMainLocalStorage } from '../../main-store/main-local-storage';
export { GraphQLMainRepository } from '../../main-store/main-repository';
export { MainStore } from '../../main-store/main-store';
export { MatchLiveChronologyStore } from '../../matches/live/match-live-chronology-store';
export { MatchBloc } from '../../matches/match/match-bloc';
export { createMatchScreen } from '../../matches/page/create-match-screen';
export {
  createNotificationsScreen,
  GraphQLNotificationsRepository,
  NotificationsStore,
  subscribeToPush,
} from '../../notifications';
export { MailService } from '../../notifications/mail';
export {
  HostedSupportChatRepository,
  HostedSupportChatsRepository,
  HostedSupportRealtime,
  SupportChatRoute,
  SupportChatStore,
  SupportChatsStore,
} from '../../notifications/support';
export { SupportMessagesStore } from '../../notifications/support-messages-store';
export {
  BrowserAvatarPicker,
  CreatePostBloc,
  CreatePostRepository,
  createCreatePostPage,
  createSettingsScreen,
  createUserProfilePage,
  GraphQLUserProfileRepository,
  RestSettingsRepository,
  SettingsStore,
  UserProfileBloc,
} from '../../profile';
export {
  AllTeamsRepository,
  AllTeamsStore,
  CaptainApplicationState,
  CaptainTeamPlayersRepository,
  CaptainTeamPlayersStore,
  CaptainTeamsRepository,
  CaptainTeamsStore,
  createCaptainApplicationScreen,
  createPlayerApplicationScreen,
  MyTeamsApi,
  MyTeamsRepository,
  MyTeamsStore,
  PlayerApplicationRepository,
  PlayerApplicationStore,
  TeamsApi,
  TeamsLocalStorage,
  TeamsSettingsRepository,
  TeamsStore,
} from '../../teams';
export { createJoinTeamScreen } from '../../teams/join/join-team-screen-factory';
export { TeamEntryRequestBloc } from '../../teams/join/team-entry-request-bloc';
export { TeamEntryRequestRepository } from '../../teams/join/team-entry-request-repository';
export { GraphQLTeamProfileRepository } from '../../teams/profile/graphql-team-profile-repository';
export { createTeamProfileScreen } from '../../teams/profile/screen/team-profile-screen-factories';
export { TeamProfileBloc } from '../../teams/profile/team-profile-bloc';
export { ChampionshipBloc } from '../../tournaments/championship/championship-bloc';
export { createChampionshipScreen } from '../../tournaments/championship/screen/championship-screen-factory';
export { TournamentsApi } from '../../tournaments/list/tournaments-api';
export { TournamentsStore } from '../../tournaments/list/tournaments-store';
export { TournamentDetailsBloc } from '../../tournaments/tournament/tournament-details-bloc';
export {
  createTournamentScreen,
  createTournamentV1Screen,
} from '../../tournaments/tournament/tournament-screen-factories';
export { TournamentsRepository } from '../../tournaments/tournaments-repository';
export { AppVersionsTableSource } from '../app-versions/app-versions-repository';
export { AppVersionsStore } from '../app-versions/app-versions-store';
export { createAppVersionsScreen } from '../app-versions/create-app-versions-screen';
export { mainScreenServices } from './main-screen-services';
export { createScheduleScreen } from './schedule-screen';
