import { type IReactionDisposer, reaction } from 'mobx';
import { futureErrorText, type ObservableFuture } from './observable-future';

export interface LoadReactionTargets {
  readonly loaderOverlay: { show(): void; hide(): void };
  readonly showError: (message: string) => void;
}

/**
 * The standard reaction of a store-backed screen on one of its store's futures: the loader
 * overlay while pending, the failure snack bar once it fails, and `onFulfilled` (after the
 * overlay is gone) once it succeeds. The screen keeps the disposer.
 */
export function installLoadReaction(
  future: () => ObservableFuture<unknown>,
  targets: LoadReactionTargets,
  onFulfilled?: () => void,
): IReactionDisposer {
  return reaction(
    () => {
      const current = future();
      return { current, state: current.state };
    },
    ({ current, state }) => {
      if (state === 'pending') {
        targets.loaderOverlay.show();
        return;
      }
      targets.loaderOverlay.hide();
      if (state === 'rejected') targets.showError(futureErrorText(current));
      else onFulfilled?.();
    },
  );
}

/** Releases every disposer of a screen, in list order, and empties the list. */
export function disposeAll(disposers: (() => void)[]): void {
  for (const dispose of disposers.splice(0)) dispose();
}
