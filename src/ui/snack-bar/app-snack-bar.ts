/*
 * Turns a message and a kind into the frozen value that the messenger queues and the view draws.
 * The three shorthand builders only fix the kind and go through the general one, so each bar built
 * here gets the same 4000 ms duration.
 */
import type { ReactNode } from 'react';
import { AppSnackBarState } from '../../core/enums/app-snack-bar-state';

/** How long every snack bar stays. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface AppSnackBarRequest {
  readonly content: ReactNode;
  readonly state: AppSnackBarState;
}

/** A snack bar ready to show: its message view and its kind (which gives background and sign). */
export interface AppSnackBar {
  readonly content: ReactNode;
  readonly state: AppSnackBarState;
  readonly durationMs: number;
}

export function buildAppSnackBar(request: AppSnackBarRequest): AppSnackBar {
  // A state that is neither success nor failure becomes loading, so the result holds one of three
  // kinds.
  const state =
    request.state === AppSnackBarState.success || request.state === AppSnackBarState.failure
      ? request.state
      : AppSnackBarState.loading;
  return Object.freeze({ content: request.content, state, durationMs: SNACK_BAR_DURATION_MS });
}

export function errorSnackBar(content: ReactNode): AppSnackBar {
  return buildAppSnackBar({ content, state: AppSnackBarState.failure });
}

export function successSnackBar(content: ReactNode): AppSnackBar {
  return buildAppSnackBar({ content, state: AppSnackBarState.success });
}

export function loadingSnackBar(content: ReactNode): AppSnackBar {
  return buildAppSnackBar({ content, state: AppSnackBarState.loading });
}
