import { drawCupOutline, drawShield } from './own-pictures';
import { drawContained, type Paint2D, type ShareImageSource, type TextBox } from './paint-context';

/** The tournament's logo contained in the box, or the cup outline at half its size. */
export function drawTournamentLogo(ctx: Paint2D, logo: ShareImageSource, box: TextBox): void {
  if (logo) {
    drawContained(ctx, logo, box);
    return;
  }
  const side = Math.min(box.width, box.height) / 2;
  drawCupOutline(ctx, box.x + (box.width - side) / 2, box.y + (box.height - side) / 2, side);
}

/** A team logo contained in the box, or our shield when none loaded. */
export function drawOwnOrImage(ctx: Paint2D, image: ShareImageSource, box: TextBox): void {
  if (image) drawContained(ctx, image, box);
  else drawShield(ctx, box);
}
