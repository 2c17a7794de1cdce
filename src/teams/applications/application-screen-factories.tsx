/*
 * Builds the screens for the captain's and the player's application routes. Each factory checks
 * the class of the route argument, writes it into the state or store the page receives, and only
 * then returns the element, so the first render already reads the route's values. The page
 * components are imported here as types alone; their modules come through the dynamic imports.
 */
import type { ComponentProps } from 'react';
import type { User } from '../../auth/user/user';
import {
  CaptainApplicationArguments,
  PlayerApplicationArguments,
} from '../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../core/navigation/stack-navigator';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { CaptainApplicationPage as CaptainApplicationPageView } from './captain-application-page';
import type { CaptainApplicationState } from './captain-application-state';
import type { CaptainTeamPlayersStore } from './captain-team-players-store';
import type { CaptainTeamsStore } from './captain-teams-store';
import type { PlayerApplicationScreen as PlayerApplicationScreenView } from './player-application-screen';
import type { PlayerApplicationStore } from './player-application-store';

// fetched when first pushed
const CaptainApplicationPage = lazyScreen<ComponentProps<typeof CaptainApplicationPageView>>(() =>
  import('./captain-application-page').then((module) => module.CaptainApplicationPage),
);
const PlayerApplicationScreen = lazyScreen<ComponentProps<typeof PlayerApplicationScreenView>>(() =>
  import('./player-application-screen').then((module) => module.PlayerApplicationScreen),
);

/** "/captain/application": the shared choice takes the route's tournament as the page opens. */
export function createCaptainApplicationScreen(
  settings: RouteSettings,
  services: {
    readonly state: CaptainApplicationState;
    /**
     * Called once for each screen built, while `playersStore` is handed over uncalled: the page
     * calls it for a new store at each choice of a team.
     */
    readonly teamsStore: () => CaptainTeamsStore;
    readonly playersStore: () => CaptainTeamPlayersStore;
  },
): Screen {
  const argument = settings.arguments;
  // An argument of another class, or one holding no `TournamentDetails`, gives undefined; the
  // tournament and championship ids then read as 0.
  const tournament =
    argument instanceof CaptainApplicationArguments && argument.tournamentDetails instanceof TournamentDetails
      ? argument.tournamentDetails
      : undefined;
  // Runs for undefined too, so a tournament from an earlier opening does not stay chosen. The team
  // is left as it was.
  services.state.selectTournament(tournament);
  return {
    element: (
      <CaptainApplicationPage
        state={services.state}
        teamsStore={services.teamsStore()}
        createPlayersStore={services.playersStore}
      />
    ),
  };
}

/** "/player/application": the route's three ids go into the store before the form shows. */
export function createPlayerApplicationScreen(
  settings: RouteSettings,
  services: { readonly store: PlayerApplicationStore; readonly user: User | undefined },
): Screen {
  const argument = settings.arguments;
  // Other arguments leave the ids in the store untouched.
  if (argument instanceof PlayerApplicationArguments) services.store.setApplication(argument);
  return { element: <PlayerApplicationScreen store={services.store} user={services.user} /> };
}
