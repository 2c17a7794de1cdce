// What the share drawings use of a 2D canvas context: the browser's, or a recording one in tests.

export type Paint2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'bezierCurveTo'
  | 'arc'
  | 'rect'
  | 'roundRect'
  | 'fill'
  | 'setTransform'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
  | 'translate'
  | 'scale'
  | 'transform'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'globalAlpha'
>;

/** A picture ready to draw: a loaded image, or none (the drawing falls back to its own). */
export type ShareImageSource = CanvasImageSource | undefined;

/** The share images' text font: the app's family at a weight and pixel size. */
export function shareFont(size: number, weight = 400, italic = false): string {
  return `${italic ? 'italic ' : ''}${weight} ${Math.max(size, 0.1).toFixed(2)}px Inter, "Segoe UI", Roboto, Arial, sans-serif`;
}

export type TextAlign = 'left' | 'center' | 'right';

export interface TextBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Draws one line scaled to fit the box: the font is the box height, shrunk by the measured width
 * when the text is wider than the box. Gives the font size used.
 */
export function fillFittedText(
  ctx: Paint2D,
  text: string,
  box: TextBox,
  options: {
    readonly weight?: number;
    readonly color: string;
    readonly align?: TextAlign;
    readonly italic?: boolean;
  },
): number {
  const weight = options.weight ?? 400;
  let size = box.height;
  ctx.font = shareFont(size, weight, options.italic);
  const width = ctx.measureText(text).width;
  if (width > box.width && width > 0) {
    size *= box.width / width;
    ctx.font = shareFont(size, weight, options.italic);
  }
  const align = options.align ?? 'center';
  ctx.fillStyle = options.color;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  const x = align === 'left' ? box.x : align === 'right' ? box.x + box.width : box.x + box.width / 2;
  ctx.fillText(text, x, box.y + box.height / 2);
  return size;
}

/** The text cut with "…" so it measures at most `width` in the current font. */
export function ellipsized(ctx: Paint2D, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text;
  let end = text.length;
  while (end > 0 && ctx.measureText(`${text.slice(0, end)}…`).width > width) end--;
  return `${text.slice(0, end)}…`;
}

/** Lines of at most `width` (words wrapped, a long word cut), the last one ellipsized past `maxLines`. */
export function wrappedLines(ctx: Paint2D, text: string, width: number, maxLines: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (ctx.measureText(next).width <= width || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines.map((item) => ellipsized(ctx, item, width));
  const kept = lines.slice(0, maxLines);
  const last = ellipsized(ctx, `${kept[maxLines - 1]} ${lines[maxLines]}`, width);
  kept[maxLines - 1] = last.endsWith('…') ? last : `${last}…`;
  return kept;
}

/** Draws the image fitted inside the box (contain), centred. */
export function drawContained(ctx: Paint2D, image: CanvasImageSource, box: TextBox): void {
  const { width, height } = imageSize(image);
  if (width <= 0 || height <= 0) return;
  const factor = Math.min(box.width / width, box.height / height);
  const w = width * factor;
  const h = height * factor;
  ctx.drawImage(image, box.x + (box.width - w) / 2, box.y + (box.height - h) / 2, w, h);
}

/** Draws the image cropped to fill the box (cover). */
export function drawCovered(ctx: Paint2D, image: CanvasImageSource, box: TextBox): void {
  const { width, height } = imageSize(image);
  if (width <= 0 || height <= 0) return;
  const factor = Math.max(box.width / width, box.height / height);
  const sw = box.width / factor;
  const sh = box.height / factor;
  ctx.drawImage(image, (width - sw) / 2, (height - sh) / 2, sw, sh, box.x, box.y, box.width, box.height);
}

function imageSize(image: CanvasImageSource): { width: number; height: number } {
  if (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) {
    return { width: image.naturalWidth || image.width, height: image.naturalHeight || image.height };
  }
  const sized = image as {
    width?: number | { baseVal: { value: number } };
    height?: number | { baseVal: { value: number } };
  };
  const read = (value: number | { baseVal: { value: number } } | undefined) =>
    typeof value === 'number' ? value : (value?.baseVal.value ?? 0);
  return { width: read(sized.width), height: read(sized.height) };
}

/** Paints inside the box only: the clip, and every setting the painting makes, end with it. */
export function paintClipped(
  ctx: Paint2D,
  box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  paint: () => void,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(box.x, box.y, box.width, box.height);
  ctx.clip();
  paint();
  ctx.restore();
}
