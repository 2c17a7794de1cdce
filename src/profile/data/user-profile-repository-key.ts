/*
 * Gives the registry a typed key without loading the repository's code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { UserProfileRepository } from './user-profile-repository';

export const UserProfileRepositoryKey = registryKey<UserProfileRepository>('UserProfileRepository');
