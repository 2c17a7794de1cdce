// Draws the demo's stand-in video, ten seconds of a goal on a night pitch, frame by frame, and
// encodes it to WebM (VP9) with ffmpeg:  npx tsx demo-backend/seed/video/make-demo-clip.ts
// The clip is committed beside this file; nothing runs this at start-up or in the tests, so
// ffmpeg (Debian's package) is needed only to draw it again.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const WIDTH = 320;
const HEIGHT = 180;
const FPS = 25;
const FRAMES = FPS * 10;
const GOAL_FRAME = Math.round(FPS * 4.6);
const OUT = fileURLToPath(new URL('./demo-clip.webm', import.meta.url));

type Rgb = readonly [number, number, number];
const GRASS_DARK: Rgb = [14, 58, 40];
const GRASS_LIGHT: Rgb = [18, 70, 48];
const LINE: Rgb = [214, 226, 220];
const BOARD: Rgb = [26, 26, 41];
const GOLD: Rgb = [217, 178, 68];
const WHITE: Rgb = [255, 255, 255];
const SHADE: Rgb = [8, 30, 21];

// 3 x 5 digits and a colon for the scoreboard, one row a number of three bits
const GLYPHS: Record<string, readonly number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  ':': [0, 2, 0, 2, 0],
};

class Frame {
  readonly pixels = new Uint8Array(WIDTH * HEIGHT * 3);

  set(x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (Math.floor(y) * WIDTH + Math.floor(x)) * 3;
    this.pixels[at] = Math.round((this.pixels[at] ?? 0) * (1 - alpha) + r * alpha);
    this.pixels[at + 1] = Math.round((this.pixels[at + 1] ?? 0) * (1 - alpha) + g * alpha);
    this.pixels[at + 2] = Math.round((this.pixels[at + 2] ?? 0) * (1 - alpha) + b * alpha);
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    for (let row = Math.max(0, y); row < Math.min(HEIGHT, y + h); row++)
      for (let column = Math.max(0, x); column < Math.min(WIDTH, x + w); column++)
        this.set(column, row, color, alpha);
  }

  /** A filled ellipse, or its outline of the given width. */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, outline = 0, alpha = 1): void {
    for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y++)
      for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x++) {
        const d = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
        const inside = outline > 0 ? Math.abs(d - 1) * Math.min(rx, ry) < outline / 2 : d <= 1;
        if (inside) this.set(x, y, color, alpha);
      }
  }

  text(x: number, y: number, text: string, scale: number, color: Rgb): void {
    let left = x;
    for (const char of text) {
      (GLYPHS[char] ?? []).forEach((bits, row) => {
        for (let column = 0; column < 3; column++)
          if (bits & (4 >> column)) this.rect(left + column * scale, y + row * scale, scale, scale, color);
      });
      left += 4 * scale;
    }
  }
}

function pitch(frame: Frame): void {
  for (let stripe = 0; stripe < 8; stripe++)
    frame.rect(stripe * 40, 0, 40, HEIGHT, stripe % 2 === 0 ? GRASS_DARK : GRASS_LIGHT);
  // a floodlit centre, darker edges
  for (let y = 0; y < HEIGHT; y++) frame.rect(0, y, WIDTH, 1, SHADE, Math.abs(y - 100) / 260);
  frame.rect(8, 20, WIDTH - 16, 2, LINE);
  frame.rect(8, HEIGHT - 12, WIDTH - 16, 2, LINE);
  frame.rect(8, 20, 2, HEIGHT - 30, LINE);
  frame.rect(WIDTH - 10, 20, 2, HEIGHT - 30, LINE);
  frame.rect(WIDTH / 2 - 1, 20, 2, HEIGHT - 30, LINE);
  frame.ellipse(WIDTH / 2, 94, 30, 30, LINE, 2);
  frame.ellipse(WIDTH / 2, 94, 2.5, 2.5, LINE);
  // the right penalty box and the goal
  frame.rect(WIDTH - 62, 52, 2, 84, LINE);
  frame.rect(WIDTH - 62, 52, 52, 2, LINE);
  frame.rect(WIDTH - 62, 134, 52, 2, LINE);
  frame.rect(WIDTH - 10, 76, 8, 36, WHITE, 0.35);
  frame.rect(WIDTH - 10, 76, 8, 2, WHITE);
  frame.rect(WIDTH - 10, 110, 8, 2, WHITE);
}

