/*
 * Connects the frame's screens to the features through the registry: small adapter objects expose
 * just the calls that the splash screen and the main shell need. Many lookups sit inside arrow
 * functions, so a service is fetched when the screen calls for it rather than when the adapter is
 * made. The shell's pages start from placeholders, and the tabs that have a real page replace
 * theirs.
 */
import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { AppStarted } from '../../auth/session/authentication-events';
import { UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { createAnalyticsService } from '../../core/analytics/create-analytics-service';
import { readBuildSettings } from '../../core/config/build-settings';
import { AppLinks } from '../../core/navigation/app-links';
import { openExternalUrl } from '../../core/navigation/external-url';
import { AppLinksKey, NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { MainStoreKey } from '../../main-store/main-store';
import { PushNotificationBlocKey } from '../../notifications/push/push-notification-bloc';
import {
  SupportChatStoreKey,
  SupportChatsStoreKey,
  SupportChatsTab,
  SupportChatTab,
} from '../../notifications/support';
import { SupportMessagesStoreKey } from '../../notifications/support-messages-store';
import { TournamentsStoreKey } from '../../tournaments/list/tournaments-store';
import { TournamentsTab } from '../../tournaments/list/tournaments-tab-entry';
import { AppVersionsEntryButton, isAppVersionsStaff } from '../app-versions/app-versions-entry';
import type { ShellPages } from '../shell/main-screen';
import { FrameBindings } from './frame-bindings';
import { TabPlaceholder } from './tab-placeholder';

/** The home tab until it is built: its header already leads support staff to the app versions tool. */
function HomePlaceholder({ showAppVersionsEntry }: { showAppVersionsEntry: boolean }) {
  // Without the flag no actions are passed, so the placeholder shows only its title and text.
  return (
    <TabPlaceholder
      title="Главная"
      text="Ближайшие матчи и новости появятся здесь."
      actions={showAppVersionsEntry ? <AppVersionsEntryButton /> : undefined}
    />
  );
}

/** Tab pages that are not built yet. */
export const placeholderShellPages: ShellPages = {
  // No user is known in this constant, so the entry stays hidden; registerFrameServices replaces
  // this page with one that checks the user.
  home: () => <HomePlaceholder showAppVersionsEntry={false} />,
  schedule: () => <TabPlaceholder title="Расписание" text="Ваши матчи по дням появятся здесь." />,
  tournaments: () => <TabPlaceholder title="Турниры" text="Турниры вашего города появятся здесь." />,
  teams: () => <TabPlaceholder title="Команды" text="Ваши команды и все команды появятся здесь." />,
  chat: (isStaff) =>
    isStaff ? (
      <TabPlaceholder title="Чаты" text="Обращения пользователей появятся здесь." />
    ) : (
      <TabPlaceholder title="Чат поддержки" text="Здесь можно будет написать в поддержку." />
    ),
  sideMenu: ({ close }) => (
    <TabPlaceholder title="Профиль" text="Меню профиля появится здесь." onClose={close} />
  ),
};

/** The navigator's key, the app links, analytics, and what the frame's screens take from the features. */
export function registerFrameServices(registry: ServiceRegistry): void {
  registry.registerSingleton(NavigatorKeyKey, () => new NavigatorKey());
  registry.registerSingleton(AppLinksKey, () => new AppLinks(readBuildSettings().linkOrigin));
  // The binding is a function, not a user: analytics can ask again after a sign-in or sign-out and
  // get whoever is current then.
  registry.registerSingleton(FrameBindings.currentAnalyticsUser, (r) => {
    const userBloc = r.get(UserBlocKey);
    return () => userBloc.currentUser;
  });
  registry.registerSingleton(AnalyticsServiceKey, (r) =>
    createAnalyticsService(readBuildSettings(), r.get(FrameBindings.currentAnalyticsUser)),
  );
  // Each step looks up its service when called, so building this object starts neither push
  // notifications nor analytics.
  registry.registerFactory(FrameBindings.splashStartup, (r) => ({
    readInitialDeepLink: () => r.get(AppLinksKey).readInitialDeepLink(),
    setUpPushNotifications: () => r.get(PushNotificationBlocKey).setUpPushNotifications(),
    activateAnalytics: () => r.get(AnalyticsServiceKey).activate(),
  }));
  registry.registerFactory(FrameBindings.splashRouting, (r) => ({
    initialPushData: () => r.get(PushNotificationBlocKey).initialPushData(),
  }));
  // The bloc is looked up once, so the listener is attached to the same bloc that receives
  // AppStarted.
  registry.registerFactory(FrameBindings.splashAuthentication, (r) => {
    const authentication = r.get(AuthenticationBlocKey);
    return {
      listen: (listener) => authentication.listen(listener),
      appStarted: () => authentication.add(new AppStarted()),
    };
  });
  // The messages store and the links are fetched as soon as the shell asks for its services, while
  // the main and tournaments stores wait for startInitialLoads or for their page.
  registry.registerFactory(FrameBindings.mainScreenServices, (r) => {
    // Read again on each call, so the shell sees a user who loads after these services were built.
    const currentUser = () => r.get(UserBlocKey).currentUser;
    const { supportStaffIds } = readBuildSettings();
    return {
      currentUser,
      chatStatus: r.get(SupportMessagesStoreKey),
      links: r.get(AppLinksKey),
      supportStaffIds,
      // The result is discarded: the shell does not wait for an event to be reported.
      reportEvent: (name) => void r.get(AnalyticsServiceKey).reportEvent(name),
      startInitialLoads: () => {
        // a failed first load stays in the store's futures; the shell does not wait for it
        r.get(MainStoreKey)
          .onLoadInitialData()
          .catch(() => undefined);
        // Runs right after the main load has started, not after it has finished, so it must not
        // count on the main store's data being there.
        r.get(TournamentsStoreKey).initStore();
      },
      pages: {
        ...placeholderShellPages,
        // The entries below must follow the spread, since later keys win: tournaments, chat and
        // home replace their placeholders, while schedule, teams and the side menu keep theirs.
        tournaments: () => (
          <TournamentsTab store={r.get(TournamentsStoreKey)} mainStore={r.get(MainStoreKey)} />
        ),
        // Both chat stores are registered per lookup, so each call of this function gets a new
        // one. The branch for ordinary users also needs a loaded user, because building
        // SupportChatStore throws without one.
        chat: (isStaff) =>
          isStaff ? (
            <SupportChatsTab store={r.get(SupportChatsStoreKey)} />
          ) : (
            <SupportChatTab store={r.get(SupportChatStoreKey)} openExternalUrl={openExternalUrl} />
          ),
        // Staff status is worked out on each call from the current user; with nobody loaded, the
        // id passed is undefined.
        home: () => (
          <HomePlaceholder showAppVersionsEntry={isAppVersionsStaff(currentUser()?.id, supportStaffIds)} />
        ),
      },
    };
  });
}
