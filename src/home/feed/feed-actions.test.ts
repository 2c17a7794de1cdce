/*
 * Checks how a feed item becomes the content of a result picture, and what saving or sharing that
 * item does. The match data is built as JSON by side and result and read by the real MatchModel,
 * so the expectations cover the reader's ordering as well. The action tests run against the
 * recording services built by services, which note toasts and copied text and can be told to
 * refuse a save or a clipboard write.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/json';
import { MatchModel } from '../../core/models/match-model';
import { LINK_COPIED_TEXT, type PngExporter, SAVED_TEXT, type ShareActionServices } from '../../share';
import { type FeedActionServices, feedShareContentOf, saveFeedMedia, shareFeedMedia } from './feed-actions';
import { feedResultContent } from './feed-result-content';
import type { FeedMatchResult, FeedMedia } from './post-feed-item';

const TODAY = new Date(2027, 2, 10);

/**
 * Order counts from 0 while the name counts from 1: side(0) is team 10, "Команда 1". A score or
 * penalty that isn't given is left out of the JSON altogether, which is how the cases express a
 * side without one.
 */
function side(order: number, score?: number, penaltyScore?: number): JsonObject {
  return {
    teamOrder: order,
    team: {
      id: 10 + order,
      name: `Команда ${order + 1}`,
      emblem: { externalUrl: `/media/team-${order}.svg` },
    },
    ...(score === undefined ? {} : { score }),
    ...(penaltyScore === undefined ? {} : { penaltyScore }),
  };
}

/**
 * The extra fields are spread last, so a test can replace the date, tournament or championship
 * with null.
 */
function result(teamMatches: JsonObject[], extra: JsonObject = {}, colorIndex = 1): FeedMatchResult {
  return {
    kind: 'result',
    colorIndex,
    match: MatchModel.fromJson({
      id: 77,
      date: '2027-03-08T15:00:00Z',
      championship: { id: 12, name: 'Весенний кубок' },
      tournament: { id: 3, name: 'Лига', images: [{ type: 'logo', externalUrl: '/media/league.svg' }] },
      teamMatches,
      ...extra,
    }),
  };
}

describe('feedResultContent', () => {
  // The first case lists side 1 before side 0 and still expects 3:1, because the sides are taken
  // by teamOrder and not by their place in the JSON. In the last two cases the first side decides:
  // its penalty alone gives 3 and 0, while a penalty of the second side alone adds no penalty
  // fields.
  it.each([
    ['scores', [side(1, 1), side(0, 3)], { first: 3, second: 1 }],
    ['no scores', [side(0), side(1)], undefined],
    ['a side without a score counts 0', [side(0, 2), side(1)], { first: 2, second: 0 }],
    ['penalties', [side(0, 1, 4), side(1, 1, 5)], { first: 1, second: 1, firstPenalty: 4, secondPenalty: 5 }],
    [
      'a penalty of the first side only',
      [side(0, 0, 3), side(1, 0)],
      { first: 0, second: 0, firstPenalty: 3, secondPenalty: 0 },
    ],
    [
      'penalties of the second side alone are not shown',
      [side(0, 2), side(1, 2, 4)],
      { first: 2, second: 2 },
    ],
  ])('%s', (_, teamMatches, score) => {
    expect(feedResultContent(result(teamMatches), TODAY).match.score).toEqual(score);
  });

  it('takes the teams in their order, the championship, the tournament logo, the colour and the 360 size', () => {
    // The sides are again given in reverse, so first must come out as team 10. Colour index 1, the
    // helper's default, gives green.
    const content = feedResultContent(result([side(1, 1), side(0, 3)]), TODAY);
    expect(content).toEqual({
      match: {
        id: 77,
        date: new Date('2027-03-08T15:00:00Z'),
        first: { id: 10, name: 'Команда 1', logoUrl: '/media/team-0.svg' },
        second: { id: 11, name: 'Команда 2', logoUrl: '/media/team-1.svg' },
        score: { first: 3, second: 1 },
      },
      championshipId: 12,
      championshipName: 'Весенний кубок',
      tournamentLogoUrl: '/media/league.svg',
      color: 'green',
      size: 360,
      today: TODAY,
    });
  });

  it('a match without a date, a tournament or its second side still gives a picture', () => {
    const content = feedResultContent(
      result([side(0, 1)], { date: null, tournament: null, championship: null }, 2),
      TODAY,
    );
    // With one side only, the second team falls back to id 0 and an empty name, and the missing
    // championship to an empty name. Colour index 2 gives purple.
    expect(content).toMatchObject({
      match: { date: undefined, second: { id: 0, name: '', logoUrl: undefined } },
      championshipName: '',
      tournamentLogoUrl: undefined,
      color: 'purple',
    });
  });
});

