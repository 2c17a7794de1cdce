import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { AppStarted } from '../../auth/session/authentication-events';
import { UserRepositoryKey } from '../../auth/session/user-repository';
import { UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { createAnalyticsService } from '../../core/analytics/create-analytics-service';
import { readBuildSettings } from '../../core/config/build-settings';
import { AppLinks } from '../../core/navigation/app-links';
import { AppLinksKey, NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { PushNotificationBlocKey } from '../../notifications/push/push-notification-bloc';
import { createUiKit } from '../../ui/host/ui-kit';
import { UiKitKey } from '../../ui/host/ui-kit-key';
import { kitNavigatorOf } from '../root/kit-navigator';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { laterParts } from './later';

/**
 * Registers what the frame's screens (splash, main shell) are built from: the navigator's key,
 * the app's kit, the app links, analytics, and the adapters over the features' state machines and stores.
 */
export function registerFrameDependencies(registry: ServiceRegistry): void {
  registry.registerSingleton(NavigatorKeyKey, () => new NavigatorKey());
  registry.registerSingleton(UiKitKey, (r) => {
    const navigatorKey = r.get(NavigatorKeyKey);
    return createUiKit({ navigator: kitNavigatorOf(() => navigatorKey.currentState) });
  });
  registry.registerSingleton(AppLinksKey, () => new AppLinks(readBuildSettings().linkOrigin));
  registry.registerSingleton(FrameDependencyKeys.currentAnalyticsUser, (r) => {
    const userBloc = r.get(UserBlocKey);
    return () => userBloc.currentUser;
  });
  registry.registerSingleton(AnalyticsServiceKey, (r) =>
    createAnalyticsService(readBuildSettings(), r.get(FrameDependencyKeys.currentAnalyticsUser)),
  );
  registry.registerFactory(FrameDependencyKeys.splashStartup, (r) => ({
    readInitialDeepLink: () => r.get(AppLinksKey).readInitialDeepLink(),
    setUpPushNotifications: () => r.get(PushNotificationBlocKey).setUpPushNotifications(),
    activateAnalytics: () => r.get(AnalyticsServiceKey).activate(),
  }));
  registry.registerFactory(FrameDependencyKeys.splashRouting, (r) => ({
    initialPushData: () => r.get(PushNotificationBlocKey).initialPushData(),
    prefetchSignedInCode: () =>
      void r
        .get(UserRepositoryKey)
        .hasStoredToken()
        .then((stored) => {
          if (!stored) return;
          void laterParts.ready().catch(() => undefined);
          void import('../shell/main-screen').catch(() => undefined);
        })
        .catch(() => undefined),
  }));
  registry.registerFactory(FrameDependencyKeys.splashAuthentication, (r) => {
    const authentication = r.get(AuthenticationBlocKey);
    return {
      listen: (listener) => authentication.listen(listener),
      appStarted: () => authentication.add(new AppStarted()),
    };
  });
  registry.registerFactory(
    FrameDependencyKeys.mainScreenServices,
    laterParts.build((m, r) => m.mainScreenServices(r)),
  );
}
