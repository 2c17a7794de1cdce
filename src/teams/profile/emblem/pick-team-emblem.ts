import type { UiKit } from '../../../ui/host/ui-kit';
import { cropPicture, type PictureCropOptions } from '../../../ui/picture-crop/crop-picture';
import { pickImageFile } from '../../../ui/picture-crop/pick-image-file';
import { showErrorSnackBar } from '../../../ui/snack-bar/show-snack-bar';
import { TeamEmblemChanged } from '../team-profile-events';

/** The largest side of an uploaded emblem; a bigger crop is scaled down to it. */
export const MAX_EMBLEM_SIDE = 1024;

/** A circle over the picture, saved as a JPEG at quality 90. */
export const EMBLEM_CROP: PictureCropOptions = {
  guide: 'round',
  format: 'jpg',
  quality: 0.9,
  maxSide: MAX_EMBLEM_SIDE,
  fileName: 'emblem.jpg',
  label: 'Эмблема команды',
};

/** What the emblem flow needs of the page's state machine. */
export interface EmblemReceiver {
  add(event: TeamEmblemChanged): void;
}

export interface EmblemFlowSteps {
  readonly pick: () => Promise<File | undefined>;
  readonly crop: (kit: UiKit, file: File) => Promise<File | undefined>;
}

/** Opens the crop screen over the picked picture; none when the user cancels. */
export function cropTeamEmblem(kit: UiKit, file: File): Promise<File | undefined> {
  return cropPicture(kit, file, EMBLEM_CROP);
}

const browserSteps: EmblemFlowSteps = { pick: pickImageFile, crop: cropTeamEmblem };

/**
 * Pick a picture, crop it, hand the crop to the page's state machine: at most one event; a
 * cancel anywhere sends nothing, a picture that cannot be opened or cropped shows the failure bar.
 */
export async function pickTeamEmblem(
  kit: UiKit,
  receiver: EmblemReceiver,
  steps: EmblemFlowSteps = browserSteps,
): Promise<void> {
  try {
    const file = await steps.pick();
    if (!file) return;
    const cropped = await steps.crop(kit, file);
    if (!cropped) return;
    receiver.add(new TeamEmblemChanged(cropped));
  } catch (failure) {
    showErrorSnackBar(kit, failure instanceof Error ? failure.message : String(failure));
  }
}
