/*
 * Makes the repository's typed registry key while importing only its type.
 */
import { registryKey } from '../core/registry/registry-key';
import type { TournamentsRepository } from './tournaments-repository';

export const TournamentsRepositoryKey = registryKey<TournamentsRepository>('TournamentsRepository');
