import { AppRoot, AppRootKey } from '../app/app-root';
import type { ServiceRegistry } from '../registry/service-registry';

/** The root view object. */
export function AppModule(registry: ServiceRegistry): ServiceRegistry {
  // AppRoot will be built from PushNotificationBloc, navigatorKey, AuthenticationBloc,
  // NavigationBloc, UserBloc, AppStateCubit and appRoutes, looked up in that order.
  registry.registerSingleton(AppRootKey, () => new AppRoot());
  return registry;
}
