import type { ComponentProps } from 'react';
import type { Screen } from '../../core/navigation/stack-navigator';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { SettingsScreen as SettingsScreenView } from './settings-screen';
import type { AboutAppLinks } from './settings-sheets';
import type { SettingsStore } from './settings-store';

// the screen's code is fetched when the settings are first opened
const SettingsScreen = lazyScreen<ComponentProps<typeof SettingsScreenView>>(() =>
  import('./settings-screen').then((module) => module.SettingsScreen),
);

/** The page of "/settings" with a store of its own; the screen's reactions end with it. */
export function createSettingsScreen(store: SettingsStore, aboutLinks: AboutAppLinks): Screen {
  return { element: <SettingsScreen store={store} aboutLinks={aboutLinks} /> };
}
