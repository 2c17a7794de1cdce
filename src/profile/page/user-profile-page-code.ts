import { LazyModule } from '../../core/registry/lazy-module';

/**
 * The player profile's code, fetched when a profile is first opened or as soon as the app starts
 * at a profile's address. Both ask this one module, so the page draws from the fetch that came first.
 */
export const userProfilePageCode = new LazyModule<typeof import('./user-profile-page')>(
  'The player profile',
  () => import('./user-profile-page'),
);
