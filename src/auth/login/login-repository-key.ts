/*
 * Typed registry key whose type-only import loads no repository code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { LoginRepository } from './login-repository';

export const LoginRepositoryKey = registryKey<LoginRepository>('LoginRepository');
