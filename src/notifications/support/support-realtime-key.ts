/*
 * Gives the realtime channel opener a typed registry key, apart from its implementation and the
 * client library.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { SupportRealtime } from './support-realtime';

export const SupportRealtimeKey = registryKey<SupportRealtime>('SupportRealtime');
