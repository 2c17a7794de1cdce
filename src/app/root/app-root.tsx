import { type ReactElement, useEffect, useState } from 'react';
import type { AppStateCubit } from '../../core/app-state/app-state-cubit';
import type { BlocBase } from '../../core/bloc/bloc-base';
import { BlocProvider } from '../../core/bloc/bloc-react';
import type { AppLinks } from '../../core/navigation/app-links';
import type { NavigationBloc } from '../../core/navigation/navigation-bloc';
import { NavigationPushNamed } from '../../core/navigation/navigation-events';
import { BrowserNavigatorHistory } from '../../core/navigation/navigator-history';
import type { NavigatorKey } from '../../core/navigation/navigator-key';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { type RouteTable, StackNavigator } from '../../core/navigation/stack-navigator';
import { registryKey } from '../../core/registry/registry-key';
import type { LocalStorage } from '../../core/storage/local-storage';
import { showLocalNotification } from '../../notifications/local/show-local-notification';
import { onPushState } from '../../notifications/push/on-push-state';
import type { PushNotificationBloc } from '../../notifications/push/push-notification-bloc';
import type { UiKit } from '../../ui/host/ui-kit';
import { UiKitHost } from '../../ui/host/ui-kit-host';
import { ScreenFallbackShown } from '../../ui/loaders/screen-fallback';
import { launchScreen } from '../startup/launch-screen';
import { appUpdates } from '../startup/service-worker';
import { NewVersionPrompt } from '../update/new-version-prompt';
import { kitNavigatorOf } from './kit-navigator';
import '../../ui/theme/app-column.css';

export interface AppRootDependencies {
  readonly pushNotificationBloc: PushNotificationBloc;
  readonly navigatorKey: NavigatorKey;
  readonly navigationBloc: NavigationBloc;
  readonly appStateCubit: AppStateCubit;
  readonly appRoutes: RouteTable;
  readonly appLinks: AppLinks;
  /** The preferences the notification switches are read from. */
  readonly localStorage: Pick<LocalStorage, 'get'>;
  /** App-wide state machines of the features (current user, sign-in), provided to every screen. */
  readonly featureBlocs?: readonly BlocBase<unknown>[];
  /** The app's kit, shared with code that opens surfaces without a view; the host makes one when none is given. */
  readonly kit?: UiKit;
}

const releaseLaunchScreen = (): void => launchScreen.release();

function AppRootView({ deps }: { deps: AppRootDependencies }) {
  const [navigator] = useState(() => {
    // the opening address is the opening link: read it before the navigator rewrites it
    deps.appLinks.captureInitialLink(window.location.href);
    const created = new StackNavigator(deps.appRoutes, new BrowserNavigatorHistory());
    created.start(RoutePaths.splash);
    return created;
  });

  useEffect(() => {
    deps.navigatorKey.attach(navigator);
    const stopLinks = deps.appLinks.listenToBrowser();
    const stopPush = deps.pushNotificationBloc.listen((state) =>
      onPushState(state, {
        navigate: (route) => deps.navigationBloc.add(new NavigationPushNamed(route.path, route.args)),
        show: (message) => showLocalNotification(deps.pushNotificationBloc, deps.localStorage, message),
      }),
    );
    return () => {
      stopPush();
      stopLinks();
      deps.navigatorKey.detach(navigator);
    };
  }, [deps, navigator]);

  return (
    <div className="app-column" lang="ru">
      <UiKitHost kit={deps.kit} navigator={kitNavigatorOf(() => navigator)}>
        {/* a failure in a screen's place is a first screen too: the launch overlay goes */}
        <ScreenFallbackShown.Provider value={releaseLaunchScreen}>
          <NavigatorView navigator={navigator} />
        </ScreenFallbackShown.Provider>
        <NewVersionPrompt updates={appUpdates} />
      </UiKitHost>
    </div>
  );
}

/** The root view object: the app-wide state machines, the navigator's key and the route table. */
export class AppRoot {
  constructor(private readonly deps: AppRootDependencies) {}

  view(): ReactElement {
    const { pushNotificationBloc, navigationBloc, appStateCubit, featureBlocs = [] } = this.deps;
    return (
      <BlocProvider blocs={[pushNotificationBloc, ...featureBlocs, navigationBloc, appStateCubit]}>
        <AppRootView deps={this.deps} />
      </BlocProvider>
    );
  }
}

export const AppRootKey = registryKey<AppRoot>('AppRoot');
