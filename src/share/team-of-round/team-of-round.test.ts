/*
 * Checks the team picture through the canvas calls it makes and the sharing step through mocked
 * services. Drawing tests paint into a recording context, either with an empty image set or with
 * images passed through the real loader and a loading function chosen by the test. Expected
 * positions are worked out from the shared content fixture, so changing its sizes or corners means
 * recalculating the numbers in the assertions. Sharing tests build fresh services and inspect what
 * was rendered, shared or reported.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareActionServices } from '../editor/share-actions';
import { loadShareImages, ShareImageSet, TEAM_LOGO_FALLBACK } from '../painting/share-images';
import { type PaintCall, recordingContext } from '../testing/recording-context';
import type { ShareDrawing } from '../views/share-drawing';
import { PITCH_STRIPES } from './draw-pitch';
import { drawTeamOfTheRound, NAME_BACKGROUND, teamOfTheRoundDrawing } from './draw-team-of-round';
import { shareTeamOfTheRound } from './share-team-of-round';
import type { TeamOfTheRoundContent } from './team-of-round-content';

/**
 * The first player has a short name and both pictures; the second has an overlong name, a photo
 * address the tests can make fail, and no emblem. Together they reach both the normal and the
 * fallback paths.
 */
const content: TeamOfTheRoundContent = {
  width: 375,
  height: 445,
  cardSizes: {
    photoSide: 82,
    nameWidth: 150,
    nameHeight: 26,
    nameFont: 12,
    pictureBox: 20,
    nameSidePadding: 1.5,
  },
  players: [
    {
      shortName: 'Петров И.',
      photoUrl: '/media/petrov.svg',
      emblemUrl: '/media/zarya.svg',
      left: 112.5,
      top: 28,
    },
    {
      shortName: 'Константинопольский-Задунайский А.',
      photoUrl: 'https://elsewhere.example/tainting.png',
      emblemUrl: undefined,
      left: 16,
      top: 156,
    },
  ],
};

/**
 * Only the dimensions matter to the placement arithmetic. A tall photo makes the cropping visible,
 * while a square emblem fills its box exactly.
 */
const photo = { width: 100, height: 200 } as unknown as CanvasImageSource;
const emblem = { width: 40, height: 40 } as unknown as CanvasImageSource;
const defaultLogo = { width: 30, height: 30 } as unknown as CanvasImageSource;

/**
 * Keeps the recorded order, which lets tests index the first or second call of a kind.
 */
const named = (calls: readonly PaintCall[], name: string) => calls.filter((call) => call.name === name);

/**
 * Runs the same steps as a real export: the drawing's own URL list goes through the loader, and
 * the resulting set goes to its draw callback. Only the loading function differs between tests.
 */
async function drawnWith(load: (url: string) => Promise<CanvasImageSource | undefined>) {
  const drawing = teamOfTheRoundDrawing(content);
  const images = await loadShareImages(
    drawing.imageUrls,
    { [TEAM_LOGO_FALLBACK]: '/media/default.svg' },
    load,
  );
  const recorded = recordingContext();
  drawing.draw(recorded.ctx, images);
  return recorded;
}

