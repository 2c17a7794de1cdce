import {
  type ClipboardWriter,
  type FeedSaveItem,
  type MatchResultContent,
  type ShareActionServices,
  saveFeedItemOrCopyLink,
  shareFeedResult,
} from '../../share';
import { feedResultContent } from './feed-result-content';
import type { FeedMedia } from './post-feed-item';

/** What a feed card's save and share need: where the pictures go, the toast, the clipboard, the day. */
export interface FeedActionServices {
  readonly share: ShareActionServices;
  readonly clipboard: ClipboardWriter;
  readonly today: () => Date;
}

/** The save icon: a video copies its link, a result saves its picture, a picture saves itself. */
export function feedSaveItemOf(media: FeedMedia, today: Date): FeedSaveItem {
  switch (media.kind) {
    case 'video':
      return { videoUrl: media.videoUrl };
    case 'result':
      return { result: feedResultContent(media, today) };
    case 'image':
      return { imageUrl: media.imageUrl };
  }
}

/** The share icon acts on a match result only. */
export function feedShareContentOf(
  media: FeedMedia | undefined,
  today: Date,
): MatchResultContent | undefined {
  return media?.kind === 'result' ? feedResultContent(media, today) : undefined;
}

/** Runs the save of the item shown; true once it succeeded. A failure shows nothing and leaves the card as it was. */
export async function saveFeedMedia(
  media: FeedMedia | undefined,
  services: FeedActionServices,
): Promise<boolean> {
  if (!media) return false;
  try {
    await saveFeedItemOrCopyLink(services.share, feedSaveItemOf(media, services.today()), services.clipboard);
    return true;
  } catch {
    return false;
  }
}

/** Hands the result picture of the item shown to the share sheet (or a download); true once it succeeded. */
export async function shareFeedMedia(
  media: FeedMedia | undefined,
  services: FeedActionServices,
): Promise<boolean> {
  const content = feedShareContentOf(media, services.today());
  if (!content) return false;
  try {
    await shareFeedResult(services.share, content);
    return true;
  } catch {
    return false;
  }
}
