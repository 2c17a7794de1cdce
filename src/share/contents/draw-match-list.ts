/*
 * Paints a list of matches, either upcoming with times or played with scores, onto a share canvas.
 * The sizes are worked out once from the number of matches and the aspect, and the total height
 * from them centres the content. Drawing then moves a running `y` down through the header, the
 * date bands and rows, and the logo block. The height sum and the drawing steps use the same
 * numbers separately, so a change to a gap or a size must be made in both.
 */
import { formatTime } from '../../core/dates/russian-date-formats';
import { nominalCanvasSize } from '../options/share-options';
import { drawOwnOrImage, drawTournamentLogo } from '../painting/draw-logos';
import { drawLogoBlock, logoBlockWidth } from '../painting/own-pictures';
import { fillFittedText, type Paint2D, paintClipped, shareFont } from '../painting/paint-context';
import { type ShareImageSet, TEAM_LOGO_FALLBACK } from '../painting/share-images';
import {
  dateBandFlags,
  dateBandText,
  type MatchListKind,
  rowScales,
  shortTeamName,
  teamLogoWidth,
  teamNameSize,
} from './match-list-layout';
import type { ShareChampionship, ShareMatch, ShareTeam } from './share-match';

// The schedule ("РАСПИСАНИЕ") and results ("РЕЗУЛЬТАТЫ") contents, drawn on the editor's
// canvas in its nominal pixels (1080 wide), so its own scales are 1.

export interface MatchListContent {
  readonly kind: MatchListKind;
  readonly championship: ShareChampionship;
  readonly matches: readonly ShareMatch[];
  /**
   * Width over height, so a portrait picture has a value below 1.
   */
  readonly aspect: number;
}

const BAND_FILL = '#1e2a4a';
const RESULTS_DATE = '#8f8e99';
const TIME_CHIP = '#f0c74b';
const ROW_BOX = 'rgba(255, 255, 255, 0.175)';
const LOGO_HEADER_FILL = '#1a1a29';

export const TITLES: Readonly<Record<MatchListKind, string>> = {
  schedule: 'РАСПИСАНИЕ',
  results: 'РЕЗУЛЬТАТЫ',
};

interface Measures {
  readonly padding: number;
  readonly rsx: number;
  readonly rsy: number;
  /**
   * One flag per match, by the same index: whether a date band opens above it.
   */
  readonly bands: readonly boolean[];
  readonly logoWidth: number;
  readonly headerHeight: number;
  readonly rowHeight: number;
  readonly logoHeader: { readonly h: number; readonly v: number; readonly height: number };
}

function measure(content: MatchListContent): Measures {
  const n = content.matches.length;
  const { padding, rsx, rsy } = rowScales(content.kind, n, content.aspect, 1, 1);
  // A name such as "Лига | Весна" is set on two lines, which makes the header 100 + 40 + 48 + 26 +
  // 84 = 298 high.
  const lines = content.championship.name.split(' | ').length;
  const logoWidth = teamLogoWidth(content.kind, n, content.aspect) * rsx;
  const v = 1 / 1.3;
  return {
    padding,
    rsx,
    rsy,
    bands: dateBandFlags(content.matches.map((match) => match.date)),
    logoWidth,
    headerHeight: 100 + 40 + 48 + 26 + 42 * lines,
    rowHeight: 48 * rsx + logoWidth,
    logoHeader: { h: content.aspect / 3.7, v, height: (56 + 16) * v },
  };
}

/** The content's height: header, the match groups and the logo block. */
export function matchListHeight(content: MatchListContent): number {
  // One schedule match on a square canvas, with scales of 1 and a one-line name: header 256, band
  // 152, row 48 + 113 = 161, gap 22 and logo block about 55.4, so about 646 in all.
  const m = measure(content);
  const groups = m.bands.reduce((sum, band) => {
    // With a band: the gap above it, its padding, text and padding, then the gap to the row.
    // Without one, only the small gap between rows.
    const above = band
      ? (50 + 22 + 42 + 22 + 16) * m.rsy
      : content.kind === 'schedule'
        ? 16 * m.rsy + 2
        : 15 * m.rsy;
    return sum + above + m.rowHeight + 22 * m.rsy;
  }, 0);
  return m.headerHeight + groups + m.logoHeader.height;
}

