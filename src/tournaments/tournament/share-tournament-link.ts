/*
 * Turns a loaded tournament into a link path through the app's own route and arguments, then
 * leaves the copying to the share feature. Building the path from the route keeps the shared link
 * in step with the deep link format.
 */
import { AppRoute } from '../../core/navigation/app-route';
import { routeLinkPath } from '../../core/navigation/deep-link';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { copyCaptionedLink, type LinkCopyOptions } from '../../share';
import type { UiKit } from '../../ui/host/ui-kit';
import { TournamentDetailsLoaded, type TournamentDetailsState } from './tournament-details-states';

export const TOURNAMENT_LINK_COPIED_TEXT = 'Ссылка на турнир скопирована в буфер';

/** Copies "Ссылка на турнир <name>" and the tournament's link; only a loaded tournament has one. */
export async function shareTournamentLink(
  kit: UiKit,
  state: TournamentDetailsState,
  options: Omit<LinkCopyOptions, 'hideCurrent'> = {},
): Promise<boolean> {
  // In any other state there is no id or name to build from, so nothing is copied and the caller
  // gets false.
  if (!(state instanceof TournamentDetailsLoaded)) return false;
  const { tournament } = state;
  const path = routeLinkPath(
    new AppRoute(RoutePaths.tournament, new TournamentScreenArguments(tournament.id)),
  );
  return copyCaptionedLink(
    kit,
    `Ссылка на турнир ${tournament.name}`,
    path,
    TOURNAMENT_LINK_COPIED_TEXT,
    options,
  );
}
