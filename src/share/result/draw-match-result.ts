/*
 * Draws the square result card of one match: date, tournament logo, championship name, both
 * emblems with the score between them, team names and the logo block. Vertical positions come from
 * one layout pass that measures the wrapped texts, since extra lines in one part push down what
 * lies under it. The drawing and the link anchors share that pass, so bubbles laid over the card
 * stay in step with it. Pictures are looked up in a set loaded beforehand, which lets the drawing
 * run synchronously.
 */
import { formatDayMonthYear } from '../../core/dates/russian-date-formats';
import type { ShareMatch } from '../contents/share-match';
import type { ShareColor } from '../options/share-options';
import { paintPageBackground } from '../pages/page-background';
import { drawOwnOrImage, drawTournamentLogo } from '../painting/draw-logos';
import { drawLogoBlock } from '../painting/own-pictures';
import { type Paint2D, paintClipped, shareFont, wrappedLines } from '../painting/paint-context';
import { type ShareImageSet, TEAM_LOGO_FALLBACK } from '../painting/share-images';
import { fillCentredRuns, runsWidth, type TextRun } from '../painting/text-runs';

// The square picture of one finished match, drawn in its own pixels: e = size / 360.

export interface MatchResultContent {
  readonly match: ShareMatch;
  readonly championshipId: number;
  readonly championshipName: string;
  readonly tournamentLogoUrl: string | undefined;
  readonly color: ShareColor;
  /**
   * Side of the square in context pixels; the feed's save and share override it with 360.
   */
  readonly size: number;
  /** The day drawn for a match without a date. */
  readonly today: Date;
}

const PENALTY_GREY = '#8f8e99';

/** Where the link bubbles of the feed card sit over the picture (their anchor points, in its pixels). */
export interface MatchResultAnchors {
  readonly championship: { readonly x: number; readonly y: number };
  readonly firstTeam: { readonly x: number; readonly y: number };
  readonly secondTeam: { readonly x: number; readonly y: number };
  readonly match: { readonly x: number; readonly y: number };
}

interface Layout {
  readonly e: number;
  readonly logoY: number;
  readonly nameY: number;
  readonly nameLines: readonly string[];
  readonly rowY: number;
  readonly namesY: number;
  readonly footerY: number;
  readonly anchors: MatchResultAnchors;
}

/**
 * Stacks the rows from the top down. At size 360 with one line for each name: championship name at
 * 77.5, emblems at 116.875, team names at 196.875, footer mark at 234.375. It changes the
 * context's font, so callers set their own font before drawing text.
 */
function layout(ctx: Paint2D, content: MatchResultContent): Layout {
  const e = content.size / 360;
  const inner = content.size - 20 * e;
  const logoY = 10 * e;
  const nameY = logoY + 55 * e + 12.5 * e;
  // Canvas text is measured in the current font, so the font goes in before the wrapping and has
  // to equal the one the name is drawn with.
  ctx.font = shareFont(15.5 * e, 400);
  const nameLines = wrappedLines(ctx, content.championshipName, inner, 4);
  const rowY = nameY + nameLines.length * 15.5 * e * 1.25 + 20 * e;
  const namesY = rowY + 70 * e + 10 * e;
  ctx.font = shareFont(14 * e, 400);
  // Three equal columns: first team, score, second team. At size 360 each is about 113.3 wide.
  const cell = inner / 3;
  // The longer of the two names decides how far the footer moves down, so neither name runs into
  // it by the layout's own count.
  const teamLines = Math.max(
    wrappedLines(ctx, content.match.first.name, cell, 6).length,
    wrappedLines(ctx, content.match.second.name, cell, 6).length,
  );
  const footerY = namesY + teamLines * 14 * e * 1.25 + 20 * e;
  const left = 10 * e;
  return {
    e,
    logoY,
    nameY,
    nameLines,
    rowY,
    namesY,
    footerY,
    anchors: {
      championship: { x: content.size / 2, y: nameY },
      firstTeam: { x: left + cell / 2, y: rowY },
      secondTeam: { x: left + 2.5 * cell, y: rowY },
      match: { x: content.size / 2, y: rowY + 35 * e + 20 * e },
    },
  };
}

/**
 * Runs the same layout as the drawing without painting, so a context used only for measuring will
 * do. The points are in the picture's pixels and still need scaling to the size shown on screen.
 */
export function matchResultAnchors(ctx: Paint2D, content: MatchResultContent): MatchResultAnchors {
  return layout(ctx, content).anchors;
}