function drawTeamCell(
  ctx: Paint2D,
  content: MatchListContent,
  m: Measures,
  team: ShareTeam,
  cell: { x: number; y: number; width: number; height: number },
  mirrored: boolean,
  images: ShareImageSet,
): void {
  const n = content.matches.length;
  // The second team's cell is mirrored: its logo sits at the right edge and the name runs
  // leftwards from it.
  const logoX = mirrored ? cell.x + cell.width - m.logoWidth : cell.x;
  const logoBox = {
    x: logoX,
    y: cell.y + (cell.height - m.logoWidth) / 2,
    width: m.logoWidth,
    height: m.logoWidth,
  };
  drawOwnOrImage(ctx, images.get(team.logoUrl, TEAM_LOGO_FALLBACK), logoBox);
  const size = teamNameSize(content.kind, n, content.aspect) * m.rsx;
  // A name too wide for its cell is cut at the cell's edge, so it cannot run into the time or
  // score in the middle.
  paintClipped(ctx, cell, () => {
    ctx.font = shareFont(size, 700);
    ctx.fillStyle = '#ffffff';
    ctx.textBaseline = 'middle';
    ctx.textAlign = mirrored ? 'right' : 'left';
    const name = shortTeamName(content.kind, team.name, n, content.aspect);
    const x = mirrored ? logoX - 3 : logoX + m.logoWidth + 3;
    ctx.fillText(name, x, cell.y + cell.height / 2);
  });
}

function drawTimeChip(
  ctx: Paint2D,
  content: MatchListContent,
  m: Measures,
  match: ShareMatch,
  cx: number,
  cy: number,
): void {
  const width = 200 * m.rsx;
  const height = 60 * m.rsy;
  const tightRight = content.matches.length === 2 && content.aspect !== 1;
  const padRight = (tightRight ? 12.5 : 24) * m.rsx;
  ctx.save();
  // The origin moves to the chip's centre so that the slant below turns about that point and not
  // the canvas corner.
  ctx.translate(cx, cy);
  ctx.transform(1, Math.tan(-0.05), Math.tan(-0.5), 1, 0, 0);
  ctx.fillStyle = TIME_CHIP;
  ctx.fillRect(-width / 2 + 13 / 2, -height / 2, width, height);
  // The opposite slant cancels the first one, so the text is not skewed along with the chip. What
  // remains is an even scale of 1 - tan(0.05) * tan(0.5), about 0.97.
  ctx.transform(1, Math.tan(0.05), Math.tan(0.5), 1, 0, 0);
  const text = match.date ? formatTime(match.date) : '--:--';
  fillFittedText(
    ctx,
    text,
    {
      x: -width / 2 + 13 / 2,
      y: -height / 2 + 6 * m.rsy,
      width: width - padRight,
      height: height - 18 * m.rsy,
    },
    { weight: 900, italic: true, color: '#000000' },
  );
  ctx.restore();
}

function drawScore(
  ctx: Paint2D,
  content: MatchListContent,
  m: Measures,
  match: ShareMatch,
  cx: number,
  cy: number,
): void {
  // The larger base size offsets the smaller row scale: on a square canvas three matches give 60 /
  // 2.1 and four give 80 / 2.8, both about 28.6.
  const size = (content.matches.length < 4 ? 60 : 80) * m.rsx;
  ctx.save();
  ctx.font = shareFont(size, 700);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // a played match without a result reads "-"
  const text = match.score ? `${match.score.first} : ${match.score.second}` : '-';
  ctx.fillText(text, cx, cy);
  ctx.restore();
}

