/*
 * Registry keys for the two schedule blocs; type-only imports keep the blocs' code from loading
 * with them.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { ScheduleBloc, SchedulesBloc } from './schedule-blocs';

export const ScheduleBlocKey = registryKey<ScheduleBloc>('ScheduleBloc');

export const SchedulesBlocKey = registryKey<SchedulesBloc>('SchedulesBloc');
