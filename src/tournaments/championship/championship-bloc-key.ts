/*
 * Creates the typed registry key that stands for the championship bloc.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { ChampionshipBloc } from './championship-bloc';

export const ChampionshipBlocKey = registryKey<ChampionshipBloc>('ChampionshipBloc');
