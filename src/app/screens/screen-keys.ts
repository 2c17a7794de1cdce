/*
 * Gives each screen type a typed registry key, linking the code that registers a screen factory
 * with the route table that looks it up at push time. The names also form a union type, so tables
 * keyed by screen stay in step with this list.
 */
import type { ScreenFactory } from '../../core/navigation/navigation-keys';
import { registryKey } from '../../core/registry/registry-key';

/**
 * The type argument is what lets a route call the looked-up value with its settings without a
 * cast.
 */
const screen = (name: string) => registryKey<ScreenFactory>(name);

/** One factory per screen type, in the order of the route table. */
export const ScreenKeys = {
  MainScreen: screen('MainScreen'),
  SplashScreen: screen('SplashScreen'),
  WelcomeScreen: screen('WelcomeScreen'),
  LoadingScreen: screen('LoadingScreen'),
  LoginScreen: screen('LoginScreen'),
  RegisterScreen: screen('RegisterScreen'),
  RegisterConfirmationScreen: screen('RegisterConfirmationScreen'),
  ScheduleScreen: screen('ScheduleScreen'),
  UserProfileScreen: screen('UserProfileScreen'),
  TeamProfilePage: screen('TeamProfilePage'),
  JoinTeamPage: screen('JoinTeamPage'),
  ChampionshipScreen: screen('ChampionshipScreen'),
  MatchScreen: screen('MatchScreen'),
  TournamentScreen: screen('TournamentScreen'),
  CreatePostPage: screen('CreatePostPage'),
  CaptainApplicationPage: screen('CaptainApplicationPage'),
  PlayerApplicationScreen: screen('PlayerApplicationScreen'),
  OnboardingProfileScreen: screen('OnboardingProfileScreen'),
  OnboardingProfilesScreen: screen('OnboardingProfilesScreen'),
  TournamentV1Screen: screen('TournamentV1Screen'),
  SettingsScreen: screen('SettingsScreen'),
  SupportChatScreen: screen('SupportChatScreen'),
  NotificationsScreen: screen('NotificationsScreen'),
  AppVersionsScreen: screen('AppVersionsScreen'),
} as const;

/**
 * Derived from the keys, so adding one makes SCREEN_TITLES fail to compile until it has a title
 * too.
 */
export type ScreenName = keyof typeof ScreenKeys;
