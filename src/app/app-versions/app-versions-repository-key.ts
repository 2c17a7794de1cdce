/*
 * Typed registry key for the repository; its type-only import loads no implementation.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { AppVersionsRepository } from './app-versions-repository';

export const AppVersionsRepositoryKey = registryKey<AppVersionsRepository>('AppVersionsRepository');
