/*
 * Checks how a page of posts turns into feed cards: grouping of results, which posts bring their
 * media, cards of four, dates, keys and colours, and the thumbnail address of a video. Whole feeds
 * are compared through shape, which reduces each card to a short string. Randomness is passed in
 * as a function, so keys and colours can be pinned.
 */
import { vi } from 'vitest';
import { post } from '../testing/home-fixtures';
import { chunked, groupPostsIntoFeed, videoThumbnailUrl } from './group-posts-into-feed';
import { GameResultsFeedItem, MediaPostFeedItem, type PostFeedItem } from './post-feed-item';

const HOST = 'https://thumbs.example.org';
/**
 * With 0.5 each card gets key 98, floor(13.5) + 85, and each result colour 1, floor(1.5).
 */
const options = { videoImageHost: HOST, random: () => 0.5 };

/** A card as kind, title and the kinds of its items, for comparing whole feeds. */
function shape(card: PostFeedItem): string {
  const kind =
    card instanceof GameResultsFeedItem ? 'results' : card instanceof MediaPostFeedItem ? 'media' : '?';
  // Each item adds the first letter of its kind: r for a result, v for a video, i for an image. So
  // "media:т:vvii" is a media card with two videos followed by two pictures.
  return `${kind}:${card.title}:${card.items.map((item) => item.kind[0]).join('')}`;
}

/**
 * Passing null for the championship leaves the result without a group key, which drops the whole
 * post, pictures included.
 */
const result = (id: number, date: Date, championshipId: number | null = 12, extra = {}) =>
  post({ tournamentId: 3, match: { id, date, championshipId, tournamentId: 3 }, ...extra });

