/*
 * Registers a factory for each screen and then the route table that is built over them. The
 * screens of the start, of sign-in and of onboarding are assembled here, their views fetched
 * through `lazyScreen` where they are not needed first; the others come from `laterParts`, whose
 * loaded module `m` supplies the code. A factory works in two steps: looking up its key gives a
 * function, and calling that function makes one screen. Blocs and stores are looked up in the
 * second step, and a screen that must release one returns a `dispose` beside its element.
 */
import type { ComponentProps } from 'react';
import { RegisterConfirmationBlocKey } from '../../auth/confirmation/register-confirmation-bloc-key';
import type { RegisterConfirmationScreen as RegisterConfirmationScreenView } from '../../auth/confirmation/register-confirmation-screen';
import type { LoginScreen as LoginScreenView } from '../../auth/login/login-screen';
import { LoginStoreKey } from '../../auth/login/login-store-key';
import type { OnboardingProfileScreen as OnboardingProfileScreenView } from '../../auth/onboarding/onboarding-profile-screen';
import { OnboardingProfileStoreKey } from '../../auth/onboarding/onboarding-profile-store-key';
import type { OnboardingProfilesScreen as OnboardingProfilesScreenView } from '../../auth/onboarding/onboarding-profiles-screen';
import { OnboardingProfilesStoreKey } from '../../auth/onboarding/onboarding-profiles-store-key';
import { RegisterBlocKey } from '../../auth/register/register-bloc-key';
import type { RegisterScreen as RegisterScreenView } from '../../auth/register/register-screen';
import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { UserBlocKey, UserLoaded } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { readBuildSettings } from '../../core/config/build-settings';
import { openExternalUrl, openLinkOrThrow } from '../../core/navigation/external-url';
import { NavigationBlocKey } from '../../core/navigation/navigation-bloc';
import { AppRoutesKey } from '../../core/navigation/navigation-keys';
import { SupportChatArgs } from '../../core/navigation/route-arguments';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { MatchLiveChronologyStoreKey } from '../../matches/live/match-live-chronology-store-key';
import { MatchBlocKey } from '../../matches/match/match-bloc-key';
import { NotificationsStoreKey } from '../../notifications/list/notifications-store-key';
import { SupportChatStoreKey } from '../../notifications/support/support-chat-store-key';
import { UserProfileBlocKey } from '../../profile/bloc/user-profile-bloc-key';
import { CreatePostBlocKey } from '../../profile/create-post/create-post-bloc-key';
import { SettingsStoreKey } from '../../profile/settings/settings-store-key';
import { CaptainApplicationStateKey } from '../../teams/applications/captain-application-state-key';
import { CaptainTeamPlayersStoreKey } from '../../teams/applications/captain-team-players-store-key';
import { CaptainTeamsStoreKey } from '../../teams/applications/captain-teams-store-key';
import { PlayerApplicationStoreKey } from '../../teams/applications/player-application-store-key';
import { TeamEntryRequestBlocKey } from '../../teams/join/team-entry-request-bloc-key';
import { TeamProfileBlocKey } from '../../teams/profile/team-profile-bloc-key';
import { ChampionshipBlocKey } from '../../tournaments/championship/championship-bloc-key';
import { TournamentDetailsBlocKey } from '../../tournaments/tournament/tournament-details-bloc-key';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import { LoadingScreen } from '../../ui/loaders/loaders';
import type { AppVersionsScreen as AppVersionsScreenView } from '../app-versions/app-versions-screen';
import { AppVersionsStoreKey } from '../app-versions/app-versions-store-key';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { createAppRoutes, missingPageFactory } from '../screens/route-table';
import { ScreenKeys } from '../screens/screen-keys';
import { SplashBlocKey } from '../splash/splash-bloc';
import { SplashScreen } from '../splash/splash-screen';
import { WelcomeScreen } from '../welcome/welcome-screen';
import { MainScreenEntry } from './main-screen-entry';

// Screens other than the first ones are fetched when first pushed.
const LoginScreen = lazyScreen<ComponentProps<typeof LoginScreenView>>(() =>
  import('../../auth/login/login-screen').then((module) => module.LoginScreen),
);
/**
 * The view's type comes from an `import type`, which leaves no code behind. So the props are
 * checked here while the view itself stays behind `import()`; a plain import would pull it into
 * the code of the start.
 */
