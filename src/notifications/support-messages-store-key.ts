/*
 * The store is imported as a type only, so its module, which re-exports this key, is not loaded
 * from here.
 */
import { registryKey } from '../core/registry/registry-key';
import type { SupportMessagesStore } from './support-messages-store';

export const SupportMessagesStoreKey = registryKey<SupportMessagesStore>('SupportMessagesStore');
