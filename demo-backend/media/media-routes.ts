import { HttpError, type Router } from '../http-kit';
import {
  demoImage,
  demoRasterImage,
  demoVideoThumbnail,
  IMAGE_KINDS,
  type ImageKind,
  RASTER_KINDS,
  type RasterKind,
} from './demo-images';

function isImageKind(value: string | undefined): value is ImageKind {
  return IMAGE_KINDS.some((kind) => kind === value);
}

function isRasterKind(value: string): value is RasterKind {
  return RASTER_KINDS.some((kind) => kind === value);
}

/** Drawn PNGs, newest last: a long list asks for the same few thousand again as it scrolls back. */
const rasterCache = new Map<string, Buffer>();
const RASTER_CACHE_SIZE = 4000;

function rasterImage(kind: RasterKind, id: number): Buffer {
  const key = `${kind}/${id}`;
  const kept = rasterCache.get(key);
  if (kept) return kept;
  const drawn = demoRasterImage(kind, id);
  rasterCache.set(key, drawn);
  if (rasterCache.size > RASTER_CACHE_SIZE) {
    const oldest = rasterCache.keys().next().value;
    if (oldest !== undefined) rasterCache.delete(oldest);
  }
  return drawn;
}

/**
 * "/media/emblem/12.png", "/media/photo/3.svg": the pictures whose addresses the demo data hands out as
 * `externalUrl`; emblems, logos and avatars also as PNG, the way users upload them.
 */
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
    const [, id, extension] = /^(\d{1,9})\.(svg|png)$/.exec(file ?? '') ?? [];
    if (!isImageKind(kind) || id === undefined) throw new HttpError(404, { message: 'Not found' });
    if (extension === 'png') {
      if (!isRasterKind(kind)) throw new HttpError(404, { message: 'Not found' });
      ctx.res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      ctx.res.end(rasterImage(kind, Number(id)));
      return;
    }
    ctx.res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
    ctx.res.end(demoImage(kind, Number(id)));
  });
}
