import type { BlocBase } from './bloc-base';

/**
 * Resolves once the bloc holds a state that is not loading: at once when its current state is
 * not, else with the first later one. A pull-to-refresh spinner waits for it.
 */
export function settledState<S>(
  bloc: Pick<BlocBase<S>, 'state' | 'listen'>,
  isLoading: (state: S) => boolean,
): Promise<void> {
  if (!isLoading(bloc.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      if (isLoading(state)) return;
      stop();
      resolve();
    });
  });
}
