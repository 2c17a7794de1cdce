import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { AppStarted } from '../../auth/session/authentication-events';
import { EarlyRead } from '../../auth/session/early-read';
import { type EarlyCurrentUserRequest, UserRepositoryKey } from '../../auth/session/user-repository';
import { UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { createAnalyticsService } from '../../core/analytics/create-analytics-service';
import { readBuildSettings } from '../../core/config/build-settings';
import { AppLinks } from '../../core/navigation/app-links';
import { parseDeepLink } from '../../core/navigation/deep-link';
import { AppLinksKey, NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { ServiceKeys } from '../../core/registry/service-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { PushNotificationBlocKey } from '../../notifications/push/push-notification-bloc';
import { whenIdle } from '../../ui/hooks/when-idle';
import { createUiKit } from '../../ui/host/ui-kit';
import { UiKitKey } from '../../ui/host/ui-kit-key';
import { kitNavigatorOf } from '../root/kit-navigator';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { laterParts } from './later';
import { prefetchLinkedPageCode } from './linked-page-code';
import { MainScreenEntry } from './main-screen-entry';

const ignore = (): undefined => undefined;
/** The shell's code is fetched no later than this after the current user's answer. */
const SHELL_CODE_WAIT_MS = 300;

/** The shell's code and its home tab's; never fails (a screen whose code is missing shows its retry). */
async function signedInScreensReady(): Promise<void> {
  await Promise.all([
    MainScreenEntry.preload(),
    laterParts
      .ready()
      .then((parts) => parts.HomeTab.preload())
      .catch(ignore),
  ]);
}

/**
 * What a returning user's start needs next, fetched while the current user's request travels:
 * the GraphQL client and the two documents that complete the user and the hosted-backend client
 * of the unread check; once its answer is back and those requests are on their way, the shell
 * and its home tab. A start at a link fetches the linked page's code and the shell's at once.
 */
function prefetchSignedInCode(
  r: ServiceRegistry,
  request: EarlyCurrentUserRequest,
  openingAddress: string,
): void {
  const linked = parseDeepLink(r.get(AppLinksKey).linkOf(openingAddress));
  if (linked) {
    prefetchLinkedPageCode(linked);
    void MainScreenEntry.preload();
  }
  void import('../../core/graphql/apollo-runner').catch(ignore);
  void import('../../graphql/generated/get-profile').catch(ignore);
  void import('../../graphql/generated/get-my-linked-users').catch(ignore);
  void Promise.resolve()
    .then(() => r.get(ServiceKeys.hostedBackendClient)())
    .catch(ignore);
  // a linked screen opens over the shell, whose home tab draws only once it is shown: its code
  // then waits, and does not compete with the linked screen's
  if (linked) return;
  // once the user's own requests are out and the page waits for them
  void request.answered.then(() =>
    whenIdle(() => {
      // the home tab's code comes beside the parts that reach it
      void import('../../home/page/home-page').catch(ignore);
      void signedInScreensReady();
    }, SHELL_CODE_WAIT_MS),
  );
}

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
  // start-up asks for it first of all (the splash later takes its answer); once it has left, the
  // code that reads its answer comes while it travels
  registry.registerSingleton(FrameDependencyKeys.earlyCurrentUserRequest, (r) => {
    // read before any await: a render that does not wait for this request may rewrite the address
    const openingAddress = window.location.href;
    return r
      .get(UserRepositoryKey)
      .readCurrentUserEarly()
      .then((request) => {
        if (request) prefetchSignedInCode(r, request, openingAddress);
        return request;
      });
  });
  registry.registerSingleton(FrameDependencyKeys.earlyUnreadCheck, () => new EarlyRead<boolean, number>());
  registry.registerFactory(FrameDependencyKeys.splashRouting, (r) => ({
    initialPushData: () => r.get(PushNotificationBlocKey).initialPushData(),
    signedInScreensReady: signedInScreensReady,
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
