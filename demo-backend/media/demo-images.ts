import { Resvg } from '@resvg/resvg-js';
import { SeededRandom } from '../seed/graph/random';

/** Kinds of the demo data's pictures; each is drawn from its id alone, so a URL always shows the same image. */
export const IMAGE_KINDS = ['emblem', 'avatar', 'logo', 'photo', 'picture', 'advert'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

const PALETTE = ['#d9b244', '#57cd9c', '#ff7061', '#4f8ef7', '#a66cff', '#f28c38', '#2bb3c0', '#e25c9a'];
const DARK = ['#0d0f22', '#1b1d3a', '#252746', '#2f3155'];

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const SHIELD = 'M50 6 L88 18 L84 62 Q78 84 50 96 Q22 84 16 62 L12 18 Z';
const CUP = 'M32 22 H68 V40 Q68 60 50 62 Q32 60 32 40 Z';
const CUP_HANDLES = 'M32 28 H22 Q22 46 34 48 M68 28 H78 Q78 46 66 48';
const SHOULDERS = 'M20 120 Q24 78 60 76 Q96 78 100 120 Z';

/** A team emblem: a shield of the main colour with one to three stripes of the second. */
function emblem(random: SeededRandom): string {
  const main = random.pick(PALETTE);
  const second = random.pick(PALETTE.filter((colour) => colour !== main));
  const count = random.int(1, 3);
  const bands = Array.from({ length: count }, (_, index) => {
    const x = Number((22 + index * (56 / count)).toFixed(1));
    const width = Number((28 / count).toFixed(1));
    return `<rect x="${x}" y="18" width="${width}" height="70" fill="${second}"/>`;
  }).join('');
  return svg(
    100,
    100,
    `<defs><clipPath id="s"><path d="${SHIELD}"/></clipPath></defs>` +
      `<g clip-path="url(#s)"><rect width="100" height="100" fill="${main}"/>${bands}</g>` +
      `<path d="${SHIELD}" fill="none" stroke="#ffffff" stroke-width="4"/>`,
  );
}

/** A player's picture: a head and shoulders on a dark ground. */
function avatar(random: SeededRandom): string {
  const ground = random.pick(DARK);
  const shirt = random.pick(PALETTE);
  const skin = random.pick(['#f1c9a5', '#e0ac80', '#c68a5e', '#f5d7bf']);
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${ground}"/><circle cx="60" cy="48" r="22" fill="${skin}"/>` +
      `<path d="${SHOULDERS}" fill="${shirt}"/>`,
  );
}

/** A tournament's logo: a cup on a dark rounded square. */
function logo(random: SeededRandom): string {
  const ground = random.pick(DARK);
  const cup = random.pick(['#d9b244', '#c0c3d4', '#e0a060']);
  return svg(
    100,
    100,
    `<rect width="100" height="100" rx="18" fill="${ground}"/>` +
      `<path d="${CUP}" fill="${cup}"/>` +
      `<path d="${CUP_HANDLES}" fill="none" stroke="${cup}" stroke-width="4"/>` +
      `<rect x="46" y="62" width="8" height="12" fill="${cup}"/><rect x="36" y="74" width="28" height="7" rx="2" fill="${cup}"/>`,
  );
}

function photo(random: SeededRandom): string {
  const sky = random.pick(['#4f8ef7', '#2bb3c0', '#f28c38', '#a66cff']);
  const grass = random.pick(['#3e9d5a', '#2f8a4a', '#57cd9c']);
  const people = Array.from({ length: random.int(2, 5) }, () => {
    const x = random.int(30, 290);
    return `<circle cx="${x}" cy="${random.int(120, 140)}" r="9" fill="#f5d7bf"/><rect x="${x - 9}" y="150" width="18" height="34" rx="6" fill="${random.pick(PALETTE)}"/>`;
  }).join('');
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="${sky}"/><rect y="110" width="320" height="90" fill="${grass}"/>` +
      `<rect x="20" y="60" width="60" height="50" fill="none" stroke="#ffffff" stroke-width="4"/>${people}`,
  );
}

const BANNER_TEXTS = ['Форма на заказ', 'Мячи и сетки', 'Спортпит', 'Аренда поля', 'Бутсы −20%'];

/** A wide advertising banner with a slogan. */
function banner(random: SeededRandom, id: number): string {
  const ground = random.pick(DARK);
  const accent = random.pick(PALETTE);
  const text = BANNER_TEXTS[(id - 1) % BANNER_TEXTS.length] ?? '';
  return svg(
    630,
    200,
    `<rect width="630" height="200" fill="${ground}"/><circle cx="540" cy="100" r="120" fill="${accent}" opacity="0.85"/>` +
      `<text x="36" y="112" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff">${text}</text>` +
      `<text x="36" y="156" font-family="sans-serif" font-size="22" fill="${accent}">Kelvra Маркет</text>`,
  );
}

/** A video's still frame: a pitch with a play sign, drawn from the video id. */
export function demoVideoThumbnail(videoId: string): string {
  let seed = 17;
  for (const char of videoId) seed = (seed * 31 + char.charCodeAt(0)) % 1_000_003;
  const random = new SeededRandom(seed);
  const grass = random.pick(['#3e9d5a', '#2f8a4a', '#57cd9c']);
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="${grass}"/><rect x="40" y="30" width="560" height="300" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6"/>` +
      `<circle cx="${random.int(140, 500)}" cy="${random.int(80, 280)}" r="10" fill="#ffffff"/>` +
      `<circle cx="320" cy="180" r="54" fill="#000000" opacity="0.55"/><path d="M302 150 L350 180 L302 210 Z" fill="#ffffff"/>`,
  );
}

/** The kinds a real user uploads as raster files: served as PNG too. */
export const RASTER_KINDS = ['emblem', 'avatar', 'logo'] as const;
export type RasterKind = (typeof RASTER_KINDS)[number];

function randomOf(kind: ImageKind, id: number): SeededRandom {
  return new SeededRandom(id * 7919 + IMAGE_KINDS.indexOf(kind));
}

/** The SVG of one demo picture. */
export function demoImage(kind: ImageKind, id: number): string {
  const random = randomOf(kind, id);
  switch (kind) {
    case 'emblem':
      return emblem(random);
    case 'avatar':
      return avatar(random);
    case 'logo':
      return logo(random);
    case 'photo':
    case 'picture':
      return photo(random);
    case 'advert':
      return banner(random, id);
  }
}

/** The same picture as a PNG of the drawing's own size, for the kinds users upload as photos. */
export function demoRasterImage(kind: RasterKind, id: number): Buffer {
  // these drawings hold no text, so no font is loaded
  return new Resvg(demoImage(kind, id), { font: { loadSystemFonts: false } }).render().asPng();
}
