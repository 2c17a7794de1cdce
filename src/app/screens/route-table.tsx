import type { ScreenFactory } from '../../core/navigation/navigation-keys';
import { type RoutePath, RoutePaths } from '../../core/navigation/route-paths';
import type { RouteBuilder, Screen } from '../../core/navigation/stack-navigator';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { ScreenErrorBoundary } from '../../ui/loaders/screen-fallback';
import { afterLaterCode, type LaterCode } from './later-screen';
import { MissingPageScreen } from './missing-page-screen';
import { ScreenKeys, type ScreenName } from './screen-keys';

/** The 24 named routes, in table order, with their screen types. */
export const ROUTE_SCREENS: readonly (readonly [RoutePath, ScreenName])[] = [
  [RoutePaths.main, 'MainScreen'],
  [RoutePaths.splash, 'SplashScreen'],
  [RoutePaths.welcome, 'WelcomeScreen'],
  [RoutePaths.loading, 'LoadingScreen'],
  [RoutePaths.login, 'LoginScreen'],
  [RoutePaths.register, 'RegisterScreen'],
  [RoutePaths.registerConfirm, 'RegisterConfirmationScreen'],
  [RoutePaths.schedule, 'ScheduleScreen'],
  [RoutePaths.userProfile, 'UserProfileScreen'],
  [RoutePaths.teamProfile, 'TeamProfilePage'],
  [RoutePaths.teamJoin, 'JoinTeamPage'],
  [RoutePaths.championship, 'ChampionshipScreen'],
  [RoutePaths.championshipMatch, 'MatchScreen'],
  [RoutePaths.tournament, 'TournamentScreen'],
  [RoutePaths.createPost, 'CreatePostPage'],
  [RoutePaths.captainApplication, 'CaptainApplicationPage'],
  [RoutePaths.playerApplication, 'PlayerApplicationScreen'],
  [RoutePaths.onboardingProfile, 'OnboardingProfileScreen'],
  [RoutePaths.onboardingProfiles, 'OnboardingProfilesScreen'],
  [RoutePaths.earlierTournament, 'TournamentV1Screen'],
  [RoutePaths.settings, 'SettingsScreen'],
  [RoutePaths.chat, 'SupportChatScreen'],
  [RoutePaths.notifications, 'NotificationsScreen'],
  [RoutePaths.appVersions, 'AppVersionsScreen'],
];

/** The screens' titles, for a route opened without what it shows. */
export const SCREEN_TITLES: Readonly<Record<ScreenName, string>> = {
  MainScreen: 'Главная',
  SplashScreen: 'Kelvra',
  WelcomeScreen: 'Добро пожаловать',
  LoadingScreen: 'Загрузка',
  LoginScreen: 'Вход',
  RegisterScreen: 'Регистрация',
  RegisterConfirmationScreen: 'Подтверждение регистрации',
  ScheduleScreen: 'Расписание',
  UserProfileScreen: 'Профиль игрока',
  TeamProfilePage: 'Профиль команды',
  JoinTeamPage: 'Вступление в команду',
  ChampionshipScreen: 'Чемпионат',
  MatchScreen: 'Матч',
  TournamentScreen: 'Турнир',
  CreatePostPage: 'Новая публикация',
  CaptainApplicationPage: 'Заявка капитана',
  PlayerApplicationScreen: 'Заявка игрока',
  OnboardingProfileScreen: 'Ваши данные',
  OnboardingProfilesScreen: 'Поиск профилей',
  TournamentV1Screen: 'Турнир',
  SettingsScreen: 'Настройки',
  SupportChatScreen: 'Чат поддержки',
  NotificationsScreen: 'Уведомления',
  AppVersionsScreen: 'Версии приложения',
};

/** The screen of a route opened without what it shows. */
export function missingPageFactory(name: ScreenName): ScreenFactory {
  return () => ({ element: <MissingPageScreen title={SCREEN_TITLES[name]} /> });
}

/** The screens that come with the app's first script; every other one waits for the later code. */
export const FIRST_SCREENS: ReadonlySet<ScreenName> = new Set([
  'SplashScreen',
  'WelcomeScreen',
  'LoadingScreen',
]);

/** A route's screen behind its own error boundary: a screen that fails leaves the others be. */
function guarded(route: RouteBuilder): RouteBuilder {
  return (settings) => {
    const screen: Screen = route(settings);
    return { ...screen, element: <ScreenErrorBoundary>{screen.element}</ScreenErrorBoundary> };
  };
}

/** Route builders never build a screen themselves: they call the screen type's factory at push time. */
export function createAppRoutes(registry: ServiceRegistry, laterCode: LaterCode): Map<string, RouteBuilder> {
  return new Map(
    ROUTE_SCREENS.map(([path, name]) => {
      const build: RouteBuilder = (settings) => registry.get(ScreenKeys[name])(settings);
      return [path, guarded(FIRST_SCREENS.has(name) ? build : afterLaterCode(laterCode, build))] as const;
    }),
  );
}
