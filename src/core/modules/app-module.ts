/*
 * Registers the root view and ties it to the state machines, navigator key, routes and links held
 * in the same registry. Each dependency is looked up by key inside the factory, so this function
 * itself resolves nothing when it runs.
 */
import { PushNotificationBlocKey } from '../../notifications/push/push-notification-bloc';
import { AppRoot, AppRootKey } from '../app/app-root';
import { AppStateCubitKey } from '../app-state/app-state-cubit';
import { NavigationBlocKey } from '../navigation/navigation-bloc';
import { AppLinksKey, AppRoutesKey, NavigatorKeyKey } from '../navigation/navigation-keys';
import type { ServiceRegistry } from '../registry/service-registry';

/** The root view object. */
export function AppModule(registry: ServiceRegistry): ServiceRegistry {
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
      }),
  );
  // Returns the registry it was given, so a caller can go on with the same object.
  return registry;
}
