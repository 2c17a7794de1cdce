import type { ComponentProps } from 'react';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../core/navigation/stack-navigator';
import { BackButtonHeader } from '../../ui/headers/back-button-header';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import { TournamentChampionshipsBloc } from './tournament-championships-bloc';
import type { TournamentDetailsBloc } from './tournament-details-bloc';
import { TournamentDetailsRequested } from './tournament-details-states';
import type { TournamentScreen as TournamentScreenView } from './tournament-screen';
import type { TournamentV1Screen as TournamentV1ScreenView } from './tournament-v1-screen';

// the pages' code is fetched when one is first opened; the state machines start at once
const TournamentScreen = lazyScreen<ComponentProps<typeof TournamentScreenView>>(() =>
  import('./tournament-screen').then((module) => module.TournamentScreen),
);
const TournamentV1Screen = lazyScreen<ComponentProps<typeof TournamentV1ScreenView>>(() =>
  import('./tournament-v1-screen').then((module) => module.TournamentV1Screen),
);

function NoTournament() {
  return (
    <div className="placeholder-route">
      <BackButtonHeader title="Турнир" />
      <p style={{ padding: 16 }}>Турнир не найден</p>
    </div>
  );
}

/**
 * Builds the tournament page with its own two state machines: the details load starts at once,
 * and both close with the page.
 */
export function createTournamentScreen(
  settings: RouteSettings,
  details: TournamentDetailsBloc,
  analytics: Pick<AnalyticsService, 'logTournamentOpened'>,
): Screen {
  const args = settings.arguments;
  if (!(args instanceof TournamentScreenArguments)) {
    void details.close();
    return { element: <NoTournament /> };
  }
  void analytics.logTournamentOpened(args.id);
  const championships = new TournamentChampionshipsBloc(details);
  details.add(new TournamentDetailsRequested(args.id));
  return {
    element: <TournamentScreen tournamentId={args.id} details={details} championships={championships} />,
    dispose: () => {
      void championships.close();
      void details.close();
    },
  };
}

export function createTournamentV1Screen(settings: RouteSettings): Screen {
  const args = settings.arguments;
  return {
    element: (
      <TournamentV1Screen tournamentId={args instanceof TournamentScreenArguments ? args.id : undefined} />
    ),
  };
}
