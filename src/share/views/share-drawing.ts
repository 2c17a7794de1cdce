import { defaultAvatarUrl, defaultTeamLogoUrl } from '../../ui/images/default-images';
import type { Paint2D } from '../painting/paint-context';
import {
  AVATAR_FALLBACK,
  loadShareImages,
  type ShareImageSet,
  TEAM_LOGO_FALLBACK,
} from '../painting/share-images';

/** One share picture: its size in design units, the pictures it draws and how it draws them. */
export interface ShareDrawing {
  readonly width: number;
  readonly height: number;
  readonly imageUrls: readonly (string | undefined)[];
  draw(ctx: Paint2D, images: ShareImageSet): void;
}

/** Loads a drawing's pictures with the default team logo and avatar as fallbacks. */
export function loadDrawingImages(drawing: ShareDrawing): Promise<ShareImageSet> {
  return loadShareImages(drawing.imageUrls, {
    [TEAM_LOGO_FALLBACK]: defaultTeamLogoUrl(),
    [AVATAR_FALLBACK]: defaultAvatarUrl(),
  });
}
