/*
 * Checks the emblem flow with its pick and crop steps replaced by stubs, so no file dialog or crop
 * screen opens. The rules held here are that a cancel at either step sends nothing, that the
 * receiver gets the cropped file, and that a failing step ends in a snack bar instead of a
 * rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUiKit } from '../../../ui/host/ui-kit';
import { TeamEmblemChanged } from '../team-profile-events';
import { pickTeamEmblem } from './pick-team-emblem';

describe('pickTeamEmblem', () => {
  const picked = new File([new Uint8Array([1])], 'IMG_0001.HEIC');
  const cropped = new File([new Uint8Array([2])], 'emblem.jpg', { type: 'image/jpeg' });

  it.each([
    ['the pick is cancelled', undefined, undefined],
    ['the crop is cancelled', picked, undefined],
  ])('sends nothing when %s', async (_case, file, crop) => {
    const kit = createUiKit();
    const add = vi.fn();
    const cropStep = vi.fn(async () => crop);
    await pickTeamEmblem(kit, { add }, { pick: async () => file, crop: cropStep });
    expect(add).not.toHaveBeenCalled();
    // A cancelled pick must also skip the crop step; a cancelled crop has run it once.
    expect(cropStep).toHaveBeenCalledTimes(file ? 1 : 0);
  });

  it('sends the cropped file, not the picked one', async () => {
    const add = vi.fn();
    const crop = vi.fn(async () => cropped);
    await pickTeamEmblem(createUiKit(), { add }, { pick: async () => picked, crop });
    expect(crop).toHaveBeenCalledWith(expect.anything(), picked);
    // The event must carry the crop's result, and exactly one event may be sent.
    expect(add).toHaveBeenCalledExactlyOnceWith(new TeamEmblemChanged(cropped));
  });

  it('shows the failure bar when the picture cannot be opened', async () => {
    const kit = createUiKit();
    const show = vi.spyOn(kit.snackBars, 'show');
    const add = vi.fn();
    await pickTeamEmblem(
      kit,
      { add },
      {
        pick: async () => picked,
        // Rejects as a file that cannot be decoded would; awaiting the flow must still resolve.
        crop: async () => Promise.reject(new Error('Не удалось открыть изображение')),
      },
    );
    expect(add).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
