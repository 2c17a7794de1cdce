import { UserBlocKey } from '../../auth/user/user-bloc';
import { readBuildSettings } from '../config/build-settings';
import { ServiceRegistry } from '../registry/service-registry';
import type { AnalyticsService } from './analytics-service';
import { createAnalyticsService } from './create-analytics-service';

let instance: AnalyticsService | undefined;

/** The app's one analytics service, made on first use; it reads the user from the app's `UserBloc`. */
export function analyticsService(registry: ServiceRegistry = ServiceRegistry.named()): AnalyticsService {
  if (!instance) {
    const userBloc = registry.get(UserBlocKey);
    instance = createAnalyticsService(readBuildSettings(), () => userBloc.currentUser);
  }
  return instance;
}
