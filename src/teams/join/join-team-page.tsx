/*
 * Draws the outcome of a team join request and leads the user on from it. The view follows the
 * bloc's state through `useBlocState`, while a separate effect listens to the same bloc for the
 * one-off work a failure brings: the error bar and, for some failures, opening the team. The page
 * sends no request itself; it relies on its creator having added the event to the bloc. Its
 * buttons leave by handing an event to the navigation object.
 */
import { useEffect, useRef } from 'react';
import { Icon, MaterialIconCodes } from '../../assets/asset-view';
import { useBlocState } from '../../core/bloc/bloc-react';
import type { NavigationEvent } from '../../core/navigation/navigation-events';
import { NavigationPushNamedAndRemoveUntil, removeAllRoutes } from '../../core/navigation/navigation-events';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openTeamProfile } from '../../core/navigation/page-routes';
import { RoutePaths } from '../../core/navigation/route-paths';
import { AppButton } from '../../ui/buttons/app-button';
import { useUiKit } from '../../ui/host/ui-kit';
import { CircularSpinner } from '../../ui/loaders/circular-spinner';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { cssColor, Palette } from '../../ui/theme/palette';
import type { TeamEntryRequestBloc } from './team-entry-request-bloc';
import { TeamEntryRequestState } from './team-entry-request-state';
import './join-team.css';

/**
 * `unauthorized` opens with a colon because it is appended to `failure`: a 401 reads "Ошибка
 * запроса на вступление в команду: требуется авторизация".
 */
export const joinTeamTexts = {
  loading: 'Запрос на вступление в команду ...',
  success: 'Заявка на вступление в команду создана',
  failure: 'Ошибка запроса на вступление в команду',
  unauthorized: ': требуется авторизация',
  ok: 'Ок',
  signIn: 'Войти',
} as const;

/** What the join page needs of the app's navigation state machine. */
export interface JoinTeamNavigation {
  add(event: NavigationEvent): void;
}

/**
 * The page a team link opens: the request is already on its way; success leads to the main
 * screen, any failure to sign-in, and a failure other than 401 also opens the team over the page.
 */
export function JoinTeamPage({
  bloc,
  teamId,
  navigation,
}: {
  readonly bloc: TeamEntryRequestBloc;
  /**
   * Used just to open the team after a failure; the request takes its own id from the event.
   */
  readonly teamId: number;
  readonly navigation: JoinTeamNavigation;
}) {
  const state = useBlocState(bloc);
  const kit = useUiKit();
  const navigator = useNavigator();
  // Kept in a ref, so noting a failure causes no new render and the note outlives reruns of the
  // effect.
  const handled = useRef<TeamEntryRequestState | undefined>(undefined);
  useEffect(() => {
    const onState = (next: TeamEntryRequestState) => {
      // each failure once, also when it came before this view (its code may load late)
      if (next.isLoading || next.isSuccess || next === handled.current) return;
      // Compared by identity, which works because `initial` is one shared object.
      if (next === TeamEntryRequestState.initial) return;
      handled.current = next;
      if (!next.isUnauthorized) {
        openTeamProfile(navigator, teamId);
      }
      showErrorSnackBar(kit, next.errorMessage);
    };
    // The current state goes through the same handler as later ones; what `listen` returns becomes
    // the effect's cleanup.
    onState(bloc.state);
    return bloc.listen(onState);
  }, [bloc, kit, navigator, teamId]);
  const leaveTo = (route: string) =>
    navigation.add(new NavigationPushNamedAndRemoveUntil(route, removeAllRoutes));

  if (state.isLoading) {
    return (
      <main className="join-team" aria-busy="true">
        <CircularSpinner size={40} strokeWidth={3} color={cssColor(Palette.gold)} />
        <p className="join-team__text">{joinTeamTexts.loading}</p>
      </main>
    );
  }
  // Whatever is neither loading nor a success is drawn as a failure; `initial` has no look of its
  // own.
  return (
    <main className="join-team">
      {state.isSuccess ? (
        <>
          <Icon font="MaterialIcons" codePoint={57689} size={64} color={cssColor(Palette.success)} />
          <p className="join-team__text">{joinTeamTexts.success}</p>
          <AppButton label={joinTeamTexts.ok} onPressed={() => leaveTo(RoutePaths.main)} />
        </>
      ) : (
        <>
          <Icon
            font="MaterialIcons"
            codePoint={MaterialIconCodes.error}
            size={64}
            color={cssColor(Palette.failure)}
          />
          <p className="join-team__text">
            {joinTeamTexts.failure}
            {state.isUnauthorized ? joinTeamTexts.unauthorized : ''}
          </p>
          <AppButton label={joinTeamTexts.signIn} onPressed={() => leaveTo(RoutePaths.welcome)} />
        </>
      )}
    </main>
  );
}
