/*
 * Creates the repository's typed registry key; the type-only import loads no repository code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { NotificationsRepository } from './notifications-repository';

export const NotificationsRepositoryKey = registryKey<NotificationsRepository>('NotificationsRepository');
