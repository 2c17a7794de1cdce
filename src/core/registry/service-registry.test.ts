/*
 * Exercises the registry through its public calls: a test registers factories, looks keys up, then
 * compares the returned instances or the error text. Tests work on registries they create
 * themselves, except the one on named registries, which reads the static map shared by the whole
 * module. The first group covers when objects are built and how long they are kept; the second
 * covers how type name and key together pick an entry.
 */
import { describe, expect, it } from 'vitest';
import { registryKey } from './registry-key';
import { RegistryError, ServiceRegistry } from './service-registry';

class Counter {
  /**
   * Shared by all tests here and not reset between them, so a serial depends on what ran earlier;
   * the assertions compare instances instead.
   */
  static built = 0;
  readonly serial = ++Counter.built;
}

const CounterKey = registryKey<Counter>('Counter');
const TextKey = registryKey<string>('String');

describe('ServiceRegistry lifetimes', () => {
  it('builds a singleton on its first lookup and keeps it', () => {
    const registry = new ServiceRegistry();
    let builds = 0;
    registry.registerSingleton(CounterKey, () => {
      builds++;
      return new Counter();
    });
    // Registration only stored the factory, so nothing has been built yet.
    expect(builds).toBe(0);
    const first = registry.get(CounterKey);
    expect(registry.get(CounterKey)).toBe(first);
    expect(builds).toBe(1);
  });

  it('builds a factory entry anew on every lookup', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(CounterKey, () => new Counter());
    expect(registry.get(CounterKey)).not.toBe(registry.get(CounterKey));
  });

  it('lets a factory look up what it is built from, whatever the registration order', () => {
    const registry = new ServiceRegistry();
    const PairKey = registryKey<{ left: Counter; right: Counter }>('Pair');
    // This factory runs at the lookup below, when the Counter entry already exists. The first
    // inner lookup builds the singleton and the second returns it, so both sides are one object
    // although the pair itself is not shared.
    registry.registerFactory(PairKey, (r) => ({ left: r.get(CounterKey), right: r.get(CounterKey) }));
    registry.registerSingleton(CounterKey, () => new Counter());
    const pair = registry.get(PairKey);
    expect(pair.left).toBe(pair.right);
  });

  it('tries a singleton again after its factory failed', () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    registry.registerSingleton(CounterKey, () => {
      attempts++;
      // The throw leaves the entry unbuilt and its building flag cleared, so the next lookup runs
      // the factory again rather than reporting a circular dependency.
      if (attempts === 1) throw new Error('not ready');
      return new Counter();
    });
    expect(() => registry.get(CounterKey)).toThrow('not ready');
    expect(registry.get(CounterKey)).toBeInstanceOf(Counter);
  });

  it('reports a singleton that needs itself instead of overflowing the stack', () => {
    const registry = new ServiceRegistry();
    // The inner lookup finds the entry still marked as building and throws before the factory can
    // run again.
    registry.registerSingleton(CounterKey, (r) => r.get(CounterKey));
    expect(() => registry.get(CounterKey)).toThrow("Circular dependency while building 'Counter'");
  });

  it('gives the same registry for the same name', () => {
    expect(ServiceRegistry.named()).toBe(ServiceRegistry.named('default'));
    expect(ServiceRegistry.named('other')).not.toBe(ServiceRegistry.named());
  });
});

describe('ServiceRegistry keys and errors', () => {
  it('keeps entries of one type apart by key', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(TextKey, () => '/api', 'apiUrl');
    registry.registerFactory(TextKey, () => 'other');
    expect(registry.get(TextKey, 'apiUrl')).toBe('/api');
    expect(registry.get(TextKey)).toBe('other');
  });

  it.each([
    ['without a key', undefined, "Mapping already present for type 'Counter' and key 'default'"],
    ['with a key', 'teams', "Mapping already present for type 'Counter' and key 'teams'"],
  ])('refuses a second registration of a type %s', (_case, key, message) => {
    const registry = new ServiceRegistry();
    registry.registerFactory(CounterKey, () => new Counter(), key);
    // The lifetime is no part of the registration id, so a singleton clashes with a factory entry.
    // A refused call stores nothing, which lets both assertions below run it with the same
    // outcome.
    const second = () => registry.registerSingleton(CounterKey, () => new Counter(), key);
    expect(second).toThrow(RegistryError);
    expect(second).toThrow(message);
  });

  it('registers and finds a type under the key it carries; the bare type is not found', () => {
    const registry = new ServiceRegistry();
    const NamedCounterKey = registryKey<Counter>('Counter', 'tournaments');
    registry.registerSingleton(NamedCounterKey, () => new Counter());
    // Both lookups form the same id from 'Counter' and 'tournaments', one taking the key from the
    // type and the other from the argument.
    expect(registry.get(NamedCounterKey)).toBe(registry.get(CounterKey, 'tournaments'));
    expect(() => registry.get(CounterKey)).toThrow(
      "Cannot find object factory for 'Counter' and key 'default'",
    );
  });

  it('fails a lookup of a missing type or key', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(CounterKey, () => new Counter(), 'tournaments');
    expect(() => registry.get(CounterKey)).toThrow(
      "Cannot find object factory for 'Counter' and key 'default'",
    );
    expect(() => registry.get(TextKey, 'apiUrl')).toThrow(
      "Cannot find object factory for 'String' and key 'apiUrl'",
    );
  });
});
