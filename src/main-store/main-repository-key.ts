/*
 * Creates the registry key; the type-only import loads no repository code.
 */
import { registryKey } from '../core/registry/registry-key';
import type { MainRepository } from './main-repository';

export const MainRepositoryKey = registryKey<MainRepository>('MainRepository');
