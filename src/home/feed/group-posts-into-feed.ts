import { format } from 'date-fns';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { TournamentModel } from '../../core/models/competition-models';
import type { MatchModel } from '../../core/models/match-model';
import { UserModel } from '../../core/models/people-models';
import type { GetPostsPost } from '../../graphql';
import { readableMatch } from '../data/readable-match';
import {
  type FeedMatchResult,
  type FeedMedia,
  GameResultsFeedItem,
  MediaPostFeedItem,
  type PostFeedItem,
  RESULTS_CARD_TITLE,
} from './post-feed-item';

/** How many items one card pages through. */
export const FEED_CARD_CAPACITY = 4;

export interface FeedBuildOptions {
  /** The image host of video thumbnails, a build setting. */
  readonly videoImageHost: string;
  /** A number in [0, 1): the cards' keys and the results' colours are drawn from it. */
  readonly random?: () => number;
}

/** Consecutive groups of four, the last one shorter. */
export function chunked<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += FEED_CARD_CAPACITY) {
    groups.push(list.slice(start, start + FEED_CARD_CAPACITY));
  }
  return groups;
}

const VIDEO_ID = /\/([^/?&=]+)(?:[?&]|$)/;

/**
 * The video id is the last path segment before a query ("…/watch?v=…" gives "watch"). It enters
 * the thumbnail address as one encoded segment; "." and ".." would climb the host's paths, so they
 * name no video.
 */
export function videoThumbnailUrl(
  videoUrl: string,
  imageHost: string,
): { readonly videoId: string | null; readonly thumbnailUrl: string } {
  const found = VIDEO_ID.exec(videoUrl)?.[1] ?? null;
  const videoId = found === null || found === '.' || found === '..' ? null : found;
  if (videoId === null) return { videoId, thumbnailUrl: '' };
  return { videoId, thumbnailUrl: `${imageHost}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg` };
}

function drawKey(random: () => number): number {
  return Math.floor(random() * 27) + 85;
}

/** The videos first, then the pictures, four to a card; a post without any gives no card. */
export function buildPostMediaCards(post: GetPostsPost, options: FeedBuildOptions): PostFeedItem[] {
  const random = options.random ?? Math.random;
  const media: FeedMedia[] = [];
  for (const video of post.videos ?? []) {
    if (!video) continue;
    media.push({
      kind: 'video',
      videoUrl: video.externalUrl,
      ...videoThumbnailUrl(video.externalUrl, options.videoImageHost),
    });
  }
  for (const image of post.images ?? []) {
    if (image) media.push({ kind: 'image', imageUrl: image.externalUrl });
  }
  if (media.length === 0) return [];
  const date = parseDateTime(post.createdAt);
  const title = post.text ?? '';
  const tournament = post.tournament ? TournamentModel.fromJson(post.tournament.toJson()) : undefined;
  const author = !tournament && post.authorUser ? UserModel.fromJson(post.authorUser.toJson()) : undefined;
  return chunked(media).flatMap((items): PostFeedItem[] => {
    const fields = { key: drawKey(random), items, date, title };
    if (tournament) return [new GameResultsFeedItem(fields, tournament)];
    if (author) return [new MediaPostFeedItem(fields, author)];
    return [];
  });
}

/** The group of a result: its day, championship and tournament ("07.05.2026_12_3"). */
function groupKeyOf(match: MatchModel): string | null {
  if (!match.date || !match.championship || !match.tournament) return null;
  return `${format(match.date, 'dd.MM.yyy')}_${match.championship.id}_${match.tournament.id}`;
}

/**
 * One page of posts as feed cards, newest first: results of one day, championship and tournament
 * gathered four to a card under "Результаты игр"; the pictures and videos of each post as cards of
 * their own, only the first post of a results group bringing its media.
 */
export function groupPostsIntoFeed(
  posts: readonly (GetPostsPost | null)[],
  options: FeedBuildOptions,
): PostFeedItem[] {
  const random = options.random ?? Math.random;
  const result: PostFeedItem[] = [];
  const groups = new Map<string, { results: FeedMatchResult[]; tournament: TournamentModel }>();
  const seen = new Set<string>();
  for (const post of posts) {
    if (!post || (post.images === null && post.videos === null && post.match === null)) continue;
    if (post.tournament) {
      let key = '';
      const firstSide = post.match?.teamMatches?.[0];
      if (post.match?.teamMatches && firstSide?.team) {
        const match = readableMatch(post.match.toJson());
        const found = match ? groupKeyOf(match) : null;
        // a result that cannot be read or placed takes its post's pictures with it
        if (!match || found === null || !match.tournament) continue;
        key = found;
        const group = groups.get(key) ?? { results: [], tournament: match.tournament };
        group.results.push({ kind: 'result', match, colorIndex: Math.floor(random() * 3) });
        groups.set(key, group);
      }
      const hasMedia = post.images !== null || post.videos !== null;
      if (!seen.has(key) && hasMedia) {
        result.push(...buildPostMediaCards(post, options));
        if (key !== '') seen.add(key);
      }
    } else if (post.authorUser) {
      result.push(...buildPostMediaCards(post, options));
    }
  }
  for (const { results, tournament } of groups.values()) {
    for (const items of chunked(results)) {
      const date = items[0]?.match.date ?? new Date(0);
      result.push(
        new GameResultsFeedItem({ key: drawKey(random), items, date, title: RESULTS_CARD_TITLE }, tournament),
      );
    }
  }
  return result.sort((a, b) => b.date.getTime() - a.date.getTime());
}
