/**
 * Names a registered type. The name is an explicit string because production builds minify
 * class names; the type parameter makes lookups typed without casts in callers.
 */
export class RegistryKey<T> {
  declare private readonly phantom: T;

  constructor(readonly typeName: string) {}

  toString(): string {
    return this.typeName;
  }
}

export function registryKey<T>(typeName: string): RegistryKey<T> {
  return new RegistryKey<T>(typeName);
}
