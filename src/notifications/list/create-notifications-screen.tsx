import type { ComponentProps } from 'react';
import type { Screen } from '../../core/navigation/stack-navigator';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { NotificationsScreen as NotificationsScreenView } from './notifications-screen';
import type { NotificationsStore } from './notifications-store';

// the list's code is fetched when it is first opened
const NotificationsScreen = lazyScreen<ComponentProps<typeof NotificationsScreenView>>(() =>
  import('./notifications-screen').then((module) => module.NotificationsScreen),
);

/** The page of "/notifications" with a store of its own. */
export function createNotificationsScreen(store: NotificationsStore): Screen {
  return { element: <NotificationsScreen store={store} /> };
}
