/*
 * Creates the registry key for `MyTeamsStore`; its type-only import does not load the store
 * module.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { MyTeamsStore } from './my-teams-store';

export const MyTeamsStoreKey = registryKey<MyTeamsStore>('MyTeamsStore');
