/*
 * Turns route settings into the championship screen, whose code is a separate chunk loaded on
 * demand. The function takes over the bloc it is given: it either starts it and closes it on
 * dispose, or closes it at once when the route arguments do not fit.
 */
import type { ComponentProps } from 'react';
import { ChampionshipScreenArguments } from '../../../core/navigation/route-arguments';
import type { RouteSettings, Screen } from '../../../core/navigation/stack-navigator';
import { lazyScreen } from '../../../ui/loaders/lazy-screen';
import type { ChampionshipBloc } from '../championship-bloc';
import { ChampionshipRequested } from '../championship-events';
import type {
  ChampionshipAnalytics,
  ChampionshipScreen as ChampionshipScreenView,
} from './championship-screen';

// fetched when first opened; the load starts at once
const ChampionshipScreen = lazyScreen<ComponentProps<typeof ChampionshipScreenView>>(() =>
  import('./championship-screen').then((module) => module.ChampionshipScreen),
);

/** Builds the championship page with its own state machine, which closes with the page. */
export function createChampionshipScreen(
  settings: RouteSettings,
  bloc: ChampionshipBloc,
  analytics: ChampionshipAnalytics,
  missing: (settings: RouteSettings) => Screen,
): Screen {
  const args = settings.arguments;
  // No page will own the bloc on this path, so it has to be closed here before the fallback screen
  // is returned.
  if (!(args instanceof ChampionshipScreenArguments)) {
    void bloc.close();
    return missing(settings);
  }
  // The request is added before the element exists, so loading data need not wait for the page to
  // mount.
  bloc.add(new ChampionshipRequested(args.id));
  return {
    element: <ChampionshipScreen championshipId={args.id} bloc={bloc} analytics={analytics} />,
    dispose: () => void bloc.close(),
  };
}
