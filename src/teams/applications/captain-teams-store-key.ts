/*
 * Makes the registry key for the store, typed through a type-only import.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { CaptainTeamsStore } from './captain-teams-store';

export const CaptainTeamsStoreKey = registryKey<CaptainTeamsStore>('CaptainTeamsStore');
