/*
 * Registry key for the shared application choice; its class is a type-only import.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { CaptainApplicationState } from './captain-application-state';

export const CaptainApplicationStateKey = registryKey<CaptainApplicationState>('CaptainApplicationState');
