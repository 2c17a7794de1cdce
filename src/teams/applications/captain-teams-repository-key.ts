/*
 * Makes the registry key for the repository, typed through a type-only import.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { CaptainTeamsRepository } from './captain-teams-repository';

export const CaptainTeamsRepositoryKey = registryKey<CaptainTeamsRepository>('CaptainTeamsRepository');
