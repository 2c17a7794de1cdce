/*
 * Typed registry key; its type-only import never loads the store.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { LoginStore } from './login-store';

export const LoginStoreKey = registryKey<LoginStore>('LoginStore');
