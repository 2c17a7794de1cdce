/*
 * Paints one statistics page from top to bottom: background, tournament logo, title, column
 * headers, striped rows and footer. A running `y` carries the position from one block to the next,
 * so a changed height moves everything below it. Sizes are design units of a 360-wide page,
 * multiplied by a height or width scale. The header and the row painters work out the same column
 * grid separately, so a column change has to be made in both. Pictures come from a set that is
 * already loaded, and nothing here waits.
 */
import { drawOwnOrImage, drawTournamentLogo } from '../painting/draw-logos';
import { drawLogoBlock } from '../painting/own-pictures';
import { drawCovered, ellipsized, type Paint2D, paintClipped, shareFont } from '../painting/paint-context';
import { AVATAR_FALLBACK, type ShareImageSet, TEAM_LOGO_FALLBACK } from '../painting/share-images';
import { paintPageBackground, type SharePageLook } from './page-background';
import { DARK_STRIPE, LIGHT_STRIPE, placeStripe, statsPageLayout, statsRowLayout } from './stats-paging';

// One page of a championship table or of the top scorers or assistants, 360 wide and 360 or
// 640 high, drawn in its own pixels.

export type ShareTableKind = 'stages' | 'bombardiers' | 'assistants';

export interface ShareStatLine {
  readonly playerName: string;
  readonly photoUrl: string | undefined;
  readonly teamName: string;
  readonly value: number;
}

/**
 * An undefined number is drawn as a dash, while zero is drawn as 0.
 */
export interface ShareTableLine {
  readonly teamName: string;
  readonly emblemUrl: string | undefined;
  readonly played: number | undefined;
  readonly won: number | undefined;
  readonly drawn: number | undefined;
  readonly lost: number | undefined;
  readonly points: number | undefined;
}

/**
 * `kind` fixes the type of the rows, and also picks the headers and the column grid.
 */
export type StatsPageRows =
  | { readonly kind: 'stages'; readonly rows: readonly ShareTableLine[] }
  | { readonly kind: 'bombardiers' | 'assistants'; readonly rows: readonly ShareStatLine[] };

export interface StatsPageContent {
  readonly championshipName: string;
  readonly tournamentLogoUrl: string | undefined;
  readonly page: StatsPageRows;
  /** The place of the first row minus one. */
  readonly offset: number;
  readonly width: number;
  readonly height: number;
  readonly look: SharePageLook;
  /** One design unit of the screen, for the square page's row padding. */
  readonly screenUnit?: number;
}

const TEAM_GREY = '#8f8e99';

const valueText = (value: number | undefined): string => (value === undefined ? '-' : String(value));

export const VALUE_HEADERS: Readonly<Record<'bombardiers' | 'assistants', string>> = {
  bombardiers: 'голы',
  assistants: 'ассисты',
};

/** The table's columns in parts of the width: team 4, games 1, won-drawn-lost 2, points 1. */
const TABLE_PARTS = [4, 1, 2, 1] as const;

