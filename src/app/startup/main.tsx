import { setDefaultOptions } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hostedBackend } from '../../core/backend/hosted-backend';
import { loadPackageInfo } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { APP_MODULES } from '../modules/app-modules';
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
    setDateLocale: () => setDefaultOptions({ locale: ru }),
    registry: () => ServiceRegistry.named(),
    modules: APP_MODULES,
    render: (root) => createRoot(rootElement).render(<StrictMode>{root.view()}</StrictMode>),
  };
}

/** The program entry. */
export async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  await startApp(browserStartupSteps(rootElement));
  if (import.meta.env.MODE === 'demo') {
    const { installDemoHooks } = await import('./demo-hooks');
    installDemoHooks(ServiceRegistry.named());
  }
}
