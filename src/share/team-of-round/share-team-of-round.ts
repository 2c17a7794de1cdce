import { type ShareActionServices, sharePicture } from '../editor/share-actions';
import { teamOfTheRoundDrawing } from './draw-team-of-round';
import type { TeamOfTheRoundContent } from './team-of-round-content';

/**
 * Draws the team of the round off-screen at one pixel a unit and hands the PNG to the share sheet
 * (or a download); without a team nothing happens. A failure propagates and shows nothing.
 */
export async function shareTeamOfTheRound(
  services: ShareActionServices,
  content: TeamOfTheRoundContent | undefined,
): Promise<void> {
  if (!content) return;
  await sharePicture(services, teamOfTheRoundDrawing(content), content.width);
}
