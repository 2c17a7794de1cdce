import type { EarlyRead } from '../../auth/session/early-read';
import type { EarlyCurrentUserRequest } from '../../auth/session/user-repository';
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
  /** Start-up's request for the current user, once it has left; undefined when no session is stored. */
  earlyCurrentUserRequest:
    registryKey<Promise<EarlyCurrentUserRequest | undefined>>('EarlyCurrentUserRequest'),
  /** The support unread check, asked for as soon as the starting user's id is known. */
  earlyUnreadCheck: registryKey<EarlyRead<boolean, number>>('EarlyUnreadCheck'),
} as const;