interface Leg {
  /** Seconds from the start of the clip. */
  readonly from: number;
  readonly to: number;
  readonly start: readonly [number, number];
  readonly end: readonly [number, number];
  /** How high the ball flies above the straight line, in pixels. */
  readonly lift: number;
}

// a pass back from the centre, a long ball into the goal, the net, and the ball back on the spot
const LEGS: readonly Leg[] = [
  { from: 0, to: 1.4, start: [160, 95], end: [104, 128], lift: 0 },
  { from: 1.4, to: 2.2, start: [104, 128], end: [118, 122], lift: 0 },
  { from: 2.2, to: 4.6, start: [118, 122], end: [WIDTH - 6, 94], lift: 46 },
  { from: 4.6, to: 7.4, start: [WIDTH - 6, 94], end: [WIDTH - 6, 98], lift: 0 },
  { from: 7.4, to: 10, start: [160, 95], end: [160, 95], lift: 0 },
];

/** Where the ball is at a frame, and how big it looks (a lofted ball comes nearer). */
function ballAt(index: number): { x: number; y: number; r: number } {
  const seconds = index / FPS;
  const leg = LEGS.find((item) => seconds < item.to) ?? LEGS[LEGS.length - 1];
  if (!leg) return { x: 160, y: 95, r: 5 };
  const t = Math.min(1, Math.max(0, (seconds - leg.from) / (leg.to - leg.from)));
  const eased = 1 - (1 - t) ** 2;
  const arc = Math.sin(Math.PI * eased);
  return {
    x: leg.start[0] + (leg.end[0] - leg.start[0]) * eased,
    y: leg.start[1] + (leg.end[1] - leg.start[1]) * eased - leg.lift * arc,
    r: 5 + (leg.lift / 20) * arc,
  };
}

function draw(index: number): Uint8Array {
  const frame = new Frame();
  pitch(frame);
  const ball = ballAt(index);
  frame.ellipse(ball.x + 3, ball.y + ball.r + 2, ball.r, ball.r / 3, SHADE, 0, 0.6);
  frame.ellipse(ball.x, ball.y, ball.r, ball.r, WHITE);
  frame.ellipse(ball.x, ball.y, ball.r / 2.5, ball.r / 2.5, BOARD);
  const scored = index >= GOAL_FRAME;
  // the scoreboard at the top right: a player draws its title at the top left
  frame.rect(WIDTH - 64, 4, 52, 14, BOARD, 0.9);
  frame.text(WIDTH - 58, 6, scored ? '1:0' : '0:0', 2, scored ? GOLD : WHITE);
  if (scored) {
    // the floodlights flash gold once, fading
    const fade = Math.max(0, 1 - (index - GOAL_FRAME) / 25);
    frame.rect(0, 0, WIDTH, HEIGHT, GOLD, 0.35 * fade);
  }
  return frame.pixels;
}

const ffmpeg = spawn(
  'ffmpeg',
  [
    '-y',
    ['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-'],
    ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-pix_fmt', 'yuv420p', '-g', String(FPS * 2)],
    ['-an', '-metadata', 'title=Kelvra demo', OUT],
  ].flat(),
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
for (let index = 0; index < FRAMES; index++) ffmpeg.stdin.write(draw(index));
ffmpeg.stdin.end();
ffmpeg.on('close', (code) => {
  process.exitCode = code ?? 1;
});
