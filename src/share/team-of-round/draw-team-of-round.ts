/*
 * Describes and paints the team picture. The drawing bundles the size, the image URLs and a draw
 * callback; once the images are loaded, the callback paints the pitch and then the cards over it
 * in list order. Painting itself is synchronous and looks images up by URL, with a drawn person
 * for a missing photo and a fallback logo for a missing emblem. Order matters throughout, since
 * later paint covers earlier paint and each clip limits what follows it until the context is
 * restored.
 */
import { cssColor, Palette, withOpacity } from '../../ui/theme/palette';
import { drawOwnOrImage } from '../painting/draw-logos';
import { drawCovered, type Paint2D, paintClipped, shareFont, type TextBox } from '../painting/paint-context';
import { type ShareImageSet, TEAM_LOGO_FALLBACK } from '../painting/share-images';
import type { ShareDrawing } from '../views/share-drawing';
import { paintPitch } from './draw-pitch';
import type {
  TeamOfTheRoundCardSizes,
  TeamOfTheRoundContent,
  TeamOfTheRoundPlayer,
} from './team-of-round-content';

const WHITE = cssColor(Palette.white);
const BLACK = cssColor(Palette.black);
export const NAME_BACKGROUND = cssColor(Palette.pageBackground);
/**
 * The same color at zero alpha, so the fade changes opacity only and brings in no other tint.
 */
const NAME_BACKGROUND_CLEAR = cssColor(withOpacity(Palette.pageBackground, 0));
const PHOTO_RADIUS = 8;
const NAME_RADIUS = 6;

/** The white person on black: a player without a photo, or whose photo did not load with CORS. */
function drawPersonGlyph(ctx: Paint2D, box: TextBox): void {
  // The figure is laid out on a 24 by 24 grid scaled by u. An 82 wide box gives a side of 32.8 and
  // u of about 1.37, so the head's radius is about 5.5.
  const side = box.width * 0.4;
  const x = box.x + (box.width - side) / 2;
  const y = box.y + (box.height - side) / 2;
  const u = side / 24;
  ctx.save();
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.arc(x + 12 * u, y + 8 * u, 4 * u, 0, 2 * Math.PI);
  ctx.fill();
  // Shoulders: two mirrored curves rise from the base at 4 and 20 to meet at 12, and closing the
  // path draws the flat bottom.
  ctx.beginPath();
  ctx.moveTo(x + 4 * u, y + 21 * u);
  ctx.bezierCurveTo(x + 4 * u, y + 16.6 * u, x + 7.6 * u, y + 14 * u, x + 12 * u, y + 14 * u);
  ctx.bezierCurveTo(x + 16.4 * u, y + 14 * u, x + 20 * u, y + 16.6 * u, x + 20 * u, y + 21 * u);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** One line from the box's left; a text too long fades out at the box's end. */
function drawFadingName(ctx: Paint2D, text: string, box: TextBox, fontSize: number): void {
  paintClipped(ctx, box, () => {
    ctx.font = shareFont(fontSize, 500);
    ctx.fillStyle = WHITE;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, box.x, box.y + box.height / 2);
    // The measurement uses the font set above, so it must come after that assignment.
    if (ctx.measureText(text).width > box.width) {
      // The fade is at most a third of the box: for a width of 121 and font 12 it is min(40.3, 18)
      // = 18.
      const fade = Math.min(box.width / 3, fontSize * 1.5);
      const from = box.x + box.width - fade;
      const gradient = ctx.createLinearGradient(from, 0, box.x + box.width, 0);
      gradient.addColorStop(0, NAME_BACKGROUND_CLEAR);
      gradient.addColorStop(1, NAME_BACKGROUND);
      ctx.fillStyle = gradient;
      ctx.fillRect(from, box.y, fade, box.height);
    }
  });
}

