import { useEffect } from 'react';
import { BlocProvider, useBlocState } from '../../core/bloc/bloc-react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { CircularSpinner } from '../../ui/loaders/circular-spinner';
import { showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import type { MatchLiveChronologyStore } from '../live/match-live-chronology-store';
import type { MatchBloc } from '../match/match-bloc';
import type { MatchState } from '../match/match-state';
import { MatchContentView } from './match-content-view';
import './match-page.css';

export const MATCH_LOAD_FAILED_TEXT = 'Не удалось загрузить матч';

export interface MatchScreenProps {
  readonly bloc: MatchBloc;
  readonly createLiveStore: () => MatchLiveChronologyStore;
}

function MatchLoadFailed() {
  const navigator = useNavigator();
  return (
    <div className="match-page">
      <PlainHeader title="" canGoBack={navigator.canPop()} />
      <main className="match-page__failed">
        <p>{MATCH_LOAD_FAILED_TEXT}</p>
      </main>
    </div>
  );
}

/** Each message once in the failure bar; the loader overlay while a vote is sent. */
function useMatchMessages(bloc: MatchBloc): void {
  const kit = useUiKit();
  useEffect(() => {
    const onState = (state: MatchState) => {
      if (state.errorMessage !== '') showErrorSnackBar(kit, state.errorMessage);
      if (state.isVoting) kit.loaderOverlay.show();
      else kit.loaderOverlay.hide();
    };
    // the page's code may arrive after the first load ended: its message is shown all the same
    if (bloc.state.errorMessage !== '') onState(bloc.state);
    const stop = bloc.listen(onState);
    return () => {
      stop();
      kit.loaderOverlay.hide();
    };
  }, [bloc, kit]);
}

/** The page of one match: a spinner for the first load, the match, or the failure view. */
export function MatchScreen({ bloc, createLiveStore }: MatchScreenProps) {
  const state = useBlocState(bloc);
  useMatchMessages(bloc);
  if (state.isLoading && !state.match) {
    return (
      <div className="match-page">
        <div className="match-page__spinner" role="progressbar" aria-label="Загрузка матча">
          <CircularSpinner size={30} strokeWidth={4} />
        </div>
      </div>
    );
  }
  if (state.match && !state.isFailure) {
    return (
      <BlocProvider blocs={[bloc]}>
        <MatchContentView bloc={bloc} state={state} match={state.match} createLiveStore={createLiveStore} />
      </BlocProvider>
    );
  }
  return <MatchLoadFailed />;
}
