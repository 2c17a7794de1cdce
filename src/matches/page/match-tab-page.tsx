import type { ReactNode } from 'react';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import type { MatchBloc } from '../match/match-bloc';

/** Resolves at the first later state that is not loading, a failed one too. */
export function nextSettledState(bloc: MatchBloc): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      if (state.isLoading) return;
      stop();
      resolve();
    });
  });
}

/**
 * A pull starts a load only when none runs; either way the spinner stays until the next state that
 * is not loading.
 */
export async function refreshMatch(bloc: MatchBloc, matchId: number): Promise<void> {
  const settled = nextSettledState(bloc);
  if (!bloc.state.isLoading) void bloc.loadMatchDetails(matchId);
  await settled;
}

/** One tab's view under pull-to-refresh; the indicator also spins while any load of the match runs. */
export function MatchTabPage({
  bloc,
  isLoading,
  matchId,
  children,
}: {
  bloc: MatchBloc;
  isLoading: boolean;
  matchId: number;
  children: ReactNode;
}) {
  return (
    <AppRefreshIndicator
      refreshOnBuild={isLoading}
      displacement={20}
      onRefresh={() => refreshMatch(bloc, matchId)}
    >
      <div className="match-tab-page">{children}</div>
    </AppRefreshIndicator>
  );
}
