/*
 * A typed registry key; the type-only import avoids a runtime cycle.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { RegisterConfirmationBloc } from './register-confirmation-bloc';

export const RegisterConfirmationBlocKey = registryKey<RegisterConfirmationBloc>('RegisterConfirmationBloc');
