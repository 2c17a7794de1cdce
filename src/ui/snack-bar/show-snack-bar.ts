import type { ReactNode } from 'react';
import type { LoadReactionTargets } from '../../core/reactions/load-reaction';
import type { UiKit } from '../host/ui-kit';
import { type AppSnackBar, errorSnackBar, successSnackBar } from './app-snack-bar';

/** Hides the bar shown now, then shows this one: a new message replaces the old at once. */
export function showSnackBar(kit: UiKit, bar: AppSnackBar): void {
  kit.snackBars.hideCurrent();
  kit.snackBars.show(bar);
}

/** Hides the current snack bar and shows the failure one with the message. */
export function showErrorSnackBar(kit: UiKit, message: string): void {
  showSnackBar(kit, errorSnackBar(message));
}

/** Hides the current snack bar and shows the success one with the message. */
export function showSuccessSnackBar(kit: UiKit, message: ReactNode): void {
  showSnackBar(kit, successSnackBar(message));
}

/** Where a screen's load reaction shows itself: the kit's loader overlay and its failure snack bar. */
export function loadTargetsOf(kit: UiKit): LoadReactionTargets {
  return { loaderOverlay: kit.loaderOverlay, showError: (message) => showErrorSnackBar(kit, message) };
}
