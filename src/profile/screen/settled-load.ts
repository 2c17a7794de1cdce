import type { BlocBase } from '../../core/bloc/bloc-base';
import type { UserProfileState } from '../bloc/user-profile-state';

/**
 * Resolves at the first state from now on that shows no load running, or a failure: a failed
 * reload keeps the loading flag, and the pull-to-refresh must end so the user can pull again.
 */
export function settledLoad(bloc: BlocBase<UserProfileState>): Promise<void> {
  if (!bloc.state.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      if (state.isLoading && !state.isFailure) return;
      stop();
      resolve();
    });
  });
}
