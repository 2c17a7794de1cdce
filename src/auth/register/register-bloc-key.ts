/*
 * Makes the bloc's registry key; the type-only import avoids a runtime cycle with `register-bloc`,
 * which re-exports it.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { RegisterBloc } from './register-bloc';

export const RegisterBlocKey = registryKey<RegisterBloc>('RegisterBloc');