/** Draws the content on the canvas of the nominal size, centred vertically; rows past the edge are cut off. */
export function drawMatchList(ctx: Paint2D, content: MatchListContent, images: ShareImageSet): void {
  const { width: W, height: H } = nominalCanvasSize(content.aspect);
  const m = measure(content);
  // Content taller than the canvas starts at the top, so the header stays visible and the overflow
  // is cut at the foot.
  let y = Math.max(0, (H - matchListHeight(content)) / 2);
  const left = m.padding;
  const right = W - m.padding;
  paintClipped(ctx, { x: 0, y: 0, width: W, height: H }, () => {
    // the header
    drawTournamentLogo(ctx, images.get(content.championship.tournamentLogoUrl), {
      x: W / 2 - 50,
      y,
      width: 100,
      height: 100,
    });
    y += 100 + 40;
    fillFittedText(
      ctx,
      TITLES[content.kind],
      { x: left + 80, y, width: right - left - 160, height: 48 },
      {
        weight: 700,
        color: '#ffffff',
      },
    );
    y += 48 + 26;
    for (const line of content.championship.name.split(' | ')) {
      fillFittedText(
        ctx,
        line,
        { x: left + 80, y, width: right - left - 160, height: 42 },
        { weight: 700, color: '#ffffff' },
      );
      y += 42;
    }

    content.matches.forEach((match, index) => {
      // Leaves `y` as it is, so the rows after this one are skipped too, and the logo block then
      // falls outside the clip.
      if (y > H) return;
      if (m.bands[index]) {
        y += 50 * m.rsy;
        const bandHeight = (22 + 42 + 22) * m.rsy;
        ctx.fillStyle = BAND_FILL;
        ctx.fillRect(left + 80 * m.rsx, y, right - left - 160 * m.rsx, bandHeight);
        fillFittedText(
          ctx,
          dateBandText(match.date),
          { x: left + 120 * m.rsx, y: y + 22 * m.rsy, width: right - left - 200 * m.rsx, height: 42 * m.rsy },
          { weight: 500, color: content.kind === 'schedule' ? '#ffffff' : RESULTS_DATE, align: 'left' },
        );
        y += bandHeight + 16 * m.rsy;
      } else y += content.kind === 'schedule' ? 16 * m.rsy + 2 : 15 * m.rsy;

      const box = {
        x: left + 80 * m.rsx,
        y,
        width: right - left - (80 + 33 + 48) * m.rsx,
        height: m.rowHeight,
      };
      ctx.fillStyle = ROW_BOX;
      ctx.beginPath();
      ctx.roundRect(box.x, box.y, box.width, box.height, 8 * m.rsx);
      ctx.fill();
      const inner = 24 * m.rsx;
      // The row is split into five units: two for each team and one for the middle. A box 919 wide
      // with 24 inside on each side gives units of 174.2.
      const unit = (box.width - 2 * inner) / 5;
      const cellY = box.y + inner;
      const cellHeight = box.height - 2 * inner;
      drawTeamCell(
        ctx,
        content,
        m,
        match.first,
        { x: box.x + inner, y: cellY, width: 2 * unit, height: cellHeight },
        false,
        images,
      );
      // Half of the five units, which is the centre of the box.
      const middleX = box.x + inner + 2.5 * unit;
      if (content.kind === 'schedule') drawTimeChip(ctx, content, m, match, middleX, cellY + cellHeight / 2);
      else drawScore(ctx, content, m, match, middleX, cellY + cellHeight / 2);
      drawTeamCell(
        ctx,
        content,
        m,
        match.second,
        { x: box.x + inner + 3 * unit, y: cellY, width: 2 * unit, height: cellHeight },
        true,
        images,
      );
      y += m.rowHeight + 22 * m.rsy;
    });

    // the logo block at the foot
    const { h, v } = m.logoHeader;
    const blockHeight = 56 * v;
    // The block grows past its base width when the measured mark and name need more room.
    const blockWidth = Math.max(177 * h, logoBlockWidth(ctx, 12 * h, 40 * v, 20 * v));
    drawLogoBlock(
      ctx,
      { x: W / 2 - blockWidth / 2, y: y + 8 * v, width: blockWidth, height: blockHeight },
      {
        fill: LOGO_HEADER_FILL,
        radius: 8 * h,
        padX: 12 * h,
        markHeight: 40 * v,
        nameHeight: 20 * v,
      },
    );
  });
}
