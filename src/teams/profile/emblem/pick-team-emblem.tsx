import type { UiKit } from '../../../ui/host/ui-kit';
import { showDimmedDialog } from '../../../ui/sheets/show-modal';
import { showErrorSnackBar } from '../../../ui/snack-bar/show-snack-bar';
import { TeamEmblemChanged } from '../team-profile-events';
import { openPicture } from './crop-image';
import { EmblemCropView } from './emblem-crop-view';
import { pickImageFile } from './pick-image-file';

/** What the emblem flow needs of the page's state machine. */
export interface EmblemReceiver {
  add(event: TeamEmblemChanged): void;
}

export interface EmblemFlowSteps {
  readonly pick: () => Promise<File | undefined>;
  readonly crop: (kit: UiKit, file: File) => Promise<File | undefined>;
}

/** Opens the crop dialog over the picked picture; none when the user cancels. */
export async function cropTeamEmblem(kit: UiKit, file: File): Promise<File | undefined> {
  const picture = await openPicture(file);
  try {
    return await showDimmedDialog<File>(kit, () => <EmblemCropView picture={picture} />, 560, {
      label: 'Эмблема команды',
    });
  } finally {
    picture.release();
  }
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
