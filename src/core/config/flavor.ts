/** Build flavour; the members keep this order. */
export const Flavor = {
  DEVELOPMENT: 'DEVELOPMENT',
  RELEASE: 'RELEASE',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export const FLAVORS: readonly Flavor[] = [Flavor.DEVELOPMENT, Flavor.RELEASE];

/** The "x-api-env" value: only RELEASE talks to production. */
export function apiEnvironment(flavor: Flavor): 'prod' | 'dev' {
  return flavor === Flavor.RELEASE ? 'prod' : 'dev';
}
