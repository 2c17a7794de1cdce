/*
 * Creates the registry key typed for a `ScheduleRepository`, imported as a type only.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { ScheduleRepository } from './schedule-repository';

export const ScheduleRepositoryKey = registryKey<ScheduleRepository>('ScheduleRepository');
