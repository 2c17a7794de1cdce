/*
 * Typed registry key; importing it does not load the repository module.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { HomeRepository } from './home-repository';

export const HomeRepositoryKey = registryKey<HomeRepository>('HomeRepository');
