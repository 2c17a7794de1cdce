import type { RequestContext, Router } from '../http-kit';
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

/** The answer to a request that cannot be served, in the API's error body. */
export function apiFailure(status: number, message: string): HttpError {
  return new HttpError(status, { code: status, message });
}

export interface FormFileRules {
  /** The form field that carries the file. */
  readonly field: string;
  readonly maxBytes: number;
  /** The message when the field holds no file. */
  readonly missing: string;
  /** The message when the file is over `maxBytes`. */
  readonly tooLarge: string;
  /** A body declared far over the limit is refused before it is read. */
  readonly refuseLongBody?: boolean;
}

/** The bytes of the one file a multipart form upload carries. */
export async function readFormFile(ctx: RequestContext, rules: FormFileRules): Promise<Buffer> {
  const type = ctx.req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data'))
    throw apiFailure(400, 'Ожидалась форма с файлом');
  if (rules.refuseLongBody && Number(ctx.req.headers['content-length'] ?? 0) > rules.maxBytes + 64 * 1024) {
    throw apiFailure(413, rules.tooLarge);
  }
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(await ctx.body()), {
      headers: { 'content-type': type },
    }).formData();
  } catch {
    throw apiFailure(400, 'Неверная форма');
  }
  const file = form.get(rules.field);
  if (!(file instanceof Blob)) throw apiFailure(400, rules.missing);
  if (file.size > rules.maxBytes) throw apiFailure(413, rules.tooLarge);
  return Buffer.from(await file.arrayBuffer());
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
