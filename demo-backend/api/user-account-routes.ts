import type { Accounts } from '../accounts';
import { HttpError, type RequestContext, type Router, sendJson } from '../http-kit';
import { requireUserId } from './common-headers';
import { imageFormatOf, type UploadedImages } from './uploaded-images';

/** The largest photo the upload takes, as the real API: a megabyte of 10^6 bytes. */
export const MAX_PHOTO_BYTES = 1_000_000;

function fail(status: number, message: string): HttpError {
  return new HttpError(status, { code: status, message });
}

async function readPhoto(ctx: RequestContext): Promise<Buffer> {
  const type = ctx.req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) throw fail(400, 'Ожидалась форма с файлом');
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(await ctx.body()), {
      headers: { 'content-type': type },
    }).formData();
  } catch {
    throw fail(400, 'Неверная форма');
  }
  const file = form.get('image');
  if (!(file instanceof Blob)) throw fail(400, 'Field "image" is required');
  if (file.size > MAX_PHOTO_BYTES) throw fail(413, 'Photo is too large');
  return Buffer.from(await file.arrayBuffer());
}

/** DELETE "/users/current" and the photo upload "/users/current/photo". */
export function registerUserAccountRoutes(
  router: Router,
  options: { readonly accounts: Accounts; readonly images: UploadedImages },
): void {
  const { accounts, images } = options;

  // the user and every session of it go: the deleted user's token gets 401 from then on
  router.delete('/users/current', (ctx) => {
    accounts.deleteUser(requireUserId(ctx.req, accounts));
    sendJson(ctx.res, 200, { success: true });
  });

  router.post('/users/current/photo', async (ctx) => {
    const user = accounts.userById(requireUserId(ctx.req, accounts));
    if (!user) throw fail(401, 'Invalid JWT Token');
    const bytes = await readPhoto(ctx);
    // the type is told by the file's bytes: the field is sent as octet-stream
    const format = imageFormatOf(bytes);
    if (!format) throw fail(415, 'Only PNG and JPEG photos are accepted');
    user.photo = images.add(`photo-${user.id}`, format, bytes);
    sendJson(ctx.res, 200, { photo: user.photo });
  });
}