describe('groupPostsIntoFeed', () => {
  // A tournament's own news also comes out as a "results" card, titled with the post's text, since
  // the card class follows the tournament and not the items. Such posts have an empty group key
  // that is never marked as seen, so each one brings its pictures; posts sharing a real key bring
  // them once, though every result still counts.
  it.each([
    [
      'three results of one day, championship and tournament',
      [1, 2, 3].map((id) => result(id, new Date(2027, 4, 7, 10, 0))),
      ['results:Результаты игр:rrr'],
    ],
    [
      'five results: four and one',
      [1, 2, 3, 4, 5].map((id) => result(id, new Date(2027, 4, 7, 10, 0))),
      ['results:Результаты игр:rrrr', 'results:Результаты игр:r'],
    ],
    [
      'two days: two cards, the later first',
      [result(1, new Date(2027, 4, 6, 10, 0)), result(2, new Date(2027, 4, 7, 10, 0))],
      ['results:Результаты игр:r', 'results:Результаты игр:r'],
    ],
    [
      'a match without a championship: neither the result nor its pictures',
      [result(1, new Date(2027, 4, 7, 10, 0), null, { images: 2 })],
      [],
    ],
    [
      'a match without teams: the post counts as news of its tournament',
      [
        post({
          tournamentId: 3,
          images: 1,
          match: { id: 1, date: new Date(2027, 4, 7, 10, 0), championshipId: 12, noTeams: true },
        }),
      ],
      ['results::i'],
    ],
    [
      'only the first post of a group brings its pictures',
      [
        result(1, new Date(2027, 4, 7, 10, 0), 12, { images: 1, text: 'Первый' }),
        result(2, new Date(2027, 4, 7, 11, 0), 12, { images: 2, text: 'Второй' }),
      ],
      ['results:Первый:i', 'results:Результаты игр:rr'],
    ],
    [
      'news of a tournament without a match always brings its pictures',
      [
        post({ tournamentId: 3, images: 1, text: 'а' }),
        post({ tournamentId: 3, images: 1, text: 'б', createdAt: new Date(2027, 4, 6, 12, 0) }),
      ],
      ['results:а:i', 'results:б:i'],
    ],
    [
      'six pictures and two videos: the videos first, four to a card',
      [
        post({
          authorId: 5,
          images: 6,
          videos: ['https://v.example.org/a', 'https://v.example.org/b'],
          text: 'т',
        }),
      ],
      ['media:т:vvii', 'media:т:iiii'],
    ],
    ['a post with empty lists gives no card', [post({ authorId: 5, images: 0, videos: [] })], []],
    ['a post with neither tournament nor author gives nothing', [post({ images: 2 })], []],
    ['a post with no pictures, videos or match is skipped', [post({ authorId: 5 })], []],
  ])('%s', (_name, posts, expected) => {
    // The leading null stands for an empty entry in the page, which must be skipped without
    // disturbing the rest.
    expect(groupPostsIntoFeed([null, ...posts], options).map(shape)).toEqual(expected);
  });

  it('leaves out only the post whose match has a side without its order, pictures and all', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const date = new Date(2027, 4, 7, 10, 0);
    const unordered = post({
      tournamentId: 3,
      images: 1,
      match: { id: 2, date, championshipId: 12, tournamentId: 3, secondSideUnordered: true },
    });
    // The refused post is skipped before its media is looked at, so no image card appears, and the
    // readable results around it still share one group.
    expect(groupPostsIntoFeed([result(1, date), unordered, result(3, date)], options).map(shape)).toEqual([
      'results:Результаты игр:rr',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('dates a results card by its first result and a media card by its post', () => {
    const [card] = groupPostsIntoFeed(
      [result(1, new Date(2027, 4, 7, 10, 0)), result(2, new Date(2027, 4, 7, 18, 0))],
      options,
    );
    // The two matches start at 10:00 and 18:00 but share a day, so they form one card, and the
    // first one in post order gives the date.
    expect(card?.date).toEqual(new Date(2027, 4, 7, 10));
    const [media] = groupPostsIntoFeed(
      [post({ authorId: 5, images: 1, createdAt: new Date(2027, 4, 1, 8, 30) })],
      options,
    );
    expect(media?.date).toEqual(new Date(2027, 4, 1, 8, 30));
  });

  it('keys cards from 85 to 111 and colours results 0 to 2', () => {
    // These values reach both ends of the ranges: 0 gives key 85 and colour 0, while 0.999 gives
    // floor(26.973) + 85 = 111 and floor(2.997) = 2.
    for (const value of [0, 0.999]) {
      const [card] = groupPostsIntoFeed([result(1, new Date(2027, 4, 7, 10, 0))], {
        ...options,
        random: () => value,
      });
      const item = card?.items[0];
      expect([card?.key, item?.kind === 'result' ? item.colorIndex : -1]).toEqual(
        value === 0 ? [85, 0] : [111, 2],
      );
    }
  });
});

describe('videoThumbnailUrl', () => {
  // The id must follow a slash and end at "?", "&" or the end of the address, so "abc123" after
  // "v=" is not considered.
  it.each([
    ['https://video.example.org/watch?v=abc123', 'watch'],
    ['https://youtu.be/abc', 'abc'],
    ['https://video.example.org/embed/x-y_z?t=10', 'x-y_z'],
    ['https://video.example.org/a%2Fb', 'a%2Fb'],
  ])('%s names the video %s', (url, id) => {
    // The id is encoded once more for the address: "a%2Fb" becomes "a%252Fb" and stays a single
    // path segment.
    expect(videoThumbnailUrl(url, HOST)).toEqual({
      videoId: id,
      thumbnailUrl: `${HOST}/vi/${encodeURIComponent(id)}/maxresdefault.jpg`,
    });
  });

  // The dot segments match the pattern but are rejected afterwards; the last text has no slash, so
  // the pattern finds nothing.
  it.each(['https://video.example.org/..', 'https://video.example.org/.', 'no slashes here'])(
    '%s names no video and has no thumbnail',
    (url) => {
      expect(videoThumbnailUrl(url, HOST)).toEqual({ videoId: null, thumbnailUrl: '' });
    },
  );
});

it('chunked cuts into fours, the last shorter', () => {
  // Nine items are cut at 0, 4 and 8, which leaves one in the last group; an empty list gives no
  // groups, not one empty group.
  expect(chunked([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
  expect(chunked([])).toEqual([]);
});
