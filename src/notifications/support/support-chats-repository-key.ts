/*
 * Registry key for the inbox repository; the type-only import loads no repository code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SupportChatsRepository } from './support-chats-repository';

export const SupportChatsRepositoryKey = registryKey<SupportChatsRepository>('SupportChatsRepository');
