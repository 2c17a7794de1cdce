/*
 * Checks the crop arithmetic and the flow that picks, crops and sends an emblem. The geometry
 * cases chain `coverLayout` into `cropSourceRect`, so a placement on the stage is read back as a
 * square in the picture's own pixels. The flow cases use stubbed steps and need no browser dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUiKit } from '../../../ui/host/ui-kit';
import { TeamEmblemChanged } from '../team-profile-events';
import { coverLayout, cropSourceRect, MAX_EMBLEM_SIDE } from './crop-geometry';
import { pickTeamEmblem } from './pick-team-emblem';

describe('the emblem crop geometry', () => {
  // First row on the stage of 100: scale 100 / 200 = 0.5, drawn size 200×100, left (100 - 200) / 2
  // = -50, so sx = 50 / 0.5 = 100 and side = 100 / 0.5 = 200. In the last row left 50 and top -30
  // are both clamped to 0, as the picture is exactly as high as the stage.
  it.each([
    ['a wide picture, centred', { width: 400, height: 200 }, 1, undefined, { sx: 100, sy: 0, side: 200 }],
    ['a tall picture, centred', { width: 200, height: 400 }, 1, undefined, { sx: 0, sy: 100, side: 200 }],
    ['zoomed twice, centred', { width: 200, height: 200 }, 2, undefined, { sx: 50, sy: 50, side: 100 }],
    [
      'moved past the edge, held at it',
      { width: 400, height: 200 },
      1,
      { left: 50, top: -30 },
      { sx: 0, sy: 0, side: 200 },
    ],
  ])('crops %s to a square of the picture', (_case, image, zoom, wanted, expected) => {
    const stage = 100;
    const rect = cropSourceRect(coverLayout(image, stage, zoom, wanted), stage);
    // A partial match, since the result also holds `outputSide`, which the rows leave out.
    expect(rect).toMatchObject(expected);
  });

  it('caps the side of the result and never zooms past its bounds', () => {
    // The scale is 280 / 4000 = 0.07, so the side comes back as about 4000, compared loosely for
    // rounding, and the output is capped at 1024.
    const big = cropSourceRect(coverLayout({ width: 5000, height: 4000 }, 280, 1), 280);
    expect(big.side).toBeCloseTo(4000);
    expect(big.outputSide).toBe(MAX_EMBLEM_SIDE);
    // Picture and stage are both 100 here, so the scale equals the clamped zoom: 99 becomes 4 and
    // 0 becomes 1.
    expect(coverLayout({ width: 100, height: 100 }, 100, 99).scale).toBe(4);
    expect(coverLayout({ width: 100, height: 100 }, 100, 0).scale).toBe(1);
  });
});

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
    // The crop step runs only when a file was picked.
    expect(cropStep).toHaveBeenCalledTimes(file ? 1 : 0);
  });

  it('sends the cropped file, not the picked one', async () => {
    const add = vi.fn();
    const crop = vi.fn(async () => cropped);
    await pickTeamEmblem(createUiKit(), { add }, { pick: async () => picked, crop });
    expect(crop).toHaveBeenCalledWith(expect.anything(), picked);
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
        // The failure comes from the crop step, after a successful pick, and must be caught inside
        // the flow.
        crop: async () => Promise.reject(new Error('Не удалось открыть изображение')),
      },
    );
    expect(add).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
