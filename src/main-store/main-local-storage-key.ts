/*
 * Creates the registry key; the type-only import loads no storage code.
 */
import { registryKey } from '../core/registry/registry-key';
import type { MainLocalStorage } from './main-local-storage';

export const MainLocalStorageKey = registryKey<MainLocalStorage>('MainLocalStorage');
