/** Registrations without a key of their own use this one. */
export const DEFAULT_REGISTRATION_KEY = 'default';

/**
 * Names a registered type, and the key it is registered under. The name is an explicit string
 * because production builds minify class names; the type parameter makes lookups typed without
 * casts in callers. A type registered under a key of its own carries that key, so registration
 * and lookups cannot disagree on it.
 */
export class RegistryKey<T> {
  declare private readonly phantom: T;

  constructor(
    readonly typeName: string,
    readonly registrationKey: string = DEFAULT_REGISTRATION_KEY,
  ) {}

  toString(): string {
    return this.typeName;
  }
}

export function registryKey<T>(typeName: string, registrationKey?: string): RegistryKey<T> {
  return new RegistryKey<T>(typeName, registrationKey);
}
