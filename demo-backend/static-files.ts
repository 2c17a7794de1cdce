import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The build's copies made at build time, best first: brotli, then gzip. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one; `*` allows the rest). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let wildcard = false;
  for (const part of (header ?? '').split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const allowed = quality === undefined || Number(quality.slice(2)) > 0;
    if (token === '*') wildcard = allowed;
    else if (allowed) accepted.add(token);
    else refused.add(token);
  }
  if (wildcard) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

/** Hashed build files never change under their name; everything else is checked at every use. */
function cacheControl(root: string, file: string): string {
  return file.startsWith(join(root, 'assets') + sep) ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves the built app, each file as its pre-compressed copy when the request accepts one. A missing
 * hashed file is a 404 (a page of an older build must not get HTML for its script); any other path
 * gets index.html, since every address starts at the splash.
 */
export function serveStatic(
  rootDir: string,
  pathname: string,
  res: ServerResponse,
  acceptEncoding?: string,
): void {
  const root = resolve(rootDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const found = inside && existsSync(candidate) && statSync(candidate).isFile();
  if (!found && inside && candidate.startsWith(join(root, 'assets') + sep)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE });
    res.end('Not found');
    return;
  }
  const file = found ? candidate : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The app is not built yet: run npm run build.');
    return;
  }
  const accepted = acceptedEncodings(acceptEncoding);
  const encoding = ENCODINGS.find(({ name, suffix }) => accepted.has(name) && existsSync(`${file}${suffix}`));
  const sent = encoding ? `${file}${encoding.suffix}` : file;
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl(root, file),
    'content-length': String(statSync(sent).size),
    vary: 'Accept-Encoding',
  };
  if (encoding) headers['content-encoding'] = encoding.name;
  res.writeHead(200, headers);
  createReadStream(sent).pipe(res);
}
