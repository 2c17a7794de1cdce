/*
 * Creates the registry key typed to NotificationsStore, importing only the store's type.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { NotificationsStore } from './notifications-store';

export const NotificationsStoreKey = registryKey<NotificationsStore>('NotificationsStore');
