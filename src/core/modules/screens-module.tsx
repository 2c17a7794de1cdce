/*
 * Registers a factory for each routed screen, real or placeholder, and then the route table built
 * from the same registry. A registered factory yields a function, and calling that function makes
 * the screen's element, along with a dispose callback where the screen owns something to release.
 * Dependencies are looked up at that inner call, not at registration.
 */
import { LoginScreen } from '../../auth/login/login-screen';
import { LoginStoreKey } from '../../auth/login/login-store';
import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { LoadingScreen } from '../../ui/loaders/loaders';
import { createAppVersionsScreen } from '../app-versions/app-versions-screen';
import { AppVersionsStoreKey } from '../app-versions/app-versions-store';
import { AppRoutesKey } from '../navigation/navigation-keys';
import type { ServiceRegistry } from '../registry/service-registry';
import { FrameBindings } from '../screens/frame-bindings';
import { createAppRoutes, placeholderScreenFactory, ROUTE_SCREENS } from '../screens/route-table';
import { ScreenKeys } from '../screens/screen-keys';
import { MainScreen } from '../shell/main-screen';
import { SplashBlocKey } from '../splash/splash-bloc';
import { SplashScreen } from '../splash/splash-screen';
import { WelcomeScreen } from '../welcome/welcome-screen';

/** One factory per screen type, then the route table `appRoutes`. */
export function ScreensModule(registry: ServiceRegistry): ServiceRegistry {
  // screens that are not built yet stand as placeholders; each is replaced in place when it lands
  const built = new Set([
    'MainScreen',
    'SplashScreen',
    'WelcomeScreen',
    'LoadingScreen',
    'LoginScreen',
    'AppVersionsScreen',
  ]);
  for (const [path, name] of ROUTE_SCREENS) {
    // A name in the set needs its own registration below, or its key gets no factory here. A
    // screen registered below but left out of the set would be registered twice if the route table
    // lists it.
    if (built.has(name)) continue;
    registry.registerFactory(ScreenKeys[name], () => placeholderScreenFactory(name, path));
  }
  registry.registerFactory(ScreenKeys.MainScreen, (r) => () => ({
    element: <MainScreen services={r.get(FrameBindings.mainScreenServices)} />,
  }));
  registry.registerFactory(ScreenKeys.SplashScreen, (r) => () => {
    // Held in a variable so that the element and dispose share one bloc; a second lookup in
    // dispose could close a different one.
    const bloc = r.get(SplashBlocKey);
    return {
      element: <SplashScreen bloc={bloc} routing={r.get(FrameBindings.splashRouting)} />,
      // void discards the result of close(), so dispose returns nothing and nobody waits for the
      // closing.
      dispose: () => void bloc.close(),
    };
  });
  // Takes nothing from the registry and holds nothing to release, hence no dispose.
  registry.registerFactory(ScreenKeys.WelcomeScreen, () => () => ({ element: <WelcomeScreen /> }));
  registry.registerFactory(ScreenKeys.LoadingScreen, () => () => ({ element: <LoadingScreen /> }));
  registry.registerFactory(ScreenKeys.LoginScreen, (r) => () => {
    const store = r.get(LoginStoreKey);
    return {
      element: <LoginScreen store={store} authentication={r.get(AuthenticationBlocKey)} />,
      // a countdown still running must not outlive its screen
      dispose: () => store.dispose(),
    };
  });
  registry.registerFactory(
    ScreenKeys.AppVersionsScreen,
    (r) => () => createAppVersionsScreen(r.get(AppVersionsStoreKey)),
  );
  registry.registerSingleton(AppRoutesKey, (r) => createAppRoutes(r));
  return registry;
}
