/*
 * Typed registry key for the bloc, which is imported as a type only.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TeamEntryRequestBloc } from './team-entry-request-bloc';

export const TeamEntryRequestBlocKey = registryKey<TeamEntryRequestBloc>('TeamEntryRequestBloc');
