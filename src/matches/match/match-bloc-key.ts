/*
 * Defines the typed registry key for MatchBloc, importing only its type.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { MatchBloc } from './match-bloc';

export const MatchBlocKey = registryKey<MatchBloc>('MatchBloc');
