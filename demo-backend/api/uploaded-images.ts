import type { Router } from '../http-kit';
import { HttpError } from '../http-kit';

export type ImageFormat = 'jpeg' | 'png';

interface StoredImage {
  readonly format: ImageFormat;
  readonly bytes: Buffer;
}

const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The format the bytes themselves show, whatever the sender called them. */
export function imageFormatOf(bytes: Buffer): ImageFormat | undefined {
  if (bytes.subarray(0, JPEG_MAGIC.length).equals(JPEG_MAGIC)) return 'jpeg';
  if (bytes.subarray(0, PNG_MAGIC.length).equals(PNG_MAGIC)) return 'png';
  return undefined;
}

const EXTENSIONS: Record<ImageFormat, string> = { jpeg: 'jpg', png: 'png' };
const CONTENT_TYPES: Record<ImageFormat, string> = { jpeg: 'image/jpeg', png: 'image/png' };

/** Pictures uploaded while the server runs, under names of our own; gone at each reset. */
export class UploadedImages {
  private readonly images = new Map<string, StoredImage>();
  private next = 1;

  /** Stores the picture and gives its address under "/media/uploads/". */
  add(prefix: string, format: ImageFormat, bytes: Buffer): string {
    const name = `${prefix}-${this.next++}.${EXTENSIONS[format]}`;
    this.images.set(name, { format, bytes });
    return `/media/uploads/${name}`;
  }

  get(name: string): StoredImage | undefined {
    return this.images.get(name);
  }

  reset(): void {
    this.images.clear();
    this.next = 1;
  }
}

/** "/media/uploads/<name>": registered before the drawn pictures' route, which would refuse the name. */
export function registerUploadedImageRoutes(router: Router, images: UploadedImages): void {
  router.get('/uploads/:file', (ctx) => {
    const image = images.get(ctx.params.file ?? '');
    if (!image) throw new HttpError(404, { message: 'Not found' });
    ctx.res.writeHead(200, {
      'content-type': CONTENT_TYPES[image.format],
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
    });
    ctx.res.end(image.bytes);
  });
}
