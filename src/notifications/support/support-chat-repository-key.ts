/*
 * The type-only import avoids a runtime cycle with the repository module, which re-exports this
 * key.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SupportChatRepository } from './support-chat-repository';

export const SupportChatRepositoryKey = registryKey<SupportChatRepository>('SupportChatRepository');
