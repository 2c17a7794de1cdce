/*
 * Makes the registry key for the store, typed through a type-only import.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { CaptainTeamPlayersStore } from './captain-team-players-store';

export const CaptainTeamPlayersStoreKey = registryKey<CaptainTeamPlayersStore>('CaptainTeamPlayersStore');
