/*
 * Makes the registry key for TeamProfileBloc; its type-only import loads no bloc code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TeamProfileBloc } from './team-profile-bloc';

export const TeamProfileBlocKey = registryKey<TeamProfileBloc>('TeamProfileBloc');
