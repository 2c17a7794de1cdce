import type { Router } from './http-kit';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The demo build's stand-in for the video service's embedded player: a page that shows the video id
 * it was asked for. Only this page may be framed, and only by the app's own origin.
 */
export function registerVideoStandIn(router: Router): void {
  router.get('/embed/:id', (ctx) => {
    const id = decodeURIComponent(ctx.params.id ?? '');
    ctx.res.statusCode = 200;
    ctx.res.setHeader('content-type', 'text/html; charset=utf-8');
    ctx.res.setHeader('content-security-policy', "default-src 'none'; frame-ancestors 'self'");
    ctx.res.removeHeader('x-frame-options');
    ctx.res.end(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Видео</title></head>` +
        `<body><p>Демо-плеер</p><p data-video-id="${escapeHtml(id)}">Видео ${escapeHtml(id)}</p></body></html>`,
    );
  });
}
