/*
 * Draws the phone login and ties the store, which holds its data, to the page. Typed text goes
 * into the store and the buttons start its requests; as a MobX observer the component is drawn
 * again when the values it read change. Side effects run outside rendering: the installed
 * reactions handle the loader, errors and focus, while the authentication listener waits for the
 * sign-in to end and then navigates. After a token arrives the loader therefore stays up until
 * that listener hides it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { OnboardingProfileArgs } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { AppButton } from '../../ui/buttons/app-button';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { TextController, type TextInputFormatter } from '../../ui/inputs/text-editing';
import { loadTargetsOf, showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle14Regular, textStyle15Regular } from '../../ui/theme/text-styles';
import { maskLoginPhone, phoneOfField } from '../phone/login-phone-mask';
import { PhoneFieldPrefix } from '../phone/phone-field-prefix';
import type { AuthenticationBloc } from '../session/authentication-bloc';
import { installLoginReactions, LoginTexts } from './login-reactions';
import type { LoginStore } from './login-store';
import { signInOutcome } from './sign-in-outcome';
import './login-screen.css';

/**
 * Ignores the previous value: the mask is worked out from the new one alone. Kept outside the
 * component, so each render passes the same array.
 */
const phoneFormatters: readonly TextInputFormatter[] = [(_old, next) => maskLoginPhone(next)];

export interface LoginScreenProps {
  readonly store: LoginStore;
  /**
   * The screen only listens; the store is what adds the login event.
   */
  readonly authentication: Pick<AuthenticationBloc, 'listen'>;
}

/** Takes the keyboard focus away from whatever field holds it. */
function blurFocusedField(): void {
  // `activeElement` can be null or an element of another kind, such as SVG, hence the check.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The route "/login": the phone step, then the code step with the resend countdown. */
export const LoginScreen = observer(function LoginScreen({ store, authentication }: LoginScreenProps) {
  const kit = useUiKit();
  const navigator = useNavigator();
  // The initialiser function runs once, so the same controller keeps the phone text through both
  // steps.
  const [phoneController] = useState(() => new TextController());
  const codeInput = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Remembers a wish for focus that came while the code field was not there.
  const codeFocusWanted = useRef(false);

  // The request's future can settle before `hasPhoneSent` has brought the code field onto the
  // page. The wish then waits for `setCodeInput`; on a resend the field exists and gets the focus
  // at once.
  const focusCode = useCallback((): void => {
    if (codeInput.current) codeInput.current.focus();
    else codeFocusWanted.current = true;
  }, []);

  // A ref callback, given the element on mounting and null on removal. `useCallback` keeps its
  // identity, since React detaches and attaches a ref again whenever the function changes.
  // Clearing the flag uses up the wish, so a later mount does not take the focus unasked.
  const setCodeInput = useCallback((element: HTMLInputElement | HTMLTextAreaElement | null): void => {
    codeInput.current = element;
    if (element && codeFocusWanted.current) {
      codeFocusWanted.current = false;
      element.focus();
    }
  }, []);

  useEffect(() => {
    const disposers = installLoginReactions(store, { ...loadTargetsOf(kit), focusCode });
    const stopListening = authentication.listen((state) => {
      const outcome = signInOutcome(state);
      // Leaves the loader and the page as they are, since the sign-in has not come to an end.
      if (outcome === 'ignore') return;
      // The login reaction hides the loader only on a rejected call, so the other endings are
      // handled here, before an error or a new page appears.
      kit.loaderOverlay.hide();
      if (outcome === 'failed') showErrorSnackBar(kit, LoginTexts.loginFailed);
      else if (outcome === 'onboarding') {
        void navigator.pushNamedAndRemoveUntil(
          RoutePaths.onboardingProfile,
          () => false,
          new OnboardingProfileArgs(true),
        );
      } else void navigator.pushNamedAndRemoveUntil(RoutePaths.main, () => false);
    });
    // Without this, a screen that has gone could still open the loader, show errors or navigate.
    return () => {
      stopListening();
      for (const dispose of disposers) dispose();
    };
  }, [store, authentication, kit, navigator, focusCode]);

  // Serves both the first request and the resend link: the phone is read-only in the code step, so
  // the same number goes out again.
  const sendPhone = (): void => {
    blurFocusedField();
    // a failure is shown by the reaction on the request's future
    store.onSendPhone().catch(() => undefined);
  };
  const sendCode = (): void => {
    blurFocusedField();
    // The reaction on `loginFuture` reports a failed call; the empty catch only prevents an
    // unhandled rejection. A refused code does not reject at all but sets `isErrorCode`.
    store.onSendMsgCode().catch(() => undefined);
  };

  const codeStep = store.hasPhoneSent;
  // A refused code keeps the button disabled until it is edited: after '1234' is refused, typing
  // '12345' clears the mark and enables it again.
  const canPress = codeStep ? store.canSendMsgCode && !store.isErrorCode : store.canSendPhone;
  const grey = cssColor(Palette.captionGrey);

  return (
    <div className="login-screen">
      <PlainHeader title="Войти" />
      <main className="login-screen__body">
        <h2 className="login-screen__heading" style={textCss(textStyle15Regular)}>
          Введите номер телефона
        </h2>
        <p className="login-screen__note" style={textCss(textStyle14Regular, { color: Palette.captionGrey })}>
          Мы отправим 4-х значный код для подтверждения
        </p>
        <AppTextField
          controller={phoneController}
          prefix={{ kind: 'view', view: <PhoneFieldPrefix /> }}
          hint=""
          accessibleName="Номер телефона"
          keyboardType="tel"
          autoComplete="tel-national"
          name="phone"
          testId="login-phone"
          readOnly={codeStep}
          inputFormatters={phoneFormatters}
          onChanged={(text) => store.onPhoneChange(phoneOfField(text))}
        />
        {codeStep ? (
          <AppTextField
            label="Введите код из SMS"
            hint=""
            errorText={store.isErrorCode ? 'Неверный код' : undefined}
            keyboardType="numeric"
            autoComplete="one-time-code"
            name="code"
            testId="login-code"
            obscure
            inputRef={setCodeInput}
            onChanged={store.onMsgCodeChange}
          />
        ) : null}
        <AppButton
          label={codeStep ? 'Далее' : 'Отправить код'}
          onPressed={canPress ? (codeStep ? sendCode : sendPhone) : undefined}
          testId="login-submit"
        />
        {codeStep ? (
          <div className="login-screen__resend">
            {store.isRunning ? (
              <span style={{ ...textCss(textStyle14Regular), color: grey }} data-testid="login-resend">
                Отправить повторно через {store.seconds}с
              </span>
            ) : (
              <button
                type="button"
                className="kit-bare-button login-screen__resend-link"
                style={textCss(textStyle14Regular, { color: Palette.gold })}
                data-testid="login-resend"
                onClick={sendPhone}
              >
                Отправить повторно
              </button>
            )}
          </div>
        ) : null}
      </main>
    </div>
  );
});
