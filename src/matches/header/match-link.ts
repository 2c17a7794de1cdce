import { AppRoute } from '../../core/navigation/app-route';
import { routeLinkPath } from '../../core/navigation/deep-link';
import { MatchScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { type ClipboardWriter, copyCaptionedLink } from '../../share';
import type { UiKit } from '../../ui/host/ui-kit';

export const MATCH_LINK_CAPTION = 'Ссылка на матч: ';
export const MATCH_LINK_COPIED_TEXT = 'Ссылка на матч скопирована в буфер';

/** "/championship/match/<id>", the path of the app link that opens the match. */
export function matchLinkPath(matchId: number): string {
  return routeLinkPath(new AppRoute(RoutePaths.championshipMatch, new MatchScreenArguments(matchId)));
}

/**
 * Puts "Ссылка на матч: " and, on the next line, the match's link on the clipboard. A refused
 * clipboard shows the failure bar, never the copied one.
 */
export function copyMatchLink(
  kit: UiKit,
  match: { readonly id: number },
  options: { clipboard?: ClipboardWriter; linkOrigin?: string } = {},
): Promise<boolean> {
  return copyCaptionedLink(kit, MATCH_LINK_CAPTION, matchLinkPath(match.id), MATCH_LINK_COPIED_TEXT, {
    ...options,
    hideCurrent: true,
  });
}
