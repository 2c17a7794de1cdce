import {
  LINK_COPIED_TEXT,
  type ShareActionServices,
  savePicture,
  sharePicture,
} from '../editor/share-actions';
import type { ClipboardWriter } from '../link-clipboard';
import type { MatchResultContent } from './draw-match-result';
import { matchResultDrawing } from './match-result-picture';

/** The captured result picture's side. */
export const RESULT_IMAGE_SIZE = 360;

/** A feed card's save: a video's link to the clipboard, or the result picture saved; the toast only after success. */
export async function saveFeedItemOrCopyLink(
  services: ShareActionServices,
  item: { readonly videoUrl: string } | { readonly result: MatchResultContent },
  clipboard: ClipboardWriter,
): Promise<void> {
  if ('videoUrl' in item) {
    await clipboard(item.videoUrl);
    services.showSuccess(LINK_COPIED_TEXT);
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
