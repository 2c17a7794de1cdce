import { LazyModule } from './lazy-module';

/** The services a deferred one may stand for: every member is a method that answers with a promise. */
export type AsyncMethods<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

/**
 * Stands for a service whose module is fetched by its first call, so a registration does not bring
 * the implementation (and the documents it sends) into the first screen's script. The stand-in has
 * the service's own methods; a failed fetch fails that call, and the next call tries again.
 */
export function deferredService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const service = new LazyModule('A deferred service', load);
  const loaded = (): Promise<T> => service.ready();
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      // never taken for a promise itself
      if (name === 'then' || typeof name === 'symbol') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args: unknown[]) => {
          const instance = await loaded();
          const member: unknown = Reflect.get(instance, name);
          if (typeof member !== 'function') throw new TypeError(`${name} is not a method of the service`);
          return member.apply(instance, args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
}
