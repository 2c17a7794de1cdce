import { Flavor } from '../enums/flavor';

export { Flavor };

export const FLAVORS: readonly Flavor[] = Flavor.values;

/** The "x-api-env" value: only RELEASE talks to production. */
export function apiEnvironment(flavor: Flavor): 'prod' | 'dev' {
  return flavor === Flavor.RELEASE ? 'prod' : 'dev';
}
