import { randomBytes } from 'node:crypto';
import type { Accounts } from '../accounts';
import { HttpError, headerValue, type Router, sendJson } from '../http-kit';
import { requireUserId } from './common-headers';

/** The largest photo the upload takes, as the real API: a megabyte of 10^6 bytes. */
export const MAX_PHOTO_BYTES = 1_000_000;

/** The uploaded photos of this run, served under "/media/uploads/<name>". */
export class UploadedPhotos {
  private readonly photos = new Map<string, { readonly type: string; readonly bytes: Buffer }>();

  add(type: string, bytes: Buffer): string {
    const name = `${randomBytes(12).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
    this.photos.set(name, { type, bytes });
    return name;
  }

  get(name: string): { readonly type: string; readonly bytes: Buffer } | undefined {
    return this.photos.get(name);
  }

  reset(): void {
    this.photos.clear();
  }
}

/** The image type told by the file's first bytes, whatever the upload claims; none for other files. */
export function imageTypeOf(bytes: Buffer): 'image/png' | 'image/jpeg' | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/** The content of the multipart field of that name; none when the body has no such field. */
export function multipartField(body: Buffer, contentType: string, field: string): Buffer | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) return undefined;
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
      if (name === field) return part.subarray(headerEnd + 4);
    }
    start = next;
  }
  return undefined;
}

/** DELETE "/users/current" and the photo upload "/users/current/photo". */
export function registerUserAccountRoutes(
  router: Router,
  options: { readonly accounts: Accounts; readonly photos: UploadedPhotos },
): void {
  const { accounts, photos } = options;

  // the user and every session of it go: the deleted user's token gets 401 from then on
  router.delete('/users/current', (ctx) => {
    const userId = requireUserId(ctx.req, accounts);
    accounts.deleteUser(userId);
    sendJson(ctx.res, 200, { success: true });
  });

  router.post('/users/current/photo', async (ctx) => {
    const user = accounts.userById(requireUserId(ctx.req, accounts));
    if (!user) throw new HttpError(401, { code: 401, message: 'Invalid JWT Token' });
    const image = multipartField(await ctx.body(), headerValue(ctx.req, 'content-type') ?? '', 'image');
    if (!image) throw new HttpError(400, { code: 400, message: 'Field "image" is required' });
    if (image.length > MAX_PHOTO_BYTES)
      throw new HttpError(413, { code: 413, message: 'Photo is too large' });
    const type = imageTypeOf(image);
    if (!type) throw new HttpError(415, { code: 415, message: 'Only PNG and JPEG photos are accepted' });
    const name = photos.add(type, image);
    user.photo = `/media/uploads/${name}`;
    sendJson(ctx.res, 200, { photo: user.photo });
  });
}

/** "/media/uploads/<name>": the uploaded photos. */
export function registerUploadedPhotoRoutes(router: Router, photos: UploadedPhotos): void {
  router.get('/uploads/:file', (ctx) => {
    const photo = photos.get(ctx.params.file ?? '');
    if (!photo) throw new HttpError(404, { message: 'Not found' });
    ctx.res.writeHead(200, { 'content-type': photo.type, 'cache-control': 'private, max-age=3600' });
    ctx.res.end(photo.bytes);
  });
}
