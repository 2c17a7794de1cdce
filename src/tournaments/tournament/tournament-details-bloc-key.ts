/*
 * Gives TournamentDetailsBloc its registry key through a type-only import, without loading the
 * bloc's module.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TournamentDetailsBloc } from './tournament-details-bloc';

export const TournamentDetailsBlocKey = registryKey<TournamentDetailsBloc>('TournamentDetailsBloc');
