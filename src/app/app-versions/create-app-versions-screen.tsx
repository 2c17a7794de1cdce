import type { ComponentType } from 'react';
import type { Screen } from '../../core/navigation/stack-navigator';
import type { AppVersionsStore } from './app-versions-store';

/**
 * Builds the screen with its own store and starts the store's one load. The store's failures
 * reach the user through the screen's reactions, not through the caller.
 */
export function createAppVersionsScreen(
  store: AppVersionsStore,
  View: ComponentType<{ store: AppVersionsStore }>,
): Screen {
  store.onLoadAppVersions().catch(() => undefined);
  return { element: <View store={store} /> };
}
