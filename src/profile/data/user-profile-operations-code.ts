import { LazyModule } from '../../core/registry/lazy-module';

/**
 * The profile's queries and readers, out of the first screen's code. The page's code starts this
 * fetch as it is itself fetched, so the profile's first request does not wait for a second
 * dynamic import once the page is up; the repository asks this one module.
 */
export const userProfileOperationsCode = new LazyModule<typeof import('./user-profile-operations')>(
  "The player profile's queries",
  () => import('./user-profile-operations'),
);
