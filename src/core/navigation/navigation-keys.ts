import { registryKey } from '../registry/registry-key';
import type { AppLinks } from './app-links';
import type { NavigatorKey } from './navigator-key';
import type { RouteSettings, RouteTable, Screen } from './stack-navigator';

export const NavigatorKeyKey = registryKey<NavigatorKey>('NavigatorKey');
export const AppLinksKey = registryKey<AppLinks>('AppLinks');

/** A screen type's factory: builds a new screen with what it takes from the registry now. */
export type ScreenFactory = (settings: RouteSettings) => Screen;

export const AppRoutesKey = registryKey<RouteTable>('AppRoutes');
