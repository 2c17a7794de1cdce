import { browserSecureStore } from '../../core/storage/secure-store';

// Imported first by the entry, so this runs before the rest of the app's code is evaluated: the
// device's database opens while that code runs, and a returning user's token is read sooner.
if (typeof indexedDB !== 'undefined') void browserSecureStore().warmUp();
