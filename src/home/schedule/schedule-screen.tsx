import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { closeRoute, useRoute } from '../../ui/host/route-handle';
import { SchedulePage } from './schedule-page';
import type { ScheduleStore } from './schedule-store';

/** "/schedule": the schedule as a page of its own; back closes it, the support link opens the chat. */
export function ScheduleScreen({
  store,
  reportEvent,
}: {
  store: ScheduleStore;
  reportEvent: (name: string) => void;
}) {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <SchedulePage
      store={store}
      onBack={() => closeRoute(route)}
      onOpenSupport={() => void navigator.pushNamed(RoutePaths.chat)}
      reportEvent={reportEvent}
    />
  );
}
