import { browserSecureStore } from '../../core/storage/secure-store';
import { preloadRestHttpLibrary } from '../../core/transport/rest-http-client';

// Imported first by the entry, so this runs before the rest of the app's code is evaluated: the
// device's database opens while that code runs, and a returning user's token is read sooner. A
// device that keeps a secret may hold a session: its first request's HTTP client comes meanwhile
// (without one, the welcome screen comes first, and that client after it).
if (typeof indexedDB !== 'undefined') {
  void browserSecureStore()
    .warmUp()
    .then((keepsSecrets) => {
      if (keepsSecrets) preloadRestHttpLibrary();
    });
}
