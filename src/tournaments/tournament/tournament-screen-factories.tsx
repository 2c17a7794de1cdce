/*
 * Builds the screens for the tournament routes out of the route's settings. For the current page
 * it checks the arguments, logs the opening, creates the championships state machine on top of the
 * details one and starts the load, then returns the element together with its clean-up. The page
 * components come in through dynamic imports, so the load can run while their code is still
 * arriving.
 */
import type { ComponentProps } from 'react';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { useNavigator } from '../../core/navigation/navigator-view';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../core/navigation/stack-navigator';
import { PlainHeader } from '../../ui/headers/headers';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import { TournamentChampionshipsBloc } from './tournament-championships-bloc';
import type { TournamentDetailsBloc } from './tournament-details-bloc';
import { TournamentDetailsRequested } from './tournament-details-states';
import './tournament-missing.css';
import type { TournamentV1Screen as EarlierTournamentScreenView } from './earlier-tournament-screen';
import type { TournamentScreen as TournamentScreenView } from './tournament-screen';

// the pages' code is fetched when one is first opened; the state machines start at once
const TournamentScreen = lazyScreen<ComponentProps<typeof TournamentScreenView>>(() =>
  import('./tournament-screen').then((module) => module.TournamentScreen),
);
/**
 * The module's exported name differs from the local one, so the loader picks it out explicitly.
 */
const EarlierTournamentScreen = lazyScreen<ComponentProps<typeof EarlierTournamentScreenView>>(() =>
  import('./earlier-tournament-screen').then((module) => module.TournamentV1Screen),
);

/**
 * Shown when the route carries no usable arguments. The back button depends on whether there is a
 * page to return to.
 */
function NoTournament() {
  const navigator = useNavigator();
  return (
    <div className="kit-not-found-page tournament-missing">
      <PlainHeader title="Турнир" canGoBack={navigator.canPop()} onBack={() => navigator.pop()} />
      <p className="tournament-missing__text">Турнир не найден</p>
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
    // This function owns the state machine it is given, so it closes it here too: no dispose is
    // returned on this path.
    void details.close();
    return { element: <NoTournament /> };
  }
  // Not awaited, so the page does not wait for analytics.
  void analytics.logTournamentOpened(args.id);
  // Created before the request is added, so it is already attached to the details when the load
  // begins.
  const championships = new TournamentChampionshipsBloc(details);
  details.add(new TournamentDetailsRequested(args.id));
  return {
    element: <TournamentScreen tournamentId={args.id} details={details} championships={championships} />,
    // Closes the dependent state machine first, then the one it was built on.
    dispose: () => {
      void championships.close();
      void details.close();
    },
  };
}

/**
 * Has no state machine to start or dispose. Wrong or missing arguments become an undefined id,
 * left to the page to deal with.
 */
export function createTournamentV1Screen(settings: RouteSettings): Screen {
  const args = settings.arguments;
  return {
    element: (
      <EarlierTournamentScreen
        tournamentId={args instanceof TournamentScreenArguments ? args.id : undefined}
      />
    ),
  };
}
