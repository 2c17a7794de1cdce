import type { ShareBackgroundStyle, ShareColor } from '../options/share-options';
import type { Paint2D } from './paint-context';
import type { Area } from './path-ops';
import { paintShareStripes } from './share-background-painter';
import { paintShareDecor } from './share-decor-painter';

/** Where the field lines go: 630 high on the bottom edge of the square, 530 high with 247 under it on the tall canvas. */
export function fieldBand(canvas: Area, tall: boolean, scale = 1): { y: number; height: number } {
  const height = (tall ? 530 : 630) * scale;
  const under = tall ? 247 * scale : 0;
  return { y: canvas.height - under - height, height };
}

/** The background layer of the style: the field band ("Вид 1") or the stripes over all ("Вид 2"). */
export function paintShareBackgroundLayer(
  ctx: Paint2D,
  canvas: Area,
  style: ShareBackgroundStyle,
  color: ShareColor,
  tall: boolean,
): void {
  if (style === 'light') {
    paintShareStripes(ctx, canvas, color);
    return;
  }
  const band = fieldBand(canvas, tall);
  ctx.save();
  ctx.translate(0, band.y);
  paintShareDecor(ctx, { width: canvas.width, height: band.height });
  ctx.restore();
}
