/*
 * Typed registry key; its type-only import does not load the repository module.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { AdvertisingRepository } from './advertising-repository';

export const AdvertisingRepositoryKey = registryKey<AdvertisingRepository>('AdvertisingRepository');