describe('the team of the round picture', () => {
  it('is its pitch size, loading every photo and emblem', () => {
    const drawing = teamOfTheRoundDrawing(content);
    expect(drawing).toMatchObject({ width: 375, height: 445 });
    // Photo before emblem for each player; the missing emblem stays in the list as undefined.
    expect(drawing.imageUrls).toEqual([
      '/media/petrov.svg',
      '/media/zarya.svg',
      'https://elsewhere.example/tainting.png',
      undefined,
    ]);
  });

  it('paints the striped pitch over the whole picture, clipped to it, before any card', () => {
    const { ctx, calls, fills } = recordingContext();
    drawTeamOfTheRound(ctx, content, ShareImageSet.empty);
    // The first rect is the clip around the picture, recorded before the pitch's own outline.
    expect(named(calls, 'rect')[0]?.args).toEqual([0, 0, 375, 445]);
    // Starting at 0 with the full width singles out the stripes, because card fills begin at the
    // card's left edge or further right.
    const stripes = named(calls, 'fillRect').filter((call) => call.args[0] === 0 && call.args[2] === 375);
    // 445 / 40 rounds up to 12: eleven full stripes and a last one 5 high, which is why the
    // heights still add up to 445.
    expect(stripes).toHaveLength(Math.ceil(445 / 40));
    expect(stripes.reduce((sum, call) => sum + Number(call.args[3]), 0)).toBe(445);
    // The first two fills being stripe colors shows that the pitch is painted before the cards.
    expect(fills.slice(0, 2).map((fill) => fill.style)).toEqual([...PITCH_STRIPES]);
  });

  it('places each card at its slot: the photo centred over the name card, the emblem in the white square', async () => {
    // The lookup gives undefined for the second player's photo, so that address counts as not
    // loaded here.
    const { calls } = await drawnWith(
      async (url) =>
        ({ '/media/petrov.svg': photo, '/media/zarya.svg': emblem, '/media/default.svg': defaultLogo })[url],
    );
    // Shadow layers are rounded rectangles too, so the checks look for a matching call instead of
    // relying on position.
    const rounded = named(calls, 'roundRect').map((call) => call.args);
    // the first card's photo box: 82 wide, centred in the 150 card, rounded at the top only
    expect(rounded).toContainEqual([112.5 + 34, 28, 82, 82, [8, 8, 0, 0]]);
    expect(rounded).toContainEqual([112.5, 28 + 82, 150, 26, 6]);
    // The first card makes the first two image calls, photo and then emblem.
    const images = named(calls, 'drawImage');
    // the photo covers its box: the middle of a tall picture
    expect(images[0]?.args).toEqual([photo, 0, 50, 100, 100, 146.5, 28, 82, 82]);
    // the emblem is contained in the 20 box, 3 inside the 26 square
    expect(images[1]?.args).toEqual([emblem, 115.5, 113, 20, 20]);
    const names = named(calls, 'fillText');
    // The baseline is the middle of the name card, 110 + 13 = 123. The fourth recorded value is
    // the font, checked separately below.
    expect(names[0]?.args.slice(0, 3)).toEqual(['Петров И.', 112.5 + 26 + 1.5, 28 + 82 + 13]);
    expect(String(names[0]?.args[3])).toContain('12.00px');
  });

  it('draws the person glyph for a photo that did not load with CORS, and the default logo for a missing emblem', async () => {
    // Here the second photo's load rejects instead of giving undefined, and drawing must still go
    // on.
    const { calls } = await drawnWith(async (url) =>
      url.startsWith('https://elsewhere.example')
        ? Promise.reject(new Error('CORS'))
        : { '/media/petrov.svg': photo, '/media/zarya.svg': emblem, '/media/default.svg': defaultLogo }[url],
    );
    const images = named(calls, 'drawImage').map((call) => call.args[0]);
    // the second card: no photo drawn, the default team logo in place of its emblem
    expect(images).toEqual([photo, emblem, defaultLogo]);
    expect(images).not.toContain(undefined);
    // the person's head is drawn inside the second photo box only
    const heads = named(calls, 'arc').filter((call) => {
      // The second photo box spans 16 + 34 = 50 to 132 across and 156 to 238 down. The pitch's
      // center circle, at 187.5 across, falls outside that range and is not counted.
      const [cx, cy] = [Number(call.args[0]), Number(call.args[1])];
      return cx > 50 && cx < 132 && cy > 156 && cy < 238;
    });
    expect(heads).toHaveLength(1);
    // The first photo box ends at 110 down, so an arc above that and right of 146 would be a
    // person drawn over a loaded photo.
    expect(
      named(calls, 'arc').filter((call) => Number(call.args[1]) < 110 && Number(call.args[0]) > 146),
    ).toEqual([]);
  });

  it('fades a name too long for its card into the card background, and leaves a short one alone', () => {
    const { ctx, calls } = recordingContext();
    // Names do not depend on images, so an empty set is enough.
    drawTeamOfTheRound(ctx, content, ShareImageSet.empty);
    const fades = named(calls, 'createLinearGradient');
    // One gradient for two cards means the short name got none.
    expect(fades).toHaveLength(1);
    // it ends at the second card's text end: 16 + 150 - 1.5
    expect(fades[0]?.args[2]).toBe(164.5);
    // The long name is passed to the canvas whole; it is faded, not shortened.
    const texts = named(calls, 'fillText').map((call) => call.args[0]);
    expect(texts).toEqual(['Петров И.', 'Константинопольский-Задунайский А.']);
    expect(NAME_BACKGROUND).toBe('#191b27');
  });
});

describe('sharing the team of the round', () => {
  // A function, so that each test gets its own mocks and its own list of rendered drawings.
  const services = (): ShareActionServices & { rendered: [ShareDrawing, number][] } => {
    const rendered: [ShareDrawing, number][] = [];
    return {
      rendered,
      exporter: { share: vi.fn(async () => 'downloaded' as const), save: vi.fn(async () => undefined) },
      showSuccess: vi.fn(),
      // The fractional part checks that the file name uses whole milliseconds.
      now: () => 1_767_225_600_123.4,
      render: async (drawing, width) => {
        rendered.push([drawing, width]);
        return new Blob(['png'], { type: 'image/png' });
      },
    };
  };

  it('renders the picture at one pixel a unit and hands it to the share sheet as img_<ms>.png, without a toast', async () => {
    const shared = services();
    await shareTeamOfTheRound(shared, content);
    // The last number is the requested output width; being equal to the drawing's width, it means
    // one pixel a unit.
    expect(shared.rendered.map(([drawing, width]) => [drawing.width, drawing.height, width])).toEqual([
      [375, 445, 375],
    ]);
    expect(shared.exporter.share).toHaveBeenCalledWith(expect.any(Blob), 'img_1767225600123.png');
    expect(shared.showSuccess).not.toHaveBeenCalled();
  });

  it('says there is nothing to share without a team, and lets a failed share through with no toast', async () => {
    // The failure callback is optional in the services, so it is added only where the message is
    // checked.
    const none = { ...services(), showFailure: vi.fn() };
    await shareTeamOfTheRound(none, undefined);
    expect(none.rendered).toEqual([]);
    expect(none.exporter.share).not.toHaveBeenCalled();
    expect(none.showFailure).toHaveBeenCalledWith('Сборных еще нет, делиться пока нечем');

    const failing = {
      ...services(),
      exporter: { share: async () => Promise.reject(new Error('disk full')), save: vi.fn() },
    };
    // The rejection has to reach the caller unchanged, as shareTeamOfTheRound awaits the share
    // without catching.
    await expect(shareTeamOfTheRound(failing, content)).rejects.toThrow('disk full');
    expect(failing.showSuccess).not.toHaveBeenCalled();
  });
});
