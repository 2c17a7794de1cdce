/*
 * Defines the typed registry key for the settings store; the type-only import keeps the store's
 * code from loading along with it.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SettingsStore } from './settings-store';

export const SettingsStoreKey = registryKey<SettingsStore>('SettingsStore');
