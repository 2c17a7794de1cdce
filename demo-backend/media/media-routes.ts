import { HttpError, type Router } from '../http-kit';
import { demoImage, demoVideoThumbnail, IMAGE_KINDS, type ImageKind } from './demo-images';

function isImageKind(value: string | undefined): value is ImageKind {
  return IMAGE_KINDS.some((kind) => kind === value);
}

/** "/media/emblem/12.svg": the pictures whose addresses the demo data hands out as `externalUrl`. */
export function registerMediaRoutes(router: Router): void {
  // the video thumbnail host of the demo build: "/media/video/vi/<id>/maxresdefault.jpg"
  router.get('/video/vi/:id/:file', (ctx) => {
    const { id, file } = ctx.params;
    if (file !== 'maxresdefault.jpg' || !id || !/^[\w-]{1,64}$/.test(id))
      throw new HttpError(404, { message: 'Not found' });
    ctx.res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
    ctx.res.end(demoVideoThumbnail(id));
  });
  router.get('/:kind/:file', (ctx) => {
    const { kind, file } = ctx.params;
    const id = /^(\d{1,9})\.svg$/.exec(file ?? '')?.[1];
    if (!isImageKind(kind) || id === undefined) throw new HttpError(404, { message: 'Not found' });
    ctx.res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
    ctx.res.end(demoImage(kind, Number(id)));
  });
}
