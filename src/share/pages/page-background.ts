import { PORTRAIT_ASPECT, type ShareColor } from '../options/share-options';
import type { Paint2D } from '../painting/paint-context';
import { paintShareBackgroundLayer } from '../painting/share-backgrounds';
import { paintShareGradient } from '../painting/share-canvas';

/** A statistics or result page's look: view "1" (the field) or "2" (the stripes), and the colour. */
export interface SharePageLook {
  readonly view: '1' | '2';
  readonly color: ShareColor;
}

/** The page's background: the colour's gradient under the view's drawing, stretched to the page. */
export function paintPageBackground(ctx: Paint2D, width: number, height: number, look: SharePageLook): void {
  paintShareGradient(ctx, width, height, look.color);
  ctx.save();
  // the drawings are made for a 1080-wide canvas: scale them to the page
  const factor = width / 1080;
  ctx.scale(factor, factor);
  paintShareBackgroundLayer(
    ctx,
    { width: 1080, height: height / factor },
    look.view === '1' ? 'field' : 'light',
    look.color,
    width / height < 1 && Math.abs(width / height - PORTRAIT_ASPECT) < 0.01,
  );
  ctx.restore();
}
