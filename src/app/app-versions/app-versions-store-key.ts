/*
 * Names the registry entry for AppVersionsStore; the type-only import loads no store code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { AppVersionsStore } from './app-versions-store';

export const AppVersionsStoreKey = registryKey<AppVersionsStore>('AppVersionsStore');
