/*
 * Typed registry key; importing it does not load the store.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { HomeStore } from './home-store';

export const HomeStoreKey = registryKey<HomeStore>('HomeStore');
