/*
 * Names the AllTeamsStore in the registry; the type-only import loads no store code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { AllTeamsStore } from './all-teams-store';

export const AllTeamsStoreKey = registryKey<AllTeamsStore>('AllTeamsStore');
