import type { CurrentAnalyticsUser } from '../../core/analytics/analytics-service';
import { registryKey } from '../../core/registry/registry-key';
import type { MainScreenServices } from '../shell/main-screen';
import type { SplashAuthentication, SplashStartup } from '../splash/splash-bloc';
import type { SplashRouting } from '../splash/splash-screen';

/** Registry keys of what the frame's screens (splash, main shell) take from the features; filled in as the features land. */
export const FrameDependencyKeys = {
  splashAuthentication: registryKey<SplashAuthentication>('SplashAuthentication'),
  splashStartup: registryKey<SplashStartup>('SplashStartup'),
  splashRouting: registryKey<SplashRouting>('SplashRouting'),
  mainScreenServices: registryKey<MainScreenServices>('MainScreenServices'),
  currentAnalyticsUser: registryKey<CurrentAnalyticsUser>('CurrentAnalyticsUser'),
} as const;
