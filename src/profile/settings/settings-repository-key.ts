/*
 * Defines the typed registry key for the settings repository; the type-only import keeps the
 * implementation from loading along with it.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SettingsRepository } from './settings-repository';

export const SettingsRepositoryKey = registryKey<SettingsRepository>('SettingsRepository');
