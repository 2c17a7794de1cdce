import type { Factory, ServiceRegistry } from './service-registry';

/**
 * Code the registrations build from, fetched after the first screen instead of with it. A
 * factory made by `build` runs only once the module is here: whatever looks its product up
 * waits for `ready()` first (the route table does that for every later screen).
 */
export class LazyModule<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<M>,
  ) {}

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** Fetches the module once; a failed fetch is forgotten, so the next call tries again. */
  ready(): Promise<M> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    this.pending ??= this.load().then(
      (module) => {
        this.loaded = module;
        return module;
      },
      (failure: unknown) => {
        this.pending = undefined;
        throw failure;
      },
    );
    return this.pending;
  }

  /** The loaded module; asking before it is here is a wiring fault, named as such. */
  get module(): M {
    if (this.loaded === undefined) throw new Error(`${this.name} is used before it has loaded`);
    return this.loaded;
  }

  /** A registry factory that builds from the loaded module. */
  build<T>(factory: (module: M, registry: ServiceRegistry) => T): Factory<T> {
    return (registry) => factory(this.module, registry);
  }
}
