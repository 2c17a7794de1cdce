/*
 * Creates the typed keys of the tab's three repositories; the type-only import lets code name one
 * without loading the repository classes.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { AllTeamsRepository, MyTeamsRepository, TeamsSettingsRepository } from './teams-repositories';

export const AllTeamsRepositoryKey = registryKey<AllTeamsRepository>('AllTeamsRepository');

export const MyTeamsRepositoryKey = registryKey<MyTeamsRepository>('MyTeamsRepository');

export const TeamsSettingsRepositoryKey = registryKey<TeamsSettingsRepository>('TeamsSettingsRepository');