export function drawMatchResult(ctx: Paint2D, content: MatchResultContent, images: ShareImageSet): void {
  const { size, match } = content;
  const l = layout(ctx, content);
  const { e } = l;
  paintClipped(ctx, { x: 0, y: 0, width: size, height: size }, () => {
    paintPageBackground(ctx, size, size, { view: '2', color: content.color });

    // the date in the top right corner
    ctx.font = shareFont(14 * e, 400);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'right';
    ctx.textBaseline = 'top';
    ctx.fillText(formatDayMonthYear(match.date ?? content.today), size - 10 * e, 10 * e);

    // The logo's slot is 55e wide with 4 pixels left free on each side: at size 360 a 47-pixel
    // square at x 156.5, y 14.
    const logoSide = 55 * e;
    drawTournamentLogo(ctx, images.get(content.tournamentLogoUrl), {
      x: (size - logoSide) / 2 + 4,
      y: l.logoY + 4,
      width: logoSide - 8,
      height: logoSide - 8,
    });

    // Only font and alignment are set here; the fill and the baseline are taken as they stand in
    // the context.
    ctx.font = shareFont(15.5 * e, 400);
    ctx.textAlign = 'center';
    l.nameLines.forEach((line, index) => {
      ctx.fillText(line, size / 2, l.nameY + index * 15.5 * e * 1.25);
    });

    const inner = size - 20 * e;
    const cell = inner / 3;
    // The clip rounds the emblem's corners. A canvas clip can only get smaller until it is
    // restored, so without save and restore the second emblem and the score would be cut to the
    // first emblem's box.
    const emblem = (centreX: number, url: string | undefined) => {
      const box = { x: centreX - 45 * e, y: l.rowY, width: 90 * e, height: 70 * e };
      ctx.save();
      ctx.beginPath();
      ctx.roundRect(box.x, box.y, box.width, box.height, 8 * e);
      ctx.clip();
      drawOwnOrImage(ctx, images.get(url, TEAM_LOGO_FALLBACK), box);
      ctx.restore();
    };
    emblem(10 * e + cell / 2, match.first.logoUrl);
    emblem(10 * e + 2.5 * cell, match.second.logoUrl);

    // the score with its " : " smaller, shrinking in steps of 1 down to 12 to fit its cell
    const score = match.score;
    let scoreSize = 30 * e;
    while (scoreSize > 12 && runsWidth(ctx, scoreRuns(score, scoreSize)) > cell) scoreSize -= 1;
    ctx.fillStyle = '#ffffff';
    // The middle of the 70e high emblems, so the score is level with them.
    const scoreY = l.rowY + 35 * e;
    fillCentredRuns(ctx, scoreRuns(score, scoreSize), size / 2, scoreY);
    const penalties = penaltyRuns(score, e);
    if (penalties) {
      ctx.fillStyle = PENALTY_GREY;
      // Placed under the score's actual size, so it moves up when the score shrinks: at size 360
      // with a score of 30 its middle is 15 + 2.5 + 8.75 = 26.25 below the score's middle.
      fillCentredRuns(ctx, penalties, size / 2, scoreY + scoreSize / 2 + 2.5 * e + (17.5 * e) / 2);
    }

    // Drawing the runs leaves left alignment, a middle baseline and perhaps the penalty grey
    // behind, so the whole text state is set again. The font must match the one the layout counted
    // the name lines with.
    ctx.font = shareFont(14 * e, 400);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    const names = (name: string, centreX: number) =>
      wrappedLines(ctx, name, cell, 6).forEach((line, index) => {
        ctx.fillText(line, centreX, l.namesY + index * 14 * e * 1.25);
      });
    names(match.first.name, 10 * e + cell / 2);
    names(match.second.name, 10 * e + 2.5 * cell);

    // The block follows the team names but stops 2.5e above the bottom edge. At size 360
    // single-line names put it at 236.875, and long names can push it no lower than 327.5.
    const footer = { width: 85 * e, height: 30 * e };
    drawLogoBlock(
      ctx,
      {
        x: (size - footer.width) / 2,
        y: Math.min(size - footer.height - 2.5 * e, l.footerY + 2.5 * e),
        ...footer,
      },
      { fill: '#000000', radius: 6 * e, padX: 10 * e, markHeight: 17 * e, nameHeight: 8 * e },
    );
  });
}

/** The score line: both scores at the size, the " : " at 28 of every 30 of it; "-" without a score. */
export function scoreRuns(score: ShareMatch['score'], size: number): TextRun[] {
  if (!score) return [{ text: '-', size, weight: 500 }];
  return [
    { text: String(score.first), size, weight: 500 },
    { text: ' : ', size: (size * 28) / 30, weight: 500 },
    { text: String(score.second), size, weight: 500 },
  ];
}

/** The penalty line at 17.5 with its " : " at 14.5, when the first team has a penalty score. */
export function penaltyRuns(score: ShareMatch['score'], e: number): TextRun[] | undefined {
  // A penalty score of 0 still counts, as only undefined is left out; a missing second score reads
  // as 0. Scores 4 and 3 give "(4 : 3)".
  if (score?.firstPenalty === undefined) return undefined;
  return [
    { text: `(${score.firstPenalty}`, size: 17.5 * e, weight: 400 },
    { text: ' : ', size: 14.5 * e, weight: 400 },
    { text: `${score.secondPenalty ?? 0})`, size: 17.5 * e, weight: 400 },
  ];
}

/** The team name in its bubble: past 11 characters, the first 10 and "...". */
export function bubbleTeamName(name: string): string {
  // Eleven characters stay whole; a name of twelve becomes ten plus the dots.
  return name.length > 11 ? `${name.slice(0, 10)}...` : name;
}
