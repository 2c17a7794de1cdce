import { reaction } from 'mobx';
import { useEffect } from 'react';
import { futureErrorText, type ObservableFuture } from '../../core/reactions/observable-future';
import { showErrorSnackBar, useUiKit } from '../../ui';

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

/** Blurs the focused field of a container when the user drags it, which hides the keyboard. */
export function blurFocusedIn(container: HTMLElement | null): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && container?.contains(focused)) focused.blur();
}
