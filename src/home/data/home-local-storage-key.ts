/*
 * Typed registry key; importing it does not load the storage class.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { HomeLocalStorage } from './home-local-storage';

export const HomeLocalStorageKey = registryKey<HomeLocalStorage>('HomeLocalStorage');
