import type { RegistryKey } from './registry-key';

export { DEFAULT_REGISTRATION_KEY } from './registry-key';
export const DEFAULT_REGISTRY_NAME = 'default';

/** A factory receives the registry and looks up what it is built from when it runs. */
export type Factory<T> = (registry: ServiceRegistry) => T;

export interface RegistrationOptions {
  /** Without one, the key the type carries ("default" for most). */
  readonly key?: string;
  /** One shared instance, built by the first lookup. */
  readonly singleton?: boolean;
}

export class RegistryError extends Error {
  override readonly name = 'RegistryError';
}

interface Registration {
  readonly factory: Factory<unknown>;
  readonly singleton: boolean;
  built: boolean;
  building: boolean;
  instance: unknown;
}

/** Registration id: type name and key together. */
function registrationId(typeName: string, key: string): string {
  return `${typeName}\u0000${key}`;
}

/**
 * The app's service registry. Registering only records a factory; objects are built lazily
 * by lookups, so registration order does not matter.
 */
export class ServiceRegistry {
  private static readonly registries = new Map<string, ServiceRegistry>();
  private readonly registrations = new Map<string, Registration>();

  constructor(readonly name: string = DEFAULT_REGISTRY_NAME) {}

  /** The registry of that name, created on first use. */
  static named(name: string = DEFAULT_REGISTRY_NAME): ServiceRegistry {
    let registry = ServiceRegistry.registries.get(name);
    if (!registry) {
      registry = new ServiceRegistry(name);
      ServiceRegistry.registries.set(name, registry);
    }
    return registry;
  }

  register<T>(type: RegistryKey<T>, factory: Factory<T>, options: RegistrationOptions = {}): void {
    const key = options.key ?? type.registrationKey;
    const id = registrationId(type.typeName, key);
    if (this.registrations.has(id)) {
      throw new RegistryError(`Mapping already present for type '${type.typeName}' and key '${key}'`);
    }
    this.registrations.set(id, {
      factory,
      singleton: options.singleton ?? false,
      built: false,
      building: false,
      instance: undefined,
    });
  }

  registerSingleton<T>(type: RegistryKey<T>, factory: Factory<T>, key?: string): void {
    this.register(type, factory, { key, singleton: true });
  }

  registerFactory<T>(type: RegistryKey<T>, factory: Factory<T>, key?: string): void {
    this.register(type, factory, { key, singleton: false });
  }

  isRegistered<T>(type: RegistryKey<T>, key: string = type.registrationKey): boolean {
    return this.registrations.has(registrationId(type.typeName, key));
  }

  /** A singleton's shared instance (built on first lookup), or a new instance per lookup. */
  get<T>(type: RegistryKey<T>, key: string = type.registrationKey): T {
    const registration = this.registrations.get(registrationId(type.typeName, key));
    if (!registration) {
      throw new RegistryError(`Cannot find object factory for '${type.typeName}' and key '${key}'`);
    }
    // The key ties the registration to T: register() only accepts a factory of T for it.
    if (!registration.singleton) return registration.factory(this) as T;
    if (registration.built) return registration.instance as T;
    if (registration.building) {
      // Without this a singleton that needs itself would recurse until the stack overflows.
      throw new RegistryError(`Circular dependency while building '${type.typeName}' and key '${key}'`);
    }
    registration.building = true;
    try {
      registration.instance = registration.factory(this);
      registration.built = true;
    } finally {
      registration.building = false;
    }
    return registration.instance as T;
  }

  /** How many singletons have been built; start-up builds none before the root lookup. */
  get builtSingletonCount(): number {
    let count = 0;
    for (const registration of this.registrations.values()) if (registration.built) count++;
    return count;
  }
}

/** Each module registers its table's entries in order and hands the registry on. */
export type RegistrationModule = (registry: ServiceRegistry) => ServiceRegistry;
