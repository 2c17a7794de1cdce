/*
 * Registry key for the chat store; the type-only import loads no store code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SupportChatStore } from './support-chat-store';

export const SupportChatStoreKey = registryKey<SupportChatStore>('SupportChatStore');
