import { registryKey } from '../registry/registry-key';
import type { MainScreenServices } from '../shell/main-screen';
import type { SplashRouting } from '../splash/splash-screen';
import type { SplashAuthentication, SplashStartup } from '../splash/splash-bloc';

/** What the frame's screens take from the features; filled in as the features land. */
export const FrameBindings = {
  splashAuthentication: registryKey<SplashAuthentication>('SplashAuthentication'),
  splashStartup: registryKey<SplashStartup>('SplashStartup'),
  splashRouting: registryKey<SplashRouting>('SplashRouting'),
  mainScreenServices: registryKey<MainScreenServices>('MainScreenServices'),
} as const;
