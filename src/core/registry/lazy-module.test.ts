/*
 * Covers the loading of a `LazyModule` and its use as a registry factory. The factory may be
 * registered before the module arrives, but a lookup succeeds only after `ready()` has resolved.
 */
import { LazyModule } from './lazy-module';
import { registryKey } from './registry-key';
import { ServiceRegistry } from './service-registry';

describe('LazyModule', () => {
  it('fetches once and builds from the fetched module', async () => {
    const load = vi.fn(async () => ({ make: (n: number) => n * 2 }));
    const lazy = new LazyModule('parts', load);
    const registry = new ServiceRegistry('lazy-test');
    const key = registryKey<number>('Doubled');
    registry.registerFactory(
      key,
      lazy.build((module) => module.make(21)),
    );

    expect(() => registry.get(key)).toThrow('parts is used before it has loaded');
    // The two parallel calls share one pending fetch, and the later call is answered from the
    // stored module, so `load` runs once.
    await Promise.all([lazy.ready(), lazy.ready()]);
    await lazy.ready();

    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.isLoaded).toBe(true);
    expect(registry.get(key)).toBe(42);
  });

  it('forgets a failed fetch so the next call tries again', async () => {
    const load = vi
      .fn<() => Promise<{ value: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ value: 'here' });
    const lazy = new LazyModule('parts', load);

    await expect(lazy.ready()).rejects.toThrow('Failed to fetch');
    expect(lazy.isLoaded).toBe(false);
    // The rejection cleared the pending promise; had it been kept, this call would fail with the
    // same error.
    await expect(lazy.ready()).resolves.toEqual({ value: 'here' });
    expect(lazy.module.value).toBe('here');
  });
});
