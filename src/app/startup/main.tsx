import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hostedBackend } from '../../core/backend/hosted-backend';
import { loadPackageInfo } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { APP_MODULES } from '../modules/app-modules';
import { laterParts } from '../modules/later';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { launchScreen } from './launch-screen';
import { type StartupSteps, startApp } from './start-app';

export function browserStartupSteps(rootElement: Element): StartupSteps {
  return {
    keepLaunchScreen: () => launchScreen.keep(),
    loadPackageInfo,
    initializeHostedBackend: () => {
      const settings = readBuildSettings();
      return hostedBackend.initialize({ url: settings.backendUrl, anonKey: settings.backendAnonKey });
    },
    // set once the later screens' code is here: every formatting of the app names the locale
    // itself, so the locale data comes with the screens that show dates
    setDateLocale: () =>
      void laterParts
        .whenLoaded()
        .then(() => Promise.all([import('date-fns/setDefaultOptions'), import('date-fns/locale/ru')]))
        .then(([{ setDefaultOptions }, { ru }]) => setDefaultOptions({ locale: ru })),
    registry: () => ServiceRegistry.named(),
    modules: APP_MODULES,
    render: (root) => createRoot(rootElement).render(<StrictMode>{root.view()}</StrictMode>),
    // the stored session's first request leaves now, not after the splash has set up push and analytics
    startEarlyReads: (registry) =>
      registry.get(FrameDependencyKeys.earlyCurrentUserRequest).then(() => undefined),
  };
}

/** The program entry. */
export async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  await startApp(browserStartupSteps(rootElement));
}
