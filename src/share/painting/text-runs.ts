import { type Paint2D, shareFont } from './paint-context';

/** A piece of one line of text with a size of its own. */
export interface TextRun {
  readonly text: string;
  readonly size: number;
  readonly weight: number;
}

export function runsWidth(ctx: Paint2D, runs: readonly TextRun[]): number {
  let width = 0;
  for (const run of runs) {
    ctx.font = shareFont(run.size, run.weight);
    width += ctx.measureText(run.text).width;
  }
  return width;
}

/** Draws the runs side by side as one line centred on x, each vertically centred on y. */
export function fillCentredRuns(ctx: Paint2D, runs: readonly TextRun[], x: number, y: number): void {
  let left = x - runsWidth(ctx, runs) / 2;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  for (const run of runs) {
    ctx.font = shareFont(run.size, run.weight);
    ctx.fillText(run.text, left, y);
    left += ctx.measureText(run.text).width;
  }
}
