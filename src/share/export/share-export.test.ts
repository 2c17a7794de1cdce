/*
 * Checks the share feature's order of effects: what is rendered, saved, copied or announced, and
 * what must not happen after a failure. The action tests pass fake services that record success
 * texts in `shown`, so an empty list proves that no toast ran ahead of a failed step. The exporter
 * tests run the browser exporter itself against small navigator objects and count the downloads
 * through a stubbed anchor click. The picture tests give `loadShareImages` a loader of their own
 * and read the results back by URL and fallback key.
 */
import { describe, expect, it, vi } from 'vitest';
import { LINK_COPIED_TEXT, SAVED_TEXT, type ShareActionServices, savePicture } from '../editor/share-actions';
import { loadShareImages, TEAM_LOGO_FALLBACK } from '../painting/share-images';
import { saveFeedItemOrCopyLink } from '../result/feed-result-actions';
import type { ShareDrawing } from '../views/share-drawing';
import { browserPngExporter, type PngExporter, shareImageFileName } from './png-export';

const drawing: ShareDrawing = { width: 360, height: 360, imageUrls: [], draw: () => undefined };
const png = new Blob(['png'], { type: 'image/png' });

/**
 * The given exporter methods are spread after the defaults, so a test can replace `save` alone and
 * keep the `share` mock. The returned `shown` is the same array that `showSuccess` fills, which
 * lets a test read it after the action has settled.
 */
function services(exporter: Partial<PngExporter>): ShareActionServices & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    exporter: {
      share: vi.fn(async () => 'shared' as const),
      save: vi.fn(async () => undefined),
      ...exporter,
    },
    showSuccess: (text) => shown.push(text),
    // The fraction is deliberate input: the file name takes the floor, so .7 must neither round up
    // to 124 nor appear in the name.
    now: () => 1_767_225_600_123.7,
    render: vi.fn(async () => png),
  };
}

describe('saving and sharing', () => {
  it('names the file "img_" and the whole milliseconds', () => {
    expect(shareImageFileName(1_767_225_600_123.7)).toBe('img_1767225600123.png');
  });

  it('says "Успешно сохранено!" only once the save succeeded', async () => {
    const ok = services({});
    await savePicture(ok, drawing, 1080);
    expect(ok.exporter.save).toHaveBeenCalledWith(png, 'img_1767225600123.png');
    expect(ok.render).toHaveBeenCalledWith(drawing, 1080);
    expect(ok.shown).toEqual([SAVED_TEXT]);

    // The rejection has to reach the caller unchanged, and the list must stay empty: a toast shown
    // before the save was awaited would fail here.
    const failing = services({ save: async () => Promise.reject(new Error('disk full')) });
    await expect(savePicture(failing, drawing, 1080)).rejects.toThrow('disk full');
    expect(failing.shown).toEqual([]);
  });

  it('says "Ссылка скопирована!" only once the clipboard took the link, and renders nothing for a video', async () => {
    const ok = services({});
    await saveFeedItemOrCopyLink(ok, { videoUrl: 'https://video.example/1' }, async () => undefined);
    expect(ok.shown).toEqual([LINK_COPIED_TEXT]);
    expect(ok.render).not.toHaveBeenCalled();

    const refused = services({});
    await expect(
      saveFeedItemOrCopyLink(refused, { videoUrl: 'https://video.example/1' }, async () => {
        throw new Error('NotAllowedError');
      }),
    ).rejects.toThrow();
    expect(refused.shown).toEqual([]);
  });

  it("saves a post's picture at its own size, and says nothing when it does not load with CORS", async () => {
    const picture = document.createElement('canvas');
    picture.width = 640;
    picture.height = 480;
    const ok = services({});
    // The fourth argument loads the picture. Its 640 x 480 size becomes the drawing's size, and
    // 640 is also the pixel width, which in `renderDrawingPng` makes a pixel ratio of 640 / 640 =
    // 1.
    await saveFeedItemOrCopyLink(
      ok,
      { imageUrl: '/media/photo.svg' },
      async () => undefined,
      async () => picture,
    );
    expect(ok.render).toHaveBeenCalledWith(expect.objectContaining({ width: 640, height: 480 }), 640);
    expect(ok.exporter.save).toHaveBeenCalledWith(png, 'img_1767225600123.png');
    expect(ok.shown).toEqual([SAVED_TEXT]);

    // A loader that resolves to undefined means the picture could not be had with CORS. The action
    // must reject before it renders or saves.
    const tainted = services({});
    await expect(
      saveFeedItemOrCopyLink(
        tainted,
        { imageUrl: 'https://elsewhere.example/p.jpg' },
        async () => undefined,
        async () => undefined,
      ),
    ).rejects.toThrow();
    expect(tainted.render).not.toHaveBeenCalled();
    expect(tainted.exporter.save).not.toHaveBeenCalled();
    expect(tainted.shown).toEqual([]);
  });
});

