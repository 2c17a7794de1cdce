/*
 * Checks the start-up sequence by running startApp with steps that write to a log instead of
 * touching the browser, while the app's real modules fill a fresh registry. The cases cover the
 * step order under a failing backend, what the filled registry hands out, a repeated run on the
 * same registry and the limited wait for early reads. AppConfig is shared between the cases, so
 * each one resets it before starting.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostedBackend } from '../../core/backend/hosted-backend';
import { AppConfig } from '../../core/config/app-config';
import { Flavor } from '../../core/config/flavor';
import { ServiceKeys } from '../../core/registry/service-keys';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { APP_MODULES } from '../modules/app-modules';
import { AppRoot } from '../root/app-root';
import { EARLY_READS_WAIT_MS, type StartupSteps, startApp } from './start-app';

/**
 * Builds one recorded start-up; the failure argument picks how the backend step ends. The steps
 * leave out startEarlyReads, so startApp goes from the modules straight to rendering unless a test
 * adds it.
 */
function recordingSteps(failure: 'throws' | 'rejects' | 'none'): {
  steps: StartupSteps;
  log: string[];
  registry: ServiceRegistry;
  backend: HostedBackend;
} {
  const log: string[] = [];
  const registry = new ServiceRegistry('start-up test');
  const backend = new HostedBackend();
  const steps: StartupSteps = {
    // The flavor is written into the entry at call time, which shows on which side of the switch
    // to RELEASE a step ran.
    keepLaunchScreen: () => log.push(`keep launch screen (flavor ${AppConfig.flavor})`),
    loadPackageInfo: async () => {
      log.push(`load package info (flavor ${AppConfig.flavor})`);
    },
    initializeHostedBackend: () => {
      log.push('initialise hosted backend');
      // This throws before any promise exists, unlike the rejection below; startApp calls the step
      // inside its try block, so both end in the same catch.
      if (failure === 'throws') throw new Error('Invalid supabaseUrl');
      if (failure === 'rejects') return Promise.reject(new Error('backend down'));
      return Promise.resolve();
    },
    setDateLocale: () => log.push('set date locale'),
    registry: () => registry,
    modules: APP_MODULES.map((module, index) => (r: ServiceRegistry) => {
      // The count is read before the module runs, so the entry of module 5 proves that modules 1
      // to 4 only registered their objects and built none.
      log.push(`module ${index + 1} (built ${r.builtSingletonCount})`);
      return module(r);
    }),
    render: (root) => log.push(`render ${root instanceof AppRoot ? 'AppRoot' : 'something else'}`),
  };
  return { steps, log, registry, backend };
}

describe('start-up', () => {
  it.each(['throws', 'rejects'] as const)(
    'runs every step in order when the backend initialisation %s',
    async (failure) => {
      // Puts the flavor back to DEVELOPMENT, which the first log entry expects; an earlier case
      // has left it at RELEASE.
      AppConfig.reset();
      const { steps, log, registry, backend } = recordingSteps(failure);
      await startApp(steps);
      expect(log).toEqual([
        'keep launch screen (flavor Flavor.DEVELOPMENT)',
        'load package info (flavor Flavor.RELEASE)',
        'initialise hosted backend',
        'set date locale',
        'module 1 (built 0)',
        'module 2 (built 0)',
        'module 3 (built 0)',
        'module 4 (built 0)',
        'module 5 (built 0)',
        'render AppRoot',
      ]);
      expect(AppConfig.flavor).toBe(Flavor.RELEASE);
      expect(backend.isInitialized).toBe(false);
      // the lookup of step 8 builds the root and the app-wide objects it holds, nothing before it
      expect(registry.builtSingletonCount).toBeGreaterThan(1);
    },
  );

  it('fills the registry with per-lookup transports sharing one token repository', async () => {
    AppConfig.reset();
    const { steps, registry } = recordingSteps('none');
    await startApp(steps);
    // Two lookups give two transport objects, while the token repository below is the same object
    // each time, so the transports can share its tokens.
    expect(registry.get(ServiceKeys.graphQLService)).not.toBe(registry.get(ServiceKeys.graphQLService));
    expect(registry.get(ServiceKeys.apiClient)).not.toBe(registry.get(ServiceKeys.apiClient));
    expect(registry.get(ServiceKeys.tokenRepository)).toBe(registry.get(ServiceKeys.tokenRepository));
    expect(registry.get(ServiceKeys.apiUrl, 'apiUrl')).toMatch(/\/api$/);
    // The second argument is part of the lookup: the same key resolves under the name 'apiUrl' but
    // has no entry under 'default'.
    expect(() => registry.get(ServiceKeys.apiUrl, 'default')).toThrow(
      "Cannot find object factory for 'String'",
    );
  });

  it('lets a second run of the modules fail with the registry error', async () => {
    AppConfig.reset();
    const { steps } = recordingSteps('none');
    await startApp(steps);
    // Both runs get the same registry from the steps, so a module meets its own earlier
    // registration; module errors are not caught by startApp and reject the whole start.
    await expect(startApp(steps)).rejects.toThrow('Mapping already present for type');
  });

  it.each([
    ['once they have left', () => Promise.resolve(), 0],
    ['no longer than its wait when they hang', () => new Promise<void>(() => undefined), EARLY_READS_WAIT_MS],
  ])('hands the first view over after the early reads, %s', async (_case, early, waited) => {
    // With fake timers the hanging case passes its wait without real time going by.
    vi.useFakeTimers();
    try {
      AppConfig.reset();
      const { steps, log } = recordingSteps('none');
      // Not awaited here, because the start can only finish once the clock is moved on below.
      const started = startApp({
        ...steps,
        startEarlyReads: () => {
          log.push('early reads');
          return early();
        },
      });
      // For the hanging case this stops at 249 ms, where nothing may be rendered yet, and the next
      // step reaches 250. For a wait of 0 it advances by 0 and just lets pending promises run.
      await vi.advanceTimersByTimeAsync(Math.max(0, waited - 1));
      if (waited > 0) expect(log).not.toContain('render AppRoot');
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect(log.slice(-2)).toEqual(['early reads', 'render AppRoot']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
