/*
 * Registers the one object the app's root view is built from, gathering the push, navigation and
 * app state machines with the links, routes, storage and UI kit. It builds none of these itself:
 * each is looked up by key, so each must be registered by the time AppRoot is built.
 */
import { AppStateCubitKey } from '../../core/app-state/app-state-cubit';
import { NavigationBlocKey } from '../../core/navigation/navigation-bloc';
import { AppLinksKey, AppRoutesKey, NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import { ServiceKeys } from '../../core/registry/service-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { PushNotificationBlocKey } from '../../notifications/push/push-notification-bloc';
import { UiKitKey } from '../../ui/host/ui-kit-key';
import { AppRoot, AppRootKey } from '../root/app-root';

/** The root view object. */
export function AppModule(registry: ServiceRegistry): ServiceRegistry {
  // The literal's lookups run from top to bottom, so moving a line changes the order in which
  // services are asked for.
  registry.registerSingleton(
    AppRootKey,
    (r) =>
      new AppRoot({
        pushNotificationBloc: r.get(PushNotificationBlocKey),
        navigatorKey: r.get(NavigatorKeyKey),
        // AuthenticationBloc comes here, after the push state machine
        navigationBloc: r.get(NavigationBlocKey),
        // UserBloc comes here
        appStateCubit: r.get(AppStateCubitKey),
        appRoutes: r.get(AppRoutesKey),
        appLinks: r.get(AppLinksKey),
        localStorage: r.get(ServiceKeys.localStorage),
        kit: r.get(UiKitKey),
      }),
  );
  return registry;
}
