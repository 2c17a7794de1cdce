/*
 * Typed registry key for the store, importing only its type.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TournamentsStore } from './tournaments-store';

export const TournamentsStoreKey = registryKey<TournamentsStore>('TournamentsStore');
