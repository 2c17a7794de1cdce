/*
 * Creates the typed key for `TeamsStore`; the type-only import loads no store code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TeamsStore } from './teams-store';

export const TeamsStoreKey = registryKey<TeamsStore>('TeamsStore');