const png = new Blob(['png'], { type: 'image/png' });

function services(options: { save?: PngExporter['save']; clipboard?: () => Promise<void> } = {}) {
  const shown: string[] = [];
  const copied: string[] = [];
  const exporter: PngExporter = {
    share: vi.fn(async () => 'downloaded' as const),
    save: vi.fn(options.save ?? (async () => undefined)),
  };
  // The renderer returns the same png blob each time, so a test can check that what was drawn is
  // what the exporter received. The fixed clock makes the file name predictable.
  const share: ShareActionServices = {
    exporter,
    showSuccess: (text) => shown.push(text),
    now: () => 1_800_000_000_123,
    render: vi.fn(async () => png),
  };
  const value: FeedActionServices = {
    share,
    // The optional hook runs before the text is recorded, so a refused clipboard leaves copied
    // empty.
    clipboard: async (text) => {
      await options.clipboard?.();
      copied.push(text);
    },
    today: () => TODAY,
  };
  return { value, shown, copied, exporter, render: share.render };
}

const video: FeedMedia = {
  kind: 'video',
  videoId: 'abc',
  thumbnailUrl: '/t.jpg',
  videoUrl: 'https://youtu.be/abc',
};

describe('the feed card save', () => {
  it('a video copies its link, then says so, and draws nothing', async () => {
    const s = services();
    expect(await saveFeedMedia(video, s.value)).toBe(true);
    // Comparing both lists at once also shows that exactly one link was copied and one toast
    // shown.
    expect([s.copied, s.shown]).toEqual([['https://youtu.be/abc'], [LINK_COPIED_TEXT]]);
    expect(s.render).not.toHaveBeenCalled();
  });

  it('a match result saves its 360-pixel picture as img_<ms>.png, then says so', async () => {
    const s = services();
    expect(await saveFeedMedia(result([side(0, 2), side(1, 1)]), s.value)).toBe(true);
    // The size is checked twice: on the drawing itself and as the separate size argument of the
    // renderer.
    expect(s.render).toHaveBeenCalledWith(expect.objectContaining({ width: 360, height: 360 }), 360);
    expect(s.exporter.save).toHaveBeenCalledWith(png, 'img_1800000000123.png');
    expect([s.copied, s.shown]).toEqual([[], [SAVED_TEXT]]);
  });

  // The toast follows the finished work, so a rejection on either path leaves shown empty;
  // saveFeedMedia catches the error and returns false instead of throwing.
  it.each([
    [
      'a refused save of a result',
      result([side(0, 2), side(1, 1)]),
      { save: async () => Promise.reject(new Error('no')) },
    ],
    [
      'a refused clipboard for a video',
      video,
      { clipboard: async () => Promise.reject(new Error('NotAllowedError')) },
    ],
  ])('%s shows nothing and reports false', async (_, media, options) => {
    const s = services(options);
    expect(await saveFeedMedia(media, s.value)).toBe(false);
    expect(s.shown).toEqual([]);
  });
});

describe('the feed card share', () => {
  it('hands the result picture to the exporter, with no toast', async () => {
    const s = services();
    expect(await shareFeedMedia(result([side(0, 2), side(1, 1)]), s.value)).toBe(true);
    expect(s.exporter.share).toHaveBeenCalledWith(png, 'img_1800000000123.png');
    expect(s.shown).toEqual([]);
  });

  // Sharing is narrower than saving: a picture or a video can be saved, but only a result has
  // share content. For the rest shareFeedMedia returns false before anything is drawn, the same
  // value it gives for a failed share.
  it.each<[string, FeedMedia | undefined]>([
    ['a video', video],
    ['a picture', { kind: 'image', imageUrl: '/media/p.svg' }],
    ['no item', undefined],
  ])('does nothing for %s', async (_, media) => {
    const s = services();
    expect(feedShareContentOf(media, TODAY)).toBeUndefined();
    expect(await shareFeedMedia(media, s.value)).toBe(false);
    expect(s.render).not.toHaveBeenCalled();
  });
});
