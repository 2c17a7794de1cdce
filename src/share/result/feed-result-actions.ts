import {
  LINK_COPIED_TEXT,
  type ShareActionServices,
  savePicture,
  sharePicture,
} from '../editor/share-actions';
import type { ClipboardWriter } from '../link-clipboard';
import { type ImageLoader, loadCorsImage } from '../painting/share-images';
import type { MatchResultContent } from './draw-match-result';
import { matchResultDrawing } from './match-result-picture';

/** The captured result picture's side. */
export const RESULT_IMAGE_SIZE = 360;

/** What a feed card's save acts on: a video's link, a match result or a picture of the post. */
export type FeedSaveItem =
  { readonly videoUrl: string } | { readonly result: MatchResultContent } | { readonly imageUrl: string };

function pixelSizeOf(image: CanvasImageSource): { width: number; height: number } {
  if (image instanceof HTMLImageElement) return { width: image.naturalWidth, height: image.naturalHeight };
  if ('width' in image && typeof image.width === 'number' && typeof image.height === 'number') {
    return { width: image.width, height: image.height };
  }
  return { width: RESULT_IMAGE_SIZE, height: RESULT_IMAGE_SIZE };
}

/** Saves a post's picture as a PNG of its own size; one that does not load with CORS is a failure. */
async function savePostPicture(services: ShareActionServices, url: string, load: ImageLoader): Promise<void> {
  const image = await load(url);
  if (!image) throw new Error('The picture could not be loaded');
  const { width, height } = pixelSizeOf(image);
  await savePicture(
    services,
    { width, height, imageUrls: [], draw: (ctx) => ctx.drawImage(image, 0, 0, width, height) },
    width,
  );
}

/**
 * A feed card's save: a video's link to the clipboard, the result picture or the post's picture
 * saved; the toast only after success, and a failure propagates with none.
 */
export async function saveFeedItemOrCopyLink(
  services: ShareActionServices,
  item: FeedSaveItem,
  clipboard: ClipboardWriter,
  load: ImageLoader = loadCorsImage,
): Promise<void> {
  if ('videoUrl' in item) {
    await clipboard(item.videoUrl);
    services.showSuccess(LINK_COPIED_TEXT);
    return;
  }
  if ('imageUrl' in item) {
    await savePostPicture(services, item.imageUrl, load);
    return;
  }
  await savePicture(
    services,
    matchResultDrawing({ ...item.result, size: RESULT_IMAGE_SIZE }),
    RESULT_IMAGE_SIZE,
  );
}

/** A feed card's share of its result picture. */
export function shareFeedResult(services: ShareActionServices, result: MatchResultContent): Promise<void> {
  return sharePicture(
    services,
    matchResultDrawing({ ...result, size: RESULT_IMAGE_SIZE }),
    RESULT_IMAGE_SIZE,
  );
}
