/*
 * Turns path text or simple shapes into outlines of points, with curves already flattened into
 * short lines. A mask builder then marks which samples of the picture an outline covers, nine
 * samples to a pixel. RasterPicture counts the marked samples of a pixel, uses their share as
 * alpha and blends the colour into its one RGBA buffer. Since that buffer is shared by all drawing
 * calls, their order is the order of the layers. Coordinates are in pixels from the top left
 * corner, with y growing downwards.
 */
import { deflateSync } from 'node:zlib';

// A small rasterizer for the demo's own pictures: filled and stroked paths of straight lines and
// quadratic curves, anti-aliased by sampling each pixel on a grid, written out as PNG. Real users
// upload photos and logos as raster files, so the demo serves its emblems, logos and avatars that way.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Subpaths of points; a closed one repeats nothing, its last point joins its first. */
export interface Outline {
  readonly subpaths: readonly (readonly Point[])[];
  /**
   * One flag for all the subpaths. It matters to strokes alone, since filling joins the last point
   * to the first either way.
   */
  readonly closed: boolean;
}

const CURVE_STEPS = 12;
/**
 * Samples along each side of a pixel: 3 gives 9 per pixel, so coverage moves in steps of 1/9. Mask
 * size and work grow with its square.
 */
const SAMPLES = 3;

/** Reads the absolute M, L, H, V, Q and Z commands our drawings use. */
export function outlineOf(path: string): Outline {
  // Separators and letters outside the set are dropped, so a path must keep to these commands: the
  // numbers of another one would be read as operands of the command before it.
  const tokens = path.match(/[MLHVQZ]|-?\d*\.?\d+/g) ?? [];
  const subpaths: Point[][] = [];
  let current: Point[] = [];
  let at: Point = { x: 0, y: 0 };
  let closed = false;
  let index = 0;
  // Consumes one operand per call, so the order of calls below is the order of the path. A missing
  // operand becomes NaN.
  const number = (): number => Number(tokens[index++]);
  let command = '';
  while (index < tokens.length) {
    const token = tokens[index] ?? '';
    // A number here leaves the last command in force, so "L1 1 2 2" draws two lines.
    if (/[MLHVQZ]/.test(token)) {
      command = token;
      index++;
    }
    switch (command) {
      case 'M':
        if (current.length > 0) subpaths.push(current);
        at = { x: number(), y: number() };
        current = [at];
        // Further pairs after a move are lines, as in SVG.
        command = 'L';
        break;
      case 'L':
        at = { x: number(), y: number() };
        current.push(at);
        break;
      case 'H':
        at = { x: number(), y: at.y };
        current.push(at);
        break;
      case 'V':
        at = { x: at.x, y: number() };
        current.push(at);
        break;
      case 'Q': {
        const control = { x: number(), y: number() };
        const end = { x: number(), y: number() };
        const from = at;
        // Starts at 1 because the start point is already in the list; at step 12, t is 1 and the
        // point is exactly the end. At t = 0.5 the weights are 0.25, 0.5 and 0.25.
        for (let step = 1; step <= CURVE_STEPS; step++) {
          const t = step / CURVE_STEPS;
          const u = 1 - t;
          current.push({
            x: u * u * from.x + 2 * u * t * control.x + t * t * end.x,
            y: u * u * from.y + 2 * u * t * control.y + t * t * end.y,
          });
        }
        at = end;
        break;
      }
      // The finished subpath stays in current until the next M or the end of the loop stores it.
      case 'Z':
        closed = true;
        command = '';
        break;
      default:
        // Reached by numbers that have no command, before the first letter or after Z. Skipping
        // them keeps the loop from standing still.
        index++;
    }
  }
  if (current.length > 0) subpaths.push(current);
  return { subpaths, closed };
}

export function rectOutline(x: number, y: number, width: number, height: number, radius = 0): Outline {
  if (radius <= 0) {
    return outlineOf(`M${x} ${y} H${x + width} V${y + height} H${x} Z`);
  }
  // A larger radius would make the straight sides run backwards: an 8 by 12 rectangle with radius
  // 10 gets 4. Each corner is one quadratic curve with its control on the corner, close to an arc
  // but not exact.
  const r = Math.min(radius, width / 2, height / 2);
  const right = x + width;
  const bottom = y + height;
  return outlineOf(
    `M${x + r} ${y} H${right - r} Q${right} ${y} ${right} ${y + r} V${bottom - r} Q${right} ${bottom} ${right - r} ${bottom} ` +
      `H${x + r} Q${x} ${bottom} ${x} ${bottom - r} V${y + r} Q${x} ${y} ${x + r} ${y} Z`,
  );
}

export function circleOutline(cx: number, cy: number, radius: number): Outline {
  const points: Point[] = [];
  // 48 points, 7.5 degrees apart; the closing point is left out because the outline joins back to
  // the first.
  for (let step = 0; step < 48; step++) {
    const angle = (step / 48) * Math.PI * 2;
    points.push({ x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) });
  }
  return { subpaths: [points], closed: true };
}

