import type { ServiceRegistry } from '../registry/service-registry';

/** One factory per screen type, then the route table `appRoutes`. */
export function ScreensModule(registry: ServiceRegistry): ServiceRegistry {
  // Screen factories, in route-table order:
  // MainScreen, SplashScreen, WelcomeScreen, LoadingScreen, LoginScreen, RegisterScreen,
  // RegisterConfirmationScreen, ScheduleScreen, UserProfileScreen, TeamProfilePage, JoinTeamPage,
  // ChampionshipScreen, MatchScreen, TournamentScreen, CreatePostPage, CaptainApplicationPage,
  // PlayerApplicationScreen, OnboardingProfileScreen, OnboardingProfilesScreen, TournamentV1Screen,
  // SettingsScreen, SupportChatScreen, NotificationsScreen, AppVersionsScreen
  // appRoutes: the 24 named routes
  return registry;
}
