import { NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import { CaptainApplicationArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { ChampionshipDetails, TournamentDetails } from '../../tournaments';

/** What the browser tests of a demo build may ask of the page. */
export interface DemoHooks {
  /** Opens the captain's application as the championship screen's "Участвовать" does. */
  openCaptainApplication(application: {
    readonly tournament: { readonly id: number; readonly name: string; readonly email: string };
    readonly championship: { readonly id: number; readonly name: string };
  }): void;
}

declare global {
  interface Window {
    kelvraDemo?: DemoHooks;
  }
}

/**
 * Demo builds only (the release build leaves this out): lets a browser test open a route that
 * another screen pushes, before that screen exists. Nothing here reads or changes data.
 */
export function installDemoHooks(registry: ServiceRegistry): void {
  window.kelvraDemo = {
    openCaptainApplication: ({ tournament, championship }) => {
      const details = new TournamentDetails(tournament.id, tournament.name, {
        email: tournament.email,
        championships: [new ChampionshipDetails(championship.id, championship.name, new Date())],
      });
      void registry
        .get(NavigatorKeyKey)
        .currentState?.pushNamed(RoutePaths.captainApplication, new CaptainApplicationArguments(details));
    },
  };
}
