import { type ShareActionServices, sharePicture } from '../editor/share-actions';
import { teamOfTheRoundDrawing } from './draw-team-of-round';
import type { TeamOfTheRoundContent } from './team-of-round-content';

/** What a tap says on a championship that has no symbolic team to share. */
export const NO_TEAM_OF_ROUND_TEXT = 'Сборных еще нет, делиться пока нечем';

/**
 * Draws the team of the round off-screen at one pixel a unit and hands the PNG to the share sheet
 * (or a download); without a team it says there is nothing to share. A failure propagates and
 * shows nothing.
 */
export async function shareTeamOfTheRound(
  services: ShareActionServices,
  content: TeamOfTheRoundContent | undefined,
): Promise<void> {
  if (!content) {
    services.showFailure?.(NO_TEAM_OF_ROUND_TEXT);
    return;
  }
  await sharePicture(services, teamOfTheRoundDrawing(content), content.width);
}
