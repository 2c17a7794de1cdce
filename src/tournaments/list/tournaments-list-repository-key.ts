import { registryKey } from '../../core/registry/registry-key';
import type { TournamentsListRepository } from './tournaments-list-repository';

/** Registered as `TournamentsApi` under the key "tournaments": a lookup without that key finds nothing. */
export const TournamentsListRepositoryKey = registryKey<TournamentsListRepository>(
  'TournamentsApi',
  'tournaments',
);
