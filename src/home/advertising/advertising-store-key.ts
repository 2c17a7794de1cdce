/*
 * Typed registry key; its type-only import does not load the store.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { AdvertisingStore } from './advertising-store';

export const AdvertisingStoreKey = registryKey<AdvertisingStore>('AdvertisingStore');
