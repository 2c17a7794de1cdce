import type { Paint2D, TextBox } from './paint-context';

// Our own pictures drawn straight on the canvas: the product's logo block, the cup outline of a
// tournament without a logo, and the team and player pictures used when none loaded.

export const PRODUCT_NAME = 'KELVRA';

/** The product's player mark in a square of side `size` at (x, y). */
export function drawPlayerMark(ctx: Paint2D, x: number, y: number, size: number): void {
  ctx.save();
  ctx.fillStyle = '#f0c74b';
  ctx.beginPath();
  ctx.arc(x + size * 0.5, y + size * 0.22, size * 0.16, 0, 2 * Math.PI);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x + size * 0.2, y + size);
  ctx.lineTo(x + size * 0.38, y + size * 0.46);
  ctx.lineTo(x + size * 0.7, y + size * 0.42);
  ctx.lineTo(x + size * 0.86, y + size * 0.62);
  ctx.lineTo(x + size * 0.64, y + size * 0.6);
  ctx.lineTo(x + size * 0.56, y + size);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** The logo block: the player mark and the name side by side in a dark rounded box. */
export function drawLogoBlock(
  ctx: Paint2D,
  box: TextBox,
  look: {
    readonly fill: string;
    readonly radius: number;
    readonly padX: number;
    readonly markHeight: number;
    readonly nameHeight: number;
  },
): void {
  ctx.save();
  ctx.fillStyle = look.fill;
  ctx.beginPath();
  ctx.roundRect(box.x, box.y, box.width, box.height, look.radius);
  ctx.fill();
  const centreY = box.y + box.height / 2;
  drawPlayerMark(ctx, box.x + look.padX, centreY - look.markHeight / 2, look.markHeight);
  ctx.fillStyle = '#ffffff';
  ctx.font = `800 ${look.nameHeight.toFixed(2)}px Inter, Arial, sans-serif`;
  ctx.textAlign = 'right';
  ctx.textBaseline = 'middle';
  ctx.fillText(PRODUCT_NAME, box.x + box.width - look.padX, centreY);
  ctx.restore();
}

/** The width the logo block needs for its two parts and paddings. */
export function logoBlockWidth(ctx: Paint2D, padX: number, markHeight: number, nameHeight: number): number {
  ctx.save();
  ctx.font = `800 ${nameHeight.toFixed(2)}px Inter, Arial, sans-serif`;
  const name = ctx.measureText(PRODUCT_NAME).width;
  ctx.restore();
  return padX * 2 + markHeight + nameHeight * 0.6 + name;
}

/** "cup_outline": a cup's outline in white, in a square of side `size` at (x, y). */
export function drawCupOutline(ctx: Paint2D, x: number, y: number, size: number): void {
  ctx.save();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = Math.max(1, size * 0.06);
  ctx.beginPath();
  ctx.moveTo(x + size * 0.25, y + size * 0.1);
  ctx.lineTo(x + size * 0.75, y + size * 0.1);
  ctx.bezierCurveTo(
    x + size * 0.75,
    y + size * 0.5,
    x + size * 0.62,
    y + size * 0.6,
    x + size * 0.5,
    y + size * 0.6,
  );
  ctx.bezierCurveTo(
    x + size * 0.38,
    y + size * 0.6,
    x + size * 0.25,
    y + size * 0.5,
    x + size * 0.25,
    y + size * 0.1,
  );
  ctx.moveTo(x + size * 0.5, y + size * 0.6);
  ctx.lineTo(x + size * 0.5, y + size * 0.78);
  ctx.moveTo(x + size * 0.32, y + size * 0.9);
  ctx.lineTo(x + size * 0.68, y + size * 0.9);
  ctx.lineTo(x + size * 0.62, y + size * 0.78);
  ctx.lineTo(x + size * 0.38, y + size * 0.78);
  ctx.closePath();
  ctx.stroke();
  ctx.restore();
}

/** A plain shield: the team logo when neither the team's nor the default one loaded. */
export function drawShield(ctx: Paint2D, box: TextBox): void {
  const { x, y, width: w, height: h } = box;
  ctx.save();
  ctx.fillStyle = '#2d3350';
  ctx.beginPath();
  ctx.moveTo(x + w * 0.5, y + h * 0.05);
  ctx.lineTo(x + w * 0.9, y + h * 0.2);
  ctx.bezierCurveTo(x + w * 0.9, y + h * 0.6, x + w * 0.75, y + h * 0.82, x + w * 0.5, y + h * 0.95);
  ctx.bezierCurveTo(x + w * 0.25, y + h * 0.82, x + w * 0.1, y + h * 0.6, x + w * 0.1, y + h * 0.2);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A head and shoulders: the player photo when none loaded. */
export function drawPerson(ctx: Paint2D, box: TextBox): void {
  const { x, y, width: w, height: h } = box;
  ctx.save();
  ctx.fillStyle = '#3a3f5c';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#8f8e99';
  ctx.beginPath();
  ctx.arc(x + w / 2, y + h * 0.38, w * 0.18, 0, 2 * Math.PI);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + w / 2, y + h * 1.02, w * 0.38, Math.PI, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
