/*
 * Gives the registry a typed key for the live chronology store.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { MatchLiveChronologyStore } from './match-live-chronology-store';

export const MatchLiveChronologyStoreKey = registryKey<MatchLiveChronologyStore>('MatchLiveChronologyStore');
