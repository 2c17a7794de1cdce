import type { Accounts } from '../accounts';
import { type RequestContext, type Router, sendJson } from '../http-kit';
import { requireUserId } from './common-headers';
import { apiFailure, imageFormatOf, readFormFile, type UploadedImages } from './uploaded-images';

/** The largest photo the upload takes, as the real API: a megabyte of 10^6 bytes. */
export const MAX_PHOTO_BYTES = 1_000_000;

function readPhoto(ctx: RequestContext): Promise<Buffer> {
  return readFormFile(ctx, {
    field: 'image',
    maxBytes: MAX_PHOTO_BYTES,
    missing: 'Field "image" is required',
    tooLarge: 'Photo is too large',
  });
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
    if (!user) throw apiFailure(401, 'Invalid JWT Token');
    const bytes = await readPhoto(ctx);
    // the type is told by the file's bytes: the field is sent as octet-stream
    const format = imageFormatOf(bytes);
    if (!format) throw apiFailure(415, 'Only PNG and JPEG photos are accepted');
    user.photo = images.add(`photo-${user.id}`, format, bytes);
    sendJson(ctx.res, 200, { photo: user.photo });
  });
}