/** A player's card: the photo on black over the name card (emblem on white, then the short name). */
export function drawPlayerCard(
  ctx: Paint2D,
  player: TeamOfTheRoundPlayer,
  sizes: TeamOfTheRoundCardSizes,
  images: ShareImageSet,
): void {
  // Centers the photo over the wider name card: 112.5 + (150 - 82) / 2 = 146.5.
  const photo: TextBox = {
    x: player.left + (sizes.nameWidth - sizes.photoSide) / 2,
    y: player.top,
    width: sizes.photoSide,
    height: sizes.photoSide,
  };
  // The rounded path is both filled and used as the clip. Without the matching restore the name
  // card, which lies below the photo, would be clipped away.
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(photo.x, photo.y, photo.width, photo.height, [PHOTO_RADIUS, PHOTO_RADIUS, 0, 0]);
  ctx.fillStyle = BLACK;
  ctx.fill();
  ctx.clip();
  const picture = images.get(player.photoUrl);
  if (picture) drawCovered(ctx, picture, photo);
  else drawPersonGlyph(ctx, photo);
  ctx.restore();

  const card: TextBox = {
    x: player.left,
    y: photo.y + photo.height,
    width: sizes.nameWidth,
    height: sizes.nameHeight,
  };
  ctx.save();
  // a soft shadow: two faint layers below the card
  for (const [offset, alpha] of [
    [3, 0.12],
    [1.5, 0.22],
  ] as const) {
    ctx.fillStyle = `rgba(0, 0, 0, ${alpha})`;
    ctx.beginPath();
    ctx.roundRect(card.x - offset / 2, card.y + offset, card.width + offset, card.height, NAME_RADIUS);
    ctx.fill();
  }
  // The clip comes after the shadow layers, which reach outside the card and would be cut off by
  // it. It also rounds the left corners of the white square.
  ctx.beginPath();
  ctx.roundRect(card.x, card.y, card.width, card.height, NAME_RADIUS);
  ctx.clip();
  ctx.fillStyle = NAME_BACKGROUND;
  ctx.fillRect(card.x, card.y, card.width, card.height);
  ctx.fillStyle = WHITE;
  ctx.fillRect(card.x, card.y, card.height, card.height);
  // Equal margins around the emblem: (26 - 20) / 2 = 3.
  const inset = (card.height - sizes.pictureBox) / 2;
  drawOwnOrImage(ctx, images.get(player.emblemUrl, TEAM_LOGO_FALLBACK), {
    x: card.x + inset,
    y: card.y + inset,
    width: sizes.pictureBox,
    height: sizes.pictureBox,
  });
  // The name starts after the square, which is as wide as the card is high: 112.5 + 26 + 1.5 =
  // 140. The same padding is kept at the right, leaving 121 for the text.
  const textX = card.x + card.height + sizes.nameSidePadding;
  drawFadingName(
    ctx,
    player.shortName,
    { x: textX, y: card.y, width: card.x + card.width - sizes.nameSidePadding - textX, height: card.height },
    sizes.nameFont,
  );
  ctx.restore();
}

/** The team of the round on its pitch, in the picture's own pixels. */
export function drawTeamOfTheRound(
  ctx: Paint2D,
  content: TeamOfTheRoundContent,
  images: ShareImageSet,
): void {
  // Clipping to the picture cuts off any part of a card that reaches past its edge.
  paintClipped(ctx, { x: 0, y: 0, width: content.width, height: content.height }, () => {
    paintPitch(ctx, content.width, content.height);
    for (const player of content.players) drawPlayerCard(ctx, player, content.cardSizes, images);
  });
}

/** The picture at its own size: every photo and emblem loaded first, CORS-approved or replaced. */
export function teamOfTheRoundDrawing(content: TeamOfTheRoundContent): ShareDrawing {
  return {
    width: content.width,
    height: content.height,
    imageUrls: content.players.flatMap((player) => [player.photoUrl, player.emblemUrl]),
    // The callback keeps the content it was built with, so the size, the URLs and the painted
    // cards come from one object.
    draw: (ctx, images) => drawTeamOfTheRound(ctx, content, images),
  };
}
