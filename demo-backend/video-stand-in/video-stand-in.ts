import { readFileSync } from 'node:fs';
import type { RequestContext, Router } from '../http-kit';

const fileOf = (name: string, base = './'): Buffer =>
  readFileSync(new URL(`${base}${name}`, import.meta.url));

/** The page's own files, and the clip kept with the demo seed. */
const FILES: Readonly<Record<string, { readonly type: string; readonly body: Buffer }>> = {
  'player.css': { type: 'text/css; charset=utf-8', body: fileOf('player.css') },
  'player.js': { type: 'text/javascript; charset=utf-8', body: fileOf('player.js') },
  'poster.svg': { type: 'image/svg+xml', body: fileOf('poster.svg') },
  'clip.webm': { type: 'video/webm', body: fileOf('demo-clip.webm', '../seed/video/') },
};

/** Framed by the app's own origin only; everything it loads is its own. */
const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "frame-ancestors 'self'",
].join('; ');

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The player's texts in the language it is asked for ("hl"), English unless Russian. */
const TEXTS = {
  en: { video: 'Video', play: 'Play', pause: 'Pause' },
  ru: { video: 'Видео', play: 'Смотреть', pause: 'Пауза' },
} as const;

function playerPage(id: string, language: keyof typeof TEXTS): string {
  const texts = TEXTS[language];
  const title = `${texts.video} ${escapeHtml(id)}`;
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="../player.css">
</head>
<body>
<main class="player" data-state="idle" data-play-label="${texts.play}" data-pause-label="${texts.pause}">
<video class="player__video" src="../clip.webm" poster="../poster.svg" playsinline preload="metadata"></video>
<div class="player__top"><h1 class="player__title" data-video-id="${escapeHtml(id)}">${title}</h1></div>
<div class="player__spinner" aria-hidden="true"></div>
<button type="button" class="player__play" aria-label="${texts.play}"><span class="player__play-glyph"></span></button>
<div class="player__bar">
<button type="button" class="player__toggle" aria-label="${texts.play}"><span class="player__toggle-glyph"></span></button>
<div class="player__track" aria-hidden="true"><div class="player__progress"></div></div>
<span class="player__time">0:00</span>
</div>
</main>
<script src="../player.js"></script>
</body>
</html>
`;
}

/** A file, or the part of it a media element asks for ("Range: bytes=start-end"). */
function sendFile(ctx: RequestContext, file: { readonly type: string; readonly body: Buffer }): void {
  const { res } = ctx;
  const size = file.body.length;
  res.setHeader('content-type', file.type);
  res.setHeader('accept-ranges', 'bytes');
  res.setHeader('cache-control', 'no-cache');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    res.statusCode = 200;
    res.end(file.body);
    return;
  }
  const [, from = '', to = ''] = range;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start > end || start >= size) {
    res.statusCode = 416;
    res.setHeader('content-range', `bytes */${size}`);
    res.end();
    return;
  }
  res.statusCode = 206;
  res.setHeader('content-range', `bytes ${start}-${end}/${size}`);
  res.end(file.body.subarray(start, end + 1));
}

/**
 * The demo build's stand-in for the video service's embedded player: a dark player page with a
 * poster, a play control and a short clip that really plays, whatever the video id (the id is its
 * title). It takes the embedded player's parameters it can honour: autoplay, mute, controls, loop,
 * start and hl. Only the app's own origin may frame it.
 */
export function registerVideoStandIn(router: Router): void {
  router.get('/embed/:id', (ctx) => {
    const id = decodeURIComponent(ctx.params.id ?? '');
    const language = ctx.url.searchParams.get('hl') === 'ru' ? 'ru' : 'en';
    ctx.res.statusCode = 200;
    ctx.res.setHeader('content-type', 'text/html; charset=utf-8');
    ctx.res.setHeader('content-security-policy', PAGE_POLICY);
    ctx.res.removeHeader('x-frame-options');
    ctx.res.end(playerPage(id, language));
  });
  router.get('/:file', (ctx) => {
    const name = ctx.params.file ?? '';
    const file = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
    if (!file) {
      ctx.res.statusCode = 404;
      ctx.res.end();
      return;
    }
    ctx.res.setHeader('content-security-policy', PAGE_POLICY);
    sendFile(ctx, file);
  });
}
