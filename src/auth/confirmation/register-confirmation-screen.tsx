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
import { textCss, textStyle15Regular, textStyle20SemiBold } from '../../ui/theme/text-styles';
import { type RegisterConfirmationBloc, RegisterConfirmationRequested } from './register-confirmation-bloc';

const SUCCESS_SIGN = 0xe159;
const FAILURE_SIGN = 0xe237;

export interface RegisterConfirmationScreenProps {
  readonly bloc: RegisterConfirmationBloc;
  readonly navigation: { add(event: NavigationEvent): void };
}

const column = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 24px',
  textAlign: 'center',
  background: '#191b27',
  color: '#ffffff',
} as const;

/** The route "/register/confirm": sends the link's token once, then shows the outcome. */
export function RegisterConfirmationScreen({ bloc, navigation }: RegisterConfirmationScreenProps) {
  const kit = useUiKit();
  const token = useRouteArguments(RegisterConfirmationArguments)?.token ?? '';
  const state = useBlocState(bloc);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    bloc.add(new RegisterConfirmationRequested(token));
  }, [bloc, token]);

  useEffect(
    () =>
      bloc.listen((next) => {
        if (!next.isLoading && !next.isSuccess) showErrorSnackBar(kit, next.failureReason);
      }),
    [bloc, kit],
  );

  if (state.isPending) {
    return (
      <main style={column} aria-busy="true">
        <div style={{ width: 50, height: 50 }}>
          <CircularSpinner size={50} strokeWidth={4} color="#d9b244" />
        </div>
        <p style={{ ...textCss(textStyle15Regular), margin: '30px 0 0' }}>Подтверждение регистрации...</p>
      </main>
    );
  }
  const success = state.isSuccess;
  return (
    <main style={column}>
      <Icon
        codePoint={success ? SUCCESS_SIGN : FAILURE_SIGN}
        font="MaterialIcons"
        size={80}
        color={success ? '#4caf50' : '#f44336'}
        title={success ? 'Готово' : 'Ошибка'}
      />
      <h1 style={{ ...textCss(textStyle20SemiBold), margin: '30px 0' }}>
        {success ? 'Регистрация подтверждена' : 'Ошибка подтверждения регистрации'}
      </h1>
      <button
        type="button"
        className="kit-bare-button kit-hit-44"
        style={{ ...textCss(textStyle15Regular, { color: 0xffd9b244 }), padding: '8px 16px' }}
        onClick={() =>
          navigation.add(new NavigationPushNamedAndRemoveUntil(RoutePaths.login, removeAllRoutes))
        }
      >
        Войти
      </button>
    </main>
  );
}
