/*
 * Shows the registration form and links its text fields to a `RegisterBloc`. Texts live in four
 * controllers; a changed text goes to the bloc as an event, and the bloc's state comes back as
 * error texts, button states and the choice between the two steps. Results of the requests are
 * announced separately, as snack bars raised by a listener on the bloc. Buttons depend on both
 * sources, the controllers' current texts and the bloc's state, so the form renders again when
 * either changes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '../../core/bloc/bloc-react';
import { RegisterFormField } from '../../core/enums/register-form-field';
import { LoadingButton, LoadingButtonKind } from '../../ui/buttons/material-buttons';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { TextController } from '../../ui/inputs/text-editing';
import { errorSnackBar, loadingSnackBar, successSnackBar } from '../../ui/snack-bar/app-snack-bar';
import { showSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { Palette } from '../../ui/theme/palette';
import {
  textCss,
  textStyle14Regular,
  textStyle15Medium,
  textStyle20SemiBold,
} from '../../ui/theme/text-styles';
import { PhoneInput } from '../phone/phone-input';
import type { RegisterBloc } from './register-bloc';
import {
  RegisterCodeRequested,
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneChanged,
  RegisterSubmitted,
} from './register-events';
import '../../ui/theme/page-frame.css';
import './register-screen.css';

interface FormControllers {
  readonly phone: TextController;
  readonly code: TextController;
  readonly firstName: TextController;
  readonly lastName: TextController;
}

/** Renders again whenever one of the controllers changes, so the buttons follow the texts. */
function useControllersRevision(controllers: FormControllers): string {
  const all = [controllers.phone, controllers.code, controllers.firstName, controllers.lastName];
  // The snapshot is a string such as "3,0,1,0", which compares by value. Returning the array of
  // revisions would give React a new object on each read, and it would keep rendering again.
  return useSyncExternalStore(
    (listener) => {
      // This subscribe function is new on each render, so React unsubscribes and subscribes again
      // each time; the cleanup has to stop all four subscriptions or listeners would pile up.
      const stops = all.map((controller) => controller.subscribe(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
    () => all.map((controller) => controller.getRevision()).join(','),
  );
}

function Title({ title, line }: { title: string; line: string }) {
  return (
    <>
      <h3 className="register-screen__title" style={textCss(textStyle15Medium)}>
        {title}
      </h3>
      <p
        className="register-screen__line"
        style={textCss(textStyle14Regular, { color: Palette.captionGrey })}
      >
        {line}
      </p>
    </>
  );
}

/** The two steps: the phone and its code request, then the code and the registration. */
export function RegisterForm({ bloc }: { bloc: RegisterBloc }) {
  const kit = useUiKit();
  const state = useBlocState(bloc);
  // The initializer runs once per mounted form, so the texts survive renders and the switch to the
  // second step.
  const [controllers] = useState<FormControllers>(() => ({
    phone: new TextController(),
    code: new TextController(),
    firstName: new TextController(),
    lastName: new TextController(),
  }));
  // Called only for the render it triggers; reading `controllers.phone.text` below does not
  // subscribe to anything by itself.
  useControllersRevision(controllers);

  useEffect(() => {
    const events = [
      [controllers.phone, (text: string) => new RegisterPhoneChanged(text)],
      [controllers.code, (text: string) => new RegisterPasswordChanged(text)],
      [controllers.firstName, (text: string) => new RegisterFirstNameChanged(text)],
      [controllers.lastName, (text: string) => new RegisterLastNameChanged(text)],
    ] as const;
    const stops = events.map(([controller, event]) => {
      // One `last` per controller, starting from the text at subscription, so only later edits are
      // sent to the bloc.
      let last = controller.text;
      return controller.subscribe(() => {
        // a caret move is no change of the value
        if (controller.text === last) return;
        // Updated before the event is added, so a further notification with the same text is
        // dropped.
        last = controller.text;
        if (!bloc.isClosed) bloc.add(event(controller.text));
      });
    });
    return () => {
      for (const stop of stops) stop();
    };
  }, [bloc, controllers]);

  // Runs per emitted state, not per render, so a render caused by typing cannot repeat a message.
  // The inner arrow returns the result of `listen`, which React uses as the cleanup.
  useEffect(
    () =>
      bloc.listen((next) => {
        // `withFieldErrors` clears all three flags, so field messages updated after a failure
        // raise no snack bar. A `copyWith` that leaves `isFailure` true would show the old reason
        // again.
        if (next.isFailure) showSnackBar(kit, errorSnackBar(next.failureReason));
        if (next.isSubmitting) showSnackBar(kit, loadingSnackBar('Регистрация...'));
        if (next.isSuccess) showSnackBar(kit, successSnackBar('Регистрация завершена'));
      }),
    [bloc, kit],
  );

  // True for an untouched field as well, since an empty or missing list counts as no errors; that
  // is why both button conditions also test for an empty text.
  const phoneValid = state.hasNoErrors(RegisterFormField.phone);
  const canRequestCode = controllers.phone.text !== '' && phoneValid && !state.isCodeSent;
  // A server message blocks the button too: if a failure puts "Номер уже занят" under the phone,
  // `phoneValid` is false until a later state clears that list.
  const canSubmit =
    phoneValid &&
    state.hasNoErrors(RegisterFormField.password) &&
    [controllers.phone, controllers.code, controllers.firstName, controllers.lastName].every(
      (controller) => controller.text !== '',
    ) &&
    !state.isSubmitting;

  // Preventing the default submit stops Enter from reloading the page; requests start only from
  // the button handlers. `noValidate` leaves the messages to `errorText`.
  return (
    <form
      className="kit-page-frame__body register-screen__form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <h2 className="register-screen__heading" style={textCss(textStyle20SemiBold)}>
        Присоединяйся к нам!
      </h2>
      <AppTextField
        controller={controllers.firstName}
        label="Имя"
        hint="Введите Имя"
        autoComplete="given-name"
        testId="register-first-name"
        errorText={state.firstError(RegisterFormField.firstName)}
      />
      <AppTextField
        controller={controllers.lastName}
        label="Фамилия"
        hint="Введите Фамилию"
        autoComplete="family-name"
        testId="register-last-name"
        errorText={state.firstError(RegisterFormField.lastName)}
      />
      <Title title="Введите номер телефона" line="К данному номеру телефона будет привязан ваш аккаунт" />
      <div className="register-screen__field">
        <PhoneInput
          errorText={state.firstError(RegisterFormField.phone)}
          onChanged={(value) => {
            // The phone controller has no text field of its own. This assignment notifies its
            // subscribers, which sends `RegisterPhoneChanged` and refreshes the buttons.
            controllers.phone.text = value.number;
          }}
        />
      </div>
      {state.isCodeSent ? (
        <>
          <Title title="Подтвердите номер" line="Мы отправили на указанный номер SMS с 4-х значным кодом" />
          <div className="register-screen__field">
            <AppTextField
              controller={controllers.code}
              hint="0000"
              fillColor={Palette.darkFieldFill}
              keyboardType="numeric"
              autoComplete="one-time-code"
              testId="register-code"
              errorText={state.firstError(RegisterFormField.password)}
            />
          </div>
          <div className="register-screen__action">
            <div className="register-screen__submit">
              <LoadingButton
                kind={LoadingButtonKind.primary}
                onPressed={
                  canSubmit
                    ? () =>
                        bloc.add(
                          new RegisterSubmitted(
                            controllers.phone.text,
                            controllers.code.text,
                            controllers.firstName.text,
                            controllers.lastName.text,
                          ),
                        )
                    : undefined
                }
              >
                Зарегистрироваться
              </LoadingButton>
            </div>
          </div>
        </>
      ) : (
        <div className="register-screen__action">
          <div className="register-screen__request-code">
            <LoadingButton
              kind={LoadingButtonKind.primary}
              loading={state.isCodeSending}
              onPressed={
                canRequestCode
                  ? () => {
                      // the spinner keeps the button pressable: one request at a time
                      if (!state.isCodeSending) bloc.add(new RegisterCodeRequested(controllers.phone.text));
                    }
                  : undefined
              }
            >
              Отправить код
            </LoadingButton>
          </div>
        </div>
      )}
    </form>
  );
}

/** The route "/register". */
export function RegisterScreen({ bloc }: { bloc: RegisterBloc }) {
  // The bloc comes from the caller; the screen neither creates nor closes it.
  return (
    <div className="kit-page-frame">
      <PlainHeader title="ЗАРЕГИСТРИРОВАТЬСЯ" />
      <RegisterForm bloc={bloc} />
    </div>
  );
}