describe('the browser exporter', () => {
  const downloads = () => {
    const clicked: string[] = [];
    // A `function` is needed here, not an arrow, because `this` must be the clicked link.
    // `download` sets the file name before it clicks, so the name can be recorded at this point.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    return clicked;
  };
  // Defined just where the test environment lacks them, and left in place afterwards: `download`
  // revokes its URL in a timer, which can fire after a case has ended.
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => undefined;

  // Each row gives a navigator, the expected outcome and the number of downloads. The two
  // rejections differ only in the error's name: AbortError ends the share, while NotAllowedError
  // falls through to the download.
  it.each([
    ['cannot share files', { canShare: () => false, share: vi.fn() }, 'downloaded', 1],
    ['shares', { canShare: () => true, share: vi.fn(async () => undefined) }, 'shared', 0],
    [
      'sees the sheet dismissed',
      {
        canShare: () => true,
        share: vi.fn(async () => Promise.reject(new DOMException('no', 'AbortError'))),
      },
      'dismissed',
      0,
    ],
    [
      'is refused for want of a gesture',
      {
        canShare: () => true,
        share: vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
      },
      'downloaded',
      1,
    ],
  ])('a browser that %s', async (_case, nav, outcome, downloadCount) => {
    const clicked = downloads();
    await expect(browserPngExporter(nav).share(png, 'img_1.png')).resolves.toBe(outcome);
    expect(clicked).toHaveLength(downloadCount);
    vi.restoreAllMocks();
  });
});

describe('pictures of a share image', () => {
  it('draws the default in place of a picture that did not load with CORS, and none when the default failed too', async () => {
    // Plain objects are enough, since the assertions compare identity with `toBe`.
    const teamLogo = { width: 10, height: 10 } as unknown as CanvasImageSource;
    const defaultLogo = { width: 20, height: 20 } as unknown as CanvasImageSource;
    const load = async (url: string) =>
      ({ '/media/ok.svg': teamLogo, '/media/default.svg': defaultLogo })[url] ?? undefined;
    const images = await loadShareImages(
      ['/media/ok.svg', 'https://elsewhere.example/tainting.png', undefined],
      { [TEAM_LOGO_FALLBACK]: '/media/default.svg' },
      load,
    );
    expect(images.get('/media/ok.svg', TEAM_LOGO_FALLBACK)).toBe(teamLogo);
    expect(images.get('https://elsewhere.example/tainting.png', TEAM_LOGO_FALLBACK)).toBe(defaultLogo);
    expect(images.get(undefined, TEAM_LOGO_FALLBACK)).toBe(defaultLogo);

    // A loader that throws for every URL must not reject the whole load. The lookup then gives
    // undefined, which drawing code has to handle, as `drawPlayerRow` does with a filled box.
    const noDefault = await loadShareImages(
      ['https://elsewhere.example/tainting.png'],
      { [TEAM_LOGO_FALLBACK]: '/x.svg' },
      async () => {
        throw new Error('CORS');
      },
    );
    expect(noDefault.get('https://elsewhere.example/tainting.png', TEAM_LOGO_FALLBACK)).toBeUndefined();
  });
});
