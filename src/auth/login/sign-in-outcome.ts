import { fullName } from '../../core/helpers/full-name';
import type { AuthenticationState } from '../session/authentication-state';
import type { User } from '../user/user';

/** Where the login screen goes on a sign-in state. */
export type SignInOutcome = 'ignore' | 'failed' | 'onboarding' | 'main';

/** A user without any of the three name parts. */
export function hasNoName(user: User | undefined): boolean {
  return user === undefined || fullName(user).trim() === '';
}

export function signInOutcome(state: AuthenticationState): SignInOutcome {
  if (state.isLoading) return 'ignore';
  if (state.isAuthenticated) return hasNoName(state.user) ? 'onboarding' : 'main';
  if (state.isUnauthenticated) return 'failed';
  return 'ignore';
}
