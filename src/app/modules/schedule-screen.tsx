import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import type { Screen } from '../../core/navigation/stack-navigator';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { ScheduleScreen, ScheduleStoreKey, SchedulesBlocKey } from '../../home';

/** "/schedule": its own store, loaded at once; the state machine it resolves is closed with it. */
export function createScheduleScreen(r: ServiceRegistry): Screen {
  const bloc = r.get(SchedulesBlocKey);
  const store = r.get(ScheduleStoreKey);
  void store.onLoadSchedule();
  return {
    element: (
      <ScheduleScreen
        store={store}
        reportEvent={(name) => void r.get(AnalyticsServiceKey).reportEvent(name)}
      />
    ),
    dispose: () => void bloc.close(),
  };
}
