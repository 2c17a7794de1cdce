import { AppConfig } from '../../core/config/app-config';
import { Flavor } from '../../core/config/flavor';
import type { RegistrationModule, ServiceRegistry } from '../../core/registry/service-registry';
import { type AppRoot, AppRootKey } from '../root/app-root';

/** What start-up does at each step; `main` wires the real ones. */
export interface StartupSteps {
  keepLaunchScreen(): void;
  loadPackageInfo(): Promise<void>;
  initializeHostedBackend(): Promise<void>;
  setDateLocale(): void;
  registry(): ServiceRegistry;
  readonly modules: readonly RegistrationModule[];
  render(root: AppRoot): void;
  /** Right after the first view is handed over: the reads a returning user's start needs first. */
  startEarlyReads?(registry: ServiceRegistry): void;
}

/** The start-up sequence, strictly in order; only the hosted-backend step is guarded. */
export async function startApp(steps: StartupSteps): Promise<void> {
  steps.keepLaunchScreen();
  AppConfig.flavor = Flavor.RELEASE;
  await steps.loadPackageInfo();
  try {
    await steps.initializeHostedBackend();
  } catch {
    // The app starts without it; its repositories meet the failure under their own handling.
  }
  steps.setDateLocale();
  const registry = steps.registry();
  for (const module of steps.modules) module(registry);
  steps.render(registry.get(AppRootKey));
  steps.startEarlyReads?.(registry);
}
