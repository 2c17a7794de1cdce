/*
 * Gives the staff inbox store a typed registry key; the type-only import keeps the key from
 * loading the store's code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SupportChatsStore } from './support-chats-store';

export const SupportChatsStoreKey = registryKey<SupportChatsStore>('SupportChatsStore');
