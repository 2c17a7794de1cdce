import { type IReactionDisposer, reaction } from 'mobx';
import type { LoaderOverlayController } from '../../ui/host/loader-overlay';
import type { LoginStore } from './login-store';

export const LoginTexts = {
  codeRequestFailed: 'Произошла ошибка',
  loginFailed: 'Произошла ошибка при попытке логина',
} as const;

export interface LoginReactionTargets {
  readonly loaderOverlay: Pick<LoaderOverlayController, 'show' | 'hide'>;
  readonly showError: (message: string) => void;
  /** Moves the keyboard focus to the code field (once it is shown). */
  readonly focusCode: () => void;
}

type LoginState = Pick<LoginStore, 'phoneFuture' | 'loginFuture' | 'isErrorCode'>;

/** The login screen's three reactions; none fires for the values it finds. */
export function installLoginReactions(store: LoginState, targets: LoginReactionTargets): IReactionDisposer[] {
  return [
    reaction(
      () => store.phoneFuture.state,
      (state) => {
        if (state === 'pending') return targets.loaderOverlay.show();
        targets.loaderOverlay.hide();
        if (state === 'fulfilled') targets.focusCode();
        else targets.showError(LoginTexts.codeRequestFailed);
      },
    ),
    reaction(
      () => store.loginFuture.state,
      (state) => {
        if (state === 'pending') return targets.loaderOverlay.show();
        // on success the overlay stays until the sign-in comes to an end
        if (state === 'rejected') {
          targets.loaderOverlay.hide();
          targets.showError(LoginTexts.loginFailed);
        }
      },
    ),
    reaction(
      () => store.isErrorCode,
      (isErrorCode) => {
        if (isErrorCode) targets.loaderOverlay.hide();
      },
    ),
  ];
}
