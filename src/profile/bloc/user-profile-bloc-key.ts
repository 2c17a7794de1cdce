/*
 * Creates the registry key for UserProfileBloc; the type-only import loads no bloc code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { UserProfileBloc } from './user-profile-bloc';

export const UserProfileBlocKey = registryKey<UserProfileBloc>('UserProfileBloc');
