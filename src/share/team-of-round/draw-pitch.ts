import type { Paint2D } from '../painting/paint-context';

// The pitch under the team of the round: mown stripes and its lines, the goal end at the top.

export const PITCH_STRIPES = ['#2e7d4f', '#2a7349'] as const;
const STRIPE = 40;
const LINE = 'rgba(255, 255, 255, 0.35)';

export function paintPitch(ctx: Paint2D, width: number, height: number): void {
  ctx.save();
  for (let y = 0, index = 0; y < height; y += STRIPE, index += 1) {
    ctx.fillStyle = PITCH_STRIPES[index % 2] ?? PITCH_STRIPES[0];
    ctx.fillRect(0, y, width, Math.min(STRIPE, height - y));
  }
  const inset = 6;
  const w = width - 2 * inset;
  const h = height - 2 * inset;
  ctx.strokeStyle = LINE;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.rect(inset, inset, w, h);
  ctx.moveTo(inset, height / 2);
  ctx.lineTo(width - inset, height / 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(width / 2, height / 2, Math.min(w, h) * 0.14, 0, 2 * Math.PI);
  ctx.stroke();
  // the penalty and goal areas at both ends
  const areas = [
    { width: w * 0.56, depth: h * 0.15 },
    { width: w * 0.28, depth: h * 0.055 },
  ];
  ctx.beginPath();
  for (const area of areas) {
    const x = (width - area.width) / 2;
    ctx.rect(x, inset, area.width, area.depth);
    ctx.rect(x, height - inset - area.depth, area.width, area.depth);
  }
  ctx.stroke();
  ctx.restore();
}
