import { registryKey } from '../../core/registry/registry-key';
import type { TeamsLocalStorage } from './teams-local-storage';

/** Registered under the key "teams". */
export const TeamsLocalStorageKey = registryKey<TeamsLocalStorage>('TeamsLocalStorage', 'teams');
