/*
 * Creates the registry key; the type-only import loads no store code.
 */
import { registryKey } from '../core/registry/registry-key';
import type { MainStore } from './main-store';

export const MainStoreKey = registryKey<MainStore>('MainStore');
