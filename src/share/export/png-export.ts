import type { Paint2D } from '../painting/paint-context';

// Share images end as PNG bytes: drawn on a canvas of their pixel size, then shared or saved.

/** "img_" + the time in whole milliseconds since the epoch + ".png" (two in one millisecond share it). */
export function shareImageFileName(now: number = Date.now()): string {
  return `img_${Math.floor(now)}.png`;
}

/** Draws on a new canvas of `width` x `height` design units at `pixelRatio` pixels each. */
export function drawOnCanvas(
  width: number,
  height: number,
  pixelRatio: number,
  draw: (ctx: Paint2D) => void,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas in this browser');
  ctx.scale(pixelRatio, pixelRatio);
  draw(ctx);
  return canvas;
}

export function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      'image/png',
    );
  });
}

/** Waits for the page's fonts, so measured and drawn texts use them. */
export async function fontsReady(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts) await fonts.ready;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** Where the bytes go: the system share sheet, or a download ("save to gallery" in a browser). */
export interface PngExporter {
  share(png: Blob, fileName: string): Promise<ShareOutcome>;
  save(png: Blob, fileName: string): Promise<void>;
}

interface ShareCapableNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

function download(png: Blob, fileName: string): void {
  const url = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // the download has taken the bytes once the click ran
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error
    ? String((error as { name: unknown }).name)
    : '';

/**
 * The browser's exporter: the share sheet with the file where the browser can share files; a
 * download where it cannot or refuses for want of a user gesture. A dismissed sheet is no failure.
 */
export function browserPngExporter(
  nav: ShareCapableNavigator = navigator as ShareCapableNavigator,
): PngExporter {
  return {
    async share(png, fileName) {
      const file = new File([png], fileName, { type: 'image/png' });
      const data: ShareData = { files: [file] };
      if (nav.share && nav.canShare?.(data)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (errorName(error) === 'AbortError') return 'dismissed';
          if (errorName(error) !== 'NotAllowedError') throw error;
        }
      }
      download(png, fileName);
      return 'downloaded';
    },
    async save(png, fileName) {
      download(png, fileName);
    },
  };
}

/** Runs the work and shows the toast only once it succeeded; a failure propagates, with no toast. */
export async function thenToast(work: () => Promise<unknown>, showToast: () => void): Promise<void> {
  await work();
  showToast();
}
