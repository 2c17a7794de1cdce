/*
 * Makes the registry key for the store, typed through a type-only import.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { PlayerApplicationStore } from './player-application-store';

export const PlayerApplicationStoreKey = registryKey<PlayerApplicationStore>('PlayerApplicationStore');