export function drawStatsPage(ctx: Paint2D, content: StatsPageContent, images: ShareImageSet): void {
  const { width: W, height: H } = content;
  // Only an exact match of width and height counts as square; any other page is scaled against a
  // height of 640. Thus 360 x 360 and 360 x 640 both give a scale of 1, and 1080 x 1920 gives 3.
  const square = W === H;
  const hs = square ? H / 360 : H / 640;
  const ws = W / 360;
  const n = content.page.rows.length;
  const head = statsPageLayout(n, square);
  paintClipped(ctx, { x: 0, y: 0, width: W, height: H }, () => {
    paintPageBackground(ctx, W, H, content.look);

    const padX = 12 * ws;
    let y = head.topGap * hs;
    const logo = head.logoSide * hs;
    drawTournamentLogo(ctx, images.get(content.tournamentLogoUrl), {
      x: (W - logo) / 2,
      y,
      width: logo,
      height: logo,
    });
    y += logo + head.logoGap * hs;
    // The font must be set before the title is shortened, since `ellipsized` gets the context but
    // no font of its own.
    ctx.font = shareFont(head.titleSize * hs, 700);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.fillText(ellipsized(ctx, content.championshipName, W - 2 * padX), W / 2, y);
    y += head.titleSize * hs * 1.2 + head.titleGap * hs;

    // the header row
    const listWidth = W - 2 * padX;
    // Below seven rows the header is 11 on a square page and 15 on a tall one; from seven rows on
    // it is 8 and 13.
    const headerSize = (n < 7 ? (square ? 11 : 15) : square ? 8 : 13) * hs;
    ctx.font = shareFont(headerSize, 700);
    ctx.textBaseline = 'middle';
    // Half of the header row's 5 units of padding lies above the text. At size 15 and scale 1 the
    // row takes 20 and the text is centred 10 below its top.
    const headerY = y + 2.5 * hs + headerSize / 2;
    if (content.page.kind === 'stages') {
      // The parts add up to 8. At width 360 the list is 336 wide and a unit is 42, so the games
      // column is centred at 12 + 168 + 21 = 201, the same x as 4.5 units in `drawTableRow`.
      const unit = listWidth / 8;
      const labels = ['КОМАНДА', 'И', 'В-Н-П', 'О'];
      let x = padX;
      labels.forEach((label, index) => {
        const part = TABLE_PARTS[index] ?? 1;
        ctx.textAlign = index === 0 ? 'left' : 'center';
        ctx.fillText(label, index === 0 ? x + 5 * hs : x + (part * unit) / 2, headerY);
        x += part * unit;
      });
    } else {
      // Five of the six units belong to the player and the last to the value, whose centre is
      // therefore at 5.5 units, as in `drawPlayerRow`.
      const unit = listWidth / 6;
      ctx.textAlign = 'left';
      ctx.fillText('Игрок', padX + 5 * hs, headerY);
      ctx.textAlign = 'center';
      ctx.fillText(VALUE_HEADERS[content.page.kind], padX + 5.5 * unit, headerY);
    }
    y += headerSize + 5 * hs;

    const row = statsRowLayout(n, square, hs, {
      screenUnit: content.screenUnit,
      table: content.page.kind === 'stages',
    });
    const footerHeight = (square ? 20 : 31) * hs;
    // the rows give up height rather than run under the footer
    const room = (H - y - footerHeight - 10 * hs) / Math.max(n, 1);
    // The 10 units held back in `room` are the 6 between rows and footer plus the 4 below the
    // footer. `Math.max(n, 1)` avoids a division by zero on a page without rows.
    const rowHeight = Math.min(row.picture + 2 * row.vertical, room);
    const rows: readonly (ShareTableLine | ShareStatLine)[] = content.page.rows;
    rows.forEach((line, index) => {
      // The stripe follows the place in the whole list, not the index on the page: with an offset
      // of 10 the first row is place 11, so the striping does not restart on each page.
      const place = content.offset + index + 1;
      ctx.fillStyle = placeStripe(place) === 'dark' ? DARK_STRIPE : LIGHT_STRIPE;
      ctx.fillRect(padX, y, listWidth, rowHeight);
      const centreY = y + rowHeight / 2;
      const x = padX + 6.5 * hs;
      // Tests for the key, not its value, so a table line whose points are undefined still counts
      // as one. Leaving the key out would send it to `drawPlayerRow`.
      if ('teamName' in line && 'points' in line)
        drawTableRow(ctx, line, { x, centreY, listWidth, padX, row, n, images, rowHeight });
      else drawPlayerRow(ctx, line as ShareStatLine, { x, centreY, listWidth, padX, row, images, rowHeight });
      y += rowHeight;
    });

    // the footer
    const footerWidth = (square ? 70 : 105) * ws;
    // The footer follows the last row, so it moves up on a short page, but its top is capped to
    // leave 4 units below it. On a 640-high page at scale 1 the cap is 640 - 31 - 4 = 605.
    const footerY = Math.min(H - footerHeight - 4 * hs, y + 6 * hs);
    drawLogoBlock(
      ctx,
      { x: (W - footerWidth) / 2, y: footerY, width: footerWidth, height: footerHeight },
      {
        fill: '#000000',
        radius: 4 * hs,
        padX: 5 * ws,
        markHeight: footerHeight * 0.7,
        nameHeight: footerHeight * 0.36,
      },
    );
  });
}

