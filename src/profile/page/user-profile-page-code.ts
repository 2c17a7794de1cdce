import { LazyModule } from '../../core/registry/lazy-module';
import { userProfileOperationsCode } from '../data/user-profile-operations-code';

/**
 * The player profile's code, fetched when a profile is first opened or as soon as the app starts
 * at a profile's address. Both ask this one module, so the page draws from the fetch that came first.
 * The profile's queries come alongside: the page asks for them as soon as it is up.
 */
export const userProfilePageCode = new LazyModule<typeof import('./user-profile-page')>(
  'The player profile',
  () => {
    // a failed fetch here is asked again, and reported, by the page's first load
    void userProfileOperationsCode.ready().catch(() => undefined);
    return import('./user-profile-page');
  },
);
