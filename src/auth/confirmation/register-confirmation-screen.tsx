/*
 * Takes the token from the route arguments, sends it through the bloc after the first render and
 * draws whatever state the bloc is in. Until there is an outcome it shows a spinner, then an icon,
 * a heading and a button to the login page, laid out alike for success and failure. The page has
 * only a general heading for a failure, so a separate listener puts the exact reason in a snack
 * bar.
 */
import { useEffect, useRef } from 'react';
import { Icon } from '../../assets/asset-view';
import { useBlocState } from '../../core/bloc/bloc-react';
import {
  type NavigationEvent,
  NavigationPushNamedAndRemoveUntil,
  removeAllRoutes,
} from '../../core/navigation/navigation-events';
import { useRouteArguments } from '../../core/navigation/navigator-view';
import { RegisterConfirmationArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { useUiKit } from '../../ui/host/ui-kit';
import { CircularSpinner } from '../../ui/loaders/circular-spinner';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle15Regular, textStyle20SemiBold } from '../../ui/theme/text-styles';
import { type RegisterConfirmationBloc, RegisterConfirmationRequested } from './register-confirmation-bloc';
import '../../ui/buttons/buttons.css';
import './register-confirmation-screen.css';

/**
 * Code points in the MaterialIcons font, which the Icon below must therefore name.
 */
const SUCCESS_SIGN = 0xe159;
const FAILURE_SIGN = 0xe237;

export interface RegisterConfirmationScreenProps {
  readonly bloc: RegisterConfirmationBloc;
  readonly navigation: { add(event: NavigationEvent): void };
}

/** The route "/register/confirm": sends the link's token once, then shows the outcome. */
export function RegisterConfirmationScreen({ bloc, navigation }: RegisterConfirmationScreenProps) {
  const kit = useUiKit();
  const token = useRouteArguments(RegisterConfirmationArguments)?.token ?? '';
  const state = useBlocState(bloc);
  const requested = useRef(false);

  useEffect(() => {
    // The ref outlives repeated runs of this effect, such as a changed token or the doubled
    // effects of React's Strict Mode in development, so a mounted screen sends one request.
    if (requested.current) return;
    requested.current = true;
    bloc.add(new RegisterConfirmationRequested(token));
  }, [bloc, token]);

  // The function returned by `listen` becomes the effect's cleanup, so a new bloc or kit does not
  // leave the old listener behind.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (!next.isLoading && !next.isSuccess) showErrorSnackBar(kit, next.failureReason);
      }),
    [bloc, kit],
  );

  // Also covers the render before the effect has sent anything; without it the failure layout
  // would flash first.
  if (state.isPending) {
    return (
      <main className="register-confirmation" aria-busy="true">
        <div className="register-confirmation__spinner">
          <CircularSpinner size={50} strokeWidth={4} color={cssColor(Palette.gold)} />
        </div>
        <p className="register-confirmation__waiting" style={textCss(textStyle15Regular)}>
          Подтверждение регистрации...
        </p>
      </main>
    );
  }
  const success = state.isSuccess;
  return (
    <main className="register-confirmation">
      <Icon
        codePoint={success ? SUCCESS_SIGN : FAILURE_SIGN}
        font="MaterialIcons"
        size={80}
        color={cssColor(success ? Palette.success : Palette.failure)}
        title={success ? 'Готово' : 'Ошибка'}
      />
      <h1 className="register-confirmation__title" style={textCss(textStyle20SemiBold)}>
        {success ? 'Регистрация подтверждена' : 'Ошибка подтверждения регистрации'}
      </h1>
      <button
        type="button"
        className="kit-bare-button kit-hit-44 register-confirmation__login"
        style={textCss(textStyle15Regular, { color: Palette.gold })}
        onClick={() =>
          navigation.add(new NavigationPushNamedAndRemoveUntil(RoutePaths.login, removeAllRoutes))
        }
      >
        Войти
      </button>
    </main>
  );
}
