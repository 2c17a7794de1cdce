/*
 * Creates the registry key typed for a `ScheduleStore`, imported as a type only.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { ScheduleStore } from './schedule-store';

export const ScheduleStoreKey = registryKey<ScheduleStore>('ScheduleStore');
