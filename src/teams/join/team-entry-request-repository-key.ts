/*
 * Typed registry key for the repository, which is imported as a type only.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TeamEntryRequestRepository } from './team-entry-request-repository';

export const TeamEntryRequestRepositoryKey = registryKey<TeamEntryRequestRepository>(
  'TeamEntryRequestRepository',
);