interface RowPlace {
  readonly rowHeight: number;
  readonly x: number;
  readonly centreY: number;
  readonly listWidth: number;
  readonly padX: number;
  readonly row: { readonly picture: number; readonly fontSize: number };
  readonly images: ShareImageSet;
}

function drawPlayerRow(ctx: Paint2D, line: ShareStatLine, place: RowPlace): void {
  const { x, centreY, row, images } = place;
  const unit = place.listWidth / 6;
  // A squeezed row shrinks the photo too, leaving at least 2 pixels above and below: a row 24 high
  // allows a side of 20 at most.
  const side = Math.min(row.picture, place.rowHeight - 4);
  const photo = images.get(line.photoUrl, AVATAR_FALLBACK);
  const box = { x, y: centreY - side / 2, width: side, height: side };
  // The rounded clip stays in force until `restore`; without that, the texts to the right of the
  // photo would be cut away.
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(box.x, box.y, box.width, box.height, 4);
  ctx.clip();
  if (photo) drawCovered(ctx, photo, box);
  else {
    ctx.fillStyle = '#3a3f5c';
    ctx.fillRect(box.x, box.y, box.width, box.height);
  }
  ctx.restore();
  const textX = x + side + 4;
  // The text ends where the value column begins. With a list of 336, padding of 12 and a text
  // start of 42.5, that leaves 12 + 280 - 42.5 = 249.5.
  const textWidth = place.padX + 5 * unit - textX;
  ctx.font = shareFont(row.fontSize, 400);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'bottom';
  // The two lines meet around the row's centre: at font size 10 the name's bottom is 1.5 below it
  // and the team's top 2 below it.
  ctx.fillText(ellipsized(ctx, line.playerName, textWidth), textX, centreY + row.fontSize * 0.15);
  ctx.font = shareFont(row.fontSize / 1.5, 400);
  ctx.fillStyle = TEAM_GREY;
  ctx.textBaseline = 'top';
  ctx.fillText(ellipsized(ctx, line.teamName, textWidth), textX, centreY + row.fontSize * 0.2);
  ctx.font = shareFont(row.fontSize, 400);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(String(line.value), place.padX + 5.5 * unit, centreY);
}

function drawTableRow(ctx: Paint2D, line: ShareTableLine, place: RowPlace & { readonly n: number }): void {
  const { x, centreY, row, images } = place;
  const unit = place.listWidth / 8;
  // The emblem grows with the row's font, measured against 13.5: with five rows and a font of 27
  // it is 20 * 2 = 40.
  const emblem = (place.n < 7 ? 20 : 15) * (row.fontSize / 13.5);
  drawOwnOrImage(ctx, images.get(line.emblemUrl, TEAM_LOGO_FALLBACK), {
    x,
    y: centreY - emblem / 2,
    width: emblem,
    height: emblem,
  });
  ctx.font = shareFont(row.fontSize, 400);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  const nameX = x + emblem + 4;
  ctx.fillText(ellipsized(ctx, line.teamName, place.padX + 4 * unit - nameX - 2), nameX, centreY);
  ctx.textAlign = 'center';
  // Each missing count keeps its position as a dash: 3 won, undefined drawn and 1 lost gives
  // "3---1".
  const wdl = [line.won, line.drawn, line.lost].map(valueText).join('-');
  ctx.fillText(valueText(line.played), place.padX + 4.5 * unit, centreY);
  ctx.fillText(wdl, place.padX + 6 * unit, centreY);
  ctx.fillText(valueText(line.points), place.padX + 7.5 * unit, centreY);
}