const RegisterScreen = lazyScreen<ComponentProps<typeof RegisterScreenView>>(() =>
  import('../../auth/register/register-screen').then((module) => module.RegisterScreen),
);
const RegisterConfirmationScreen = lazyScreen<ComponentProps<typeof RegisterConfirmationScreenView>>(() =>
  import('../../auth/confirmation/register-confirmation-screen').then(
    (module) => module.RegisterConfirmationScreen,
  ),
);
const OnboardingProfileScreen = lazyScreen<ComponentProps<typeof OnboardingProfileScreenView>>(() =>
  import('../../auth/onboarding/onboarding-profile-screen').then((module) => module.OnboardingProfileScreen),
);
const OnboardingProfilesScreen = lazyScreen<ComponentProps<typeof OnboardingProfilesScreenView>>(() =>
  import('../../auth/onboarding/onboarding-profiles-screen').then(
    (module) => module.OnboardingProfilesScreen,
  ),
);

/**
 * Not drawn in this module but handed to `createAppVersionsScreen` below. The staff page thus
 * keeps an import of its own, apart from the later screens' code.
 */
const AppVersionsScreen = lazyScreen<ComponentProps<typeof AppVersionsScreenView>>(() =>
  import('../app-versions/app-versions-screen').then((module) => module.AppVersionsScreen),
);

import { whenIdle } from '../../ui/hooks/when-idle';
import { laterParts } from './later';

/** The later screens' code, fetched while the user looks at the welcome screen. */
function prefetchLaterCode(): void {
  // Waiting for an idle moment keeps the fetch from competing with the drawing of the welcome
  // screen. It is only a head start, so a failure is swallowed here; without the catch it would
  // surface as an unhandled rejection.
  whenIdle(() => void laterParts.ready().catch(() => undefined));
}

