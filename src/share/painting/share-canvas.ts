import {
  nominalCanvasSize,
  PORTRAIT_ASPECT,
  SHARE_COLOR_LOOKS,
  type ShareBackgroundStyle,
  type ShareColor,
} from '../options/share-options';
import type { Paint2D } from './paint-context';
import { paintClipped } from './paint-context';
import { paintShareBackgroundLayer } from './share-backgrounds';

export interface ShareCanvasLook {
  readonly aspect: number;
  readonly style: ShareBackgroundStyle;
  readonly color: ShareColor;
}

/** The colour's gradient from the top-right corner to the bottom-left one over the area. */
export function paintShareGradient(ctx: Paint2D, width: number, height: number, color: ShareColor): void {
  const look = SHARE_COLOR_LOOKS[color];
  const gradient = ctx.createLinearGradient(width, 0, 0, height);
  gradient.addColorStop(0, look.gradientStart);
  gradient.addColorStop(1, look.gradientEnd);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/**
 * The editor's picture in its nominal pixels (1080 wide): gradient, the style's background
 * layer, then the content, all clipped to the canvas.
 */
export function paintShareCanvas(ctx: Paint2D, look: ShareCanvasLook, content: (ctx: Paint2D) => void): void {
  const { width, height } = nominalCanvasSize(look.aspect);
  paintClipped(ctx, { x: 0, y: 0, width: width, height: height }, () => {
    paintShareGradient(ctx, width, height, look.color);
    paintShareBackgroundLayer(
      ctx,
      { width, height },
      look.style,
      look.color,
      look.aspect === PORTRAIT_ASPECT,
    );
    content(ctx);
  });
}
