import { reaction } from 'mobx';
import { useEffect } from 'react';
import { futureErrorText, type ObservableFuture } from '../../core/reactions/observable-future';
import { useUiKit } from '../host/ui-kit';
import { showErrorSnackBar } from './show-snack-bar';

/** While the view lives: one failure snack bar with the error's text each time the future fails. */
export function useFailureBar(future: () => ObservableFuture<unknown>): void {
  const kit = useUiKit();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the getter reads the same store for the view's life
  useEffect(
    () =>
      reaction(
        () => ({ current: future(), state: future().state }),
        ({ current, state }) => {
          if (state === 'rejected') showErrorSnackBar(kit, futureErrorText(current));
        },
        { equals: (a, b) => a.current === b.current && a.state === b.state },
      ),
    [kit],
  );
}
