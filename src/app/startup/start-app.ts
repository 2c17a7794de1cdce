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
  /**
   * Before the first view is handed over: the reads a returning user's start needs first. Settles
   * once they have left (at once when there are none); never fails.
   */
  startEarlyReads?(registry: ServiceRegistry): Promise<void>;
}

/** The first view waits at most this long for the early reads to leave. */
export const EARLY_READS_WAIT_MS = 250;

function settledWithin(task: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([task.catch(() => undefined), timeout]).finally(() => clearTimeout(timer));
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
  // the first render is one long task: a returning user's first request leaves before it
  if (steps.startEarlyReads) await settledWithin(steps.startEarlyReads(registry), EARLY_READS_WAIT_MS);
  steps.render(registry.get(AppRootKey));
}