/** One factory per screen type, then the route table `appRoutes`. */
export function ScreensModule(registry: ServiceRegistry): ServiceRegistry {
  // The outer function runs when the key is looked up, the inner one when a screen is made. The
  // services are therefore looked up for each main screen made, not once when this module runs.
  registry.registerFactory(ScreenKeys.MainScreen, (r) => () => ({
    element: <MainScreenEntry services={r.get(FrameDependencyKeys.mainScreenServices)} />,
  }));
  registry.registerFactory(ScreenKeys.SplashScreen, (r) => () => {
    // Looked up once and kept, because the element and `dispose` must speak of the same bloc. A
    // second lookup in `dispose` could give another instance and leave the shown one open.
    const bloc = r.get(SplashBlocKey);
    return {
      element: <SplashScreen bloc={bloc} routing={r.get(FrameDependencyKeys.splashRouting)} />,
      // `dispose` does not wait for the bloc to finish closing: the promise is dropped with
      // `void`, here and in the screens below that close a bloc.
      dispose: () => void bloc.close(),
    };
  });
  // The welcome screen needs nothing from the registry. Its being shown is the signal to fetch the
  // later screens' code, so that code is often there before the user moves on.
  registry.registerFactory(ScreenKeys.WelcomeScreen, () => () => ({
    element: <WelcomeScreen onShown={prefetchLaterCode} />,
  }));
  // `build` takes a function of the loaded module and the registry, and what that function returns
  // is the screen factory. The inner arrow ignores the route settings, as the schedule takes no
  // arguments.
  registry.registerFactory(
    ScreenKeys.ScheduleScreen,
    laterParts.build((m, r) => () => m.createScheduleScreen(r)),
  );
  // Holds no bloc and no store, so there is nothing to dispose of.
  registry.registerFactory(ScreenKeys.LoadingScreen, () => () => ({ element: <LoadingScreen /> }));
  registry.registerFactory(ScreenKeys.LoginScreen, (r) => () => {
    // The screen owns this store and disposes of it, while the authentication bloc is only lent to
    // it and stays open when the screen goes.
    const store = r.get(LoginStoreKey);
    return {
      element: <LoginScreen store={store} authentication={r.get(AuthenticationBlocKey)} />,
      // a countdown still running must not outlive its screen
      dispose: () => store.dispose(),
    };
  });
  registry.registerFactory(ScreenKeys.RegisterScreen, (r) => () => {
    // The form's state lives in this bloc. It is looked up when the screen is made and closed when
    // the screen goes.
    const bloc = r.get(RegisterBlocKey);
    return { element: <RegisterScreen bloc={bloc} />, dispose: () => void bloc.close() };
  });
  registry.registerFactory(ScreenKeys.RegisterConfirmationScreen, (r) => () => {
    const bloc = r.get(RegisterConfirmationBlocKey);
    // The navigation bloc is passed in but left out of `dispose`: closing it with one screen would
    // take it from the rest of the app.
    return {
      element: <RegisterConfirmationScreen bloc={bloc} navigation={r.get(NavigationBlocKey)} />,
      dispose: () => void bloc.close(),
    };
  });
  registry.registerFactory(ScreenKeys.OnboardingProfileScreen, (r) => () => {
    // Looked up when the screen is made and captured by `reportEvent`, so the events of one screen
    // go to one service object.
    const analytics = r.get(AnalyticsServiceKey);
    return {
      element: (
        <OnboardingProfileScreen
          store={r.get(OnboardingProfileStoreKey)}
          reportEvent={(name) => void analytics.reportEvent(name)}
        />
      ),
    };
  });
  registry.registerFactory(ScreenKeys.OnboardingProfilesScreen, (r) => () => {
    // Same pattern as the single profile screen above. The view gets a plain function that returns
    // nothing, so it can't wait for a report or fail with it.
    const analytics = r.get(AnalyticsServiceKey);
    return {
      element: (
        <OnboardingProfilesScreen
          store={r.get(OnboardingProfilesStoreKey)}
          reportEvent={(name) => void analytics.reportEvent(name)}
        />
      ),
    };
  });
  // Two pieces of code meet here: the later module wraps the page, and the page's view is the lazy
  // component declared above, passed in as an argument.
  registry.registerFactory(
    ScreenKeys.AppVersionsScreen,
    laterParts.build(
      (m, r) => () => m.createAppVersionsScreen(r.get(AppVersionsStoreKey), AppVersionsScreen),
    ),
  );
  // The route settings go on to the creator untouched, since reading the arguments is the
  // creator's part. The bloc is looked up inside the inner function, once for each screen made.
  registry.registerFactory(
    ScreenKeys.TournamentScreen,
    laterParts.build(
      (m, r) => (settings) =>
        m.createTournamentScreen(settings, r.get(TournamentDetailsBlocKey), r.get(AnalyticsServiceKey)),
    ),
  );
  // The module's creator is itself the screen factory, so it is returned as it is. It gets the
  // route settings and nothing from the registry.
  registry.registerFactory(
    ScreenKeys.TournamentV1Screen,
    laterParts.build((m) => m.createTournamentV1Screen),
  );
  // The last argument lets the creator answer a route with the missing page. It is wrapped in a
  // function, so that page is made only if the creator asks for it.
  registry.registerFactory(
    ScreenKeys.ChampionshipScreen,
    laterParts.build(
      (m, r) => (settings) =>
        m.createChampionshipScreen(
          settings,
          r.get(ChampionshipBlocKey),
          r.get(AnalyticsServiceKey),
          (route) => missingPageFactory('ChampionshipScreen')(route),
        ),
    ),
  );
  // The creator receives the bloc ready made and returns the whole screen, so any clean-up of the
  // bloc has to be part of the screen it returns.
  registry.registerFactory(
    ScreenKeys.TeamProfilePage,
    laterParts.build(
      (m, r) => (settings) =>
        m.createTeamProfileScreen(settings, r.get(TeamProfileBlocKey), r.get(AnalyticsServiceKey)),
    ),
  );
  // Takes the navigation bloc beside its own one, which lets the join flow steer the app without
  // knowing the registry.
  registry.registerFactory(
    ScreenKeys.JoinTeamPage,
    laterParts.build(
      (m, r) => (settings) =>
        m.createJoinTeamScreen(settings, r.get(TeamEntryRequestBlocKey), r.get(NavigationBlocKey)),
    ),
  );
  registry.registerFactory(
    ScreenKeys.SupportChatScreen,
    laterParts.build((m, r) => (settings) => {
      // One store for each opened chat. The element draws it and `dispose` below releases it, so
      // two chat screens must not be given the same one.
      const store = r.get(SupportChatStoreKey);
      // Route arguments are untyped, so their class is checked instead of cast. A route with no
      // arguments, or with those of another page, gives undefined, and the chat opens without a
      // topic.
      const topicId = settings.arguments instanceof SupportChatArgs ? settings.arguments.id : undefined;
      return {
        element: <m.SupportChatRoute store={store} topicId={topicId} openExternalUrl={openExternalUrl} />,
        dispose: () => store.dispose(),
      };
    }),
  );
  registry.registerFactory(
    ScreenKeys.UserProfileScreen,
    laterParts.build((m, r) => (settings) => {
      // The data goes on with the name here, unlike the onboarding screens, which report names
      // alone.
      const analytics = r.get(AnalyticsServiceKey);
      return m.createUserProfilePage(settings, r.get(UserProfileBlocKey), {
        reportEvent: (name, data) => void analytics.reportEvent(name, data),
      });
    }),
  );
  registry.registerFactory(
    ScreenKeys.SettingsScreen,
    laterParts.build((m, r) => () => {
      // Read when the screen is made. Both paths below bring their own leading slash, so the base
      // has to come without one at its end, or the address would hold two in a row.
      const { websiteUrl } = readBuildSettings();
      return m.createSettingsScreen(r.get(SettingsStoreKey), {
        privacyPolicyUrl: `${websiteUrl}/privacy-policy`,
        termsUrl: `${websiteUrl}/terms-and-conditions`,
        // a link that cannot be opened shows nothing
        open: (url) => void openLinkOrThrow(url).catch(() => undefined),
      });
    }),
  );
  // The store is looked up when the screen is made, so the key on its own can be resolved without
  // starting anything for the list.
  registry.registerFactory(
    ScreenKeys.NotificationsScreen,
    laterParts.build((m, r) => () => m.createNotificationsScreen(r.get(NotificationsStoreKey))),
  );
  registry.registerFactory(
    ScreenKeys.CreatePostPage,
    laterParts.build((m, r) => () => m.createCreatePostPage(r.get(CreatePostBlocKey))),
  );
  // The bloc is made with the screen, but the live chronology store comes as a function. A match
  // page that never asks for the chronology never creates its store.
  registry.registerFactory(
    ScreenKeys.MatchScreen,
    laterParts.build(
      (m, r) => (settings) =>
        m.createMatchScreen(settings, r.get(MatchBlocKey), () => r.get(MatchLiveChronologyStoreKey)),
    ),
  );
  registry.registerFactory(
    ScreenKeys.CaptainApplicationPage,
    laterParts.build(
      (m, r) => (settings) =>
        m.createCaptainApplicationScreen(settings, {
          state: r.get(CaptainApplicationStateKey),
          // Both stores are passed as functions, so the page decides when each is made. The state
          // above is looked up right away, as it is part of the page from the start.
          teamsStore: () => r.get(CaptainTeamsStoreKey),
          playersStore: () => r.get(CaptainTeamPlayersStoreKey),
        }),
    ),
  );
  registry.registerFactory(
    ScreenKeys.PlayerApplicationScreen,
    laterParts.build((m, r) => (settings) => {
      // A snapshot taken when the screen is made: the form does not follow later changes of the
      // user. While the user is in any state but `UserLoaded` the form gets undefined and has to
      // cope without the user's data.
      const user = r.get(UserBlocKey).state;
      return m.createPlayerApplicationScreen(settings, {
        store: r.get(PlayerApplicationStoreKey),
        user: user instanceof UserLoaded ? user.user : undefined,
      });
    }),
  );
  // A singleton, so the whole app goes by one route table. It receives `laterParts` beside the
  // registry, because many of the factories above can be used only once that code is there.
  registry.registerSingleton(AppRoutesKey, (r) => createAppRoutes(r, laterParts));
  return registry;
}