/** Marks the samples inside the outline (even-odd), row by row of samples. */
function fillMask(outline: Outline, width: number, height: number): Uint8Array {
  const columns = width * SAMPLES;
  const rows = height * SAMPLES;
  const mask = new Uint8Array(columns * rows);
  const crossings: number[] = [];
  for (let row = 0; row < rows; row++) {
    // Samples sit at the middle of their cells: rows 0, 1 and 2 lie at about 0.17, 0.5 and 0.83.
    const y = (row + 0.5) / SAMPLES;
    crossings.length = 0;
    for (const points of outline.subpaths) {
      for (let index = 0; index < points.length; index++) {
        const a = points[index] as Point;
        const b = points[(index + 1) % points.length] as Point;
        // An edge counts when just one of its ends lies below the line. A corner lying on the line
        // is thus not counted twice where the path passes through, and a horizontal edge is
        // skipped, which also rules out dividing by zero.
        if (a.y > y !== b.y > y) crossings.push(((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x);
      }
    }
    // Crossings of all subpaths are sorted together, so a subpath inside another cuts a hole. The
    // comparator is needed because the default sort compares as text.
    crossings.sort((left, right) => left - right);
    for (let pair = 0; pair + 1 < crossings.length; pair += 2) {
      // The left edge is included and the right one excluded, so touching shapes don't share
      // samples. From x 2 to 6 this gives columns 6 to 17, 12 samples or 4 pixels. The limits keep
      // shapes reaching past the picture within the row.
      const from = Math.max(0, Math.ceil((crossings[pair] as number) * SAMPLES - 0.5));
      const to = Math.min(columns - 1, Math.ceil((crossings[pair + 1] as number) * SAMPLES - 0.5) - 1);
      for (let column = from; column <= to; column++) mask[row * columns + column] = 1;
    }
  }
  return mask;
}

/** Marks the samples within half the width of the outline's segments. */
function strokeMask(outline: Outline, lineWidth: number, width: number, height: number): Uint8Array {
  const columns = width * SAMPLES;
  const rows = height * SAMPLES;
  const mask = new Uint8Array(columns * rows);
  const half = lineWidth / 2;
  for (const points of outline.subpaths) {
    const count = outline.closed ? points.length : points.length - 1;
    for (let index = 0; index < count; index++) {
      const a = points[index] as Point;
      const b = points[(index + 1) % points.length] as Point;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // The squared length, which is what the projection below divides by.
      const length = dx * dx + dy * dy;
      const left = Math.max(0, Math.floor((Math.min(a.x, b.x) - half) * SAMPLES));
      const right = Math.min(columns - 1, Math.ceil((Math.max(a.x, b.x) + half) * SAMPLES));
      const top = Math.max(0, Math.floor((Math.min(a.y, b.y) - half) * SAMPLES));
      const bottom = Math.min(rows - 1, Math.ceil((Math.max(a.y, b.y) + half) * SAMPLES));
      for (let row = top; row <= bottom; row++) {
        const y = (row + 0.5) / SAMPLES;
        for (let column = left; column <= right; column++) {
          const x = (column + 0.5) / SAMPLES;
          // The nearest point of the segment, as a share of its length. Clamping to 0..1 gives
          // round ends and joins; a segment of no length becomes a dot.
          const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / length));
          const px = a.x + t * dx - x;
          const py = a.y + t * dy - y;
          if (px * px + py * py <= half * half) mask[row * columns + column] = 1;
        }
      }
    }
  }
  return mask;
}

/**
 * Expects "#rrggbb": "#102030" gives 16, 32, 48. The three-digit form is not expanded.
 */
function rgb(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** An RGBA picture drawn shape by shape, each over the ones before. */
export class RasterPicture {
  /**
   * Four bytes per pixel, row by row. The zeros it starts with mean fully transparent, and colours
   * are stored without being multiplied by alpha.
   */
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  fill(outline: Outline, colour: string, clip?: Outline): void {
    const mask = fillMask(outline, this.width, this.height);
    if (clip) {
      const kept = fillMask(clip, this.width, this.height);
      // Both masks hold 0 or 1, so a sample survives only where shape and clip overlap.
      for (let index = 0; index < mask.length; index++) mask[index] = (mask[index] ?? 0) & (kept[index] ?? 0);
    }
    this.paint(mask, colour);
  }

  stroke(outline: Outline, width: number, colour: string): void {
    this.paint(strokeMask(outline, width, this.width, this.height), colour);
  }

  private paint(mask: Uint8Array, colour: string): void {
    const [red, green, blue] = rgb(colour);
    const columns = this.width * SAMPLES;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          const at = (py * SAMPLES + sy) * columns + px * SAMPLES;
          for (let sx = 0; sx < SAMPLES; sx++) hits += mask[at + sx] ?? 0;
        }
        if (hits > 0) this.blend(px, py, red, green, blue, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  private blend(x: number, y: number, red: number, green: number, blue: number, alpha: number): void {
    const at = (y * this.width + x) * 4;
    const under = (this.pixels[at + 3] ?? 0) / 255;
    // Source-over blending. Dividing by the resulting alpha keeps a soft edge over clear ground in
    // its full colour: blue 255 at 6/9 stays 255 with alpha 170. White at 3/9 over opaque black
    // gives 85 with alpha 255.
    const out = alpha + under * (1 - alpha);
    const mix = (top: number, bottom: number) =>
      out === 0 ? 0 : Math.round((top * alpha + bottom * under * (1 - alpha)) / out);
    this.pixels[at] = mix(red, this.pixels[at] ?? 0);
    this.pixels[at + 1] = mix(green, this.pixels[at + 1] ?? 0);
    this.pixels[at + 2] = mix(blue, this.pixels[at + 2] ?? 0);
    this.pixels[at + 3] = Math.round(out * 255);
  }

  pixel(x: number, y: number): [number, number, number, number] {
    const at = (y * this.width + x) * 4;
    return [
      this.pixels[at] ?? 0,
      this.pixels[at + 1] ?? 0,
      this.pixels[at + 2] ?? 0,
      this.pixels[at + 3] ?? 0,
    ];
  }

  png(): Buffer {
    // PNG puts a filter byte before each row; 0 means the bytes are stored unfiltered.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const start = y * (this.width * 4 + 1);
      rows[start] = 0;
      rows.set(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4), start + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
    // and no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Makes the value unsigned, since the bitwise operators work on signed 32-bit numbers.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
