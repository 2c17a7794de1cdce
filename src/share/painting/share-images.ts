// The pictures a share image draws, loaded before it is drawn. A picture is drawn only when it
// loaded with CORS, so the canvas is never tainted and can always be exported.

export type ImageLoader = (url: string) => Promise<CanvasImageSource | undefined>;

/** Loads a picture for drawing on a canvas: CORS-approved or none. */
export const loadCorsImage: ImageLoader = (url) =>
  new Promise((resolve) => {
    if (!url || typeof Image === 'undefined') {
      resolve(undefined);
      return;
    }
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => resolve(image.naturalWidth > 0 ? image : undefined);
    image.onerror = () => resolve(undefined);
    image.src = url;
  });

/** The loaded pictures of one image; a picture that did not load gives the fallback or none. */
export class ShareImageSet {
  constructor(
    private readonly loaded: ReadonlyMap<string, CanvasImageSource | undefined>,
    private readonly fallbacks: Readonly<Record<string, CanvasImageSource | undefined>> = {},
  ) {}

  static readonly empty = new ShareImageSet(new Map());

  /** The picture of the URL, else the loaded fallback of its kind, else none (the drawing draws its own). */
  get(url: string | undefined, fallback?: string): CanvasImageSource | undefined {
    const image = url ? this.loaded.get(url) : undefined;
    return image ?? (fallback ? this.fallbacks[fallback] : undefined);
  }
}

/**
 * Loads every URL once (failures read as none) and the fallback pictures by kind, e.g. the
 * default team logo: a fallback whose URL lacks CORS too is none, and the drawing draws its own.
 */
export async function loadShareImages(
  urls: Iterable<string | undefined>,
  fallbackUrls: Readonly<Record<string, string>> = {},
  load: ImageLoader = loadCorsImage,
): Promise<ShareImageSet> {
  const wanted = [...new Set([...urls].filter((url): url is string => Boolean(url)))];
  const results = await Promise.all(wanted.map((url) => load(url).catch(() => undefined)));
  const fallbacks: Record<string, CanvasImageSource | undefined> = {};
  await Promise.all(
    Object.entries(fallbackUrls).map(async ([kind, url]) => {
      fallbacks[kind] = await load(url).catch(() => undefined);
    }),
  );
  return new ShareImageSet(new Map(wanted.map((url, index) => [url, results[index]])), fallbacks);
}

export const TEAM_LOGO_FALLBACK = 'teamLogo';
export const AVATAR_FALLBACK = 'avatar';
