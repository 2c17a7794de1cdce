/*
 * Checks the static file server over real HTTP: a small build folder is written to a temporary
 * directory, precompressed, and served by a throwaway server whose address the tests share. The
 * folder and server are built once before the tests and removed after them; the tests only read.
 * Requests go through a raw GET helper, so encodings, cache headers and fallbacks are judged on
 * the bytes sent, while the header parser is also called directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../tools/precompress/precompress';
import { acceptedEncodings, IMMUTABLE, REVALIDATE, serveStatic } from './static-files';

/**
 * The Cyrillic text takes more bytes than characters, so a length counted in characters would not
 * match the body.
 */
const SCRIPT = 'export const answer = "сорок два";\n'.repeat(100);
let dir = '';
let server: Server;
let base = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>Kelvra</title>${'<p>x</p>'.repeat(100)}`);
  writeFileSync(join(dir, 'assets', 'index-abc.js'), SCRIPT);
  writeFileSync(join(dir, 'sw.js'), `self.addEventListener('fetch', () => {});${' '.repeat(600)}`);
  // Must follow the writes above: serveStatic looks for the .br and .gz copies beside each file
  // when a request comes in.
  precompressFolder(dir);
  server = createServer((req, res) =>
    serveStatic(dir, new URL(req.url ?? '/', 'http://x').pathname, res, req.headers['accept-encoding']),
  );
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET: headers and the bytes as sent, not decoded. */
function fetchRaw(
  path: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Built on node:http because fetch would decompress the body and hide which copy was sent.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('serveStatic', () => {
  // With "br;q=0, gzip;q=0.8" brotli is refused and gzip is left; "*" allows both, and brotli wins
  // as the first in the server's list.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    [undefined, undefined, (body: Buffer) => body],
    ['identity', undefined, (body: Buffer) => body],
  ] as const)('answers Accept-Encoding %s with %s', async (accept, encoding, decode) => {
    const answer = await fetchRaw('/assets/index-abc.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must be that of the copy sent, not of the original script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it.each([
    ['/assets/index-abc.js', IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/tournament/12', REVALIDATE],
  ])('sends %s with Cache-Control %s', async (path, cache) => {
    const answer = await fetchRaw(path, 'br');
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('gives index.html for page addresses but a 404 for a hashed file that is gone', async () => {
    const page = await fetchRaw('/tournament/12', 'gzip');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toContain('<title>Kelvra</title>');
    const missing = await fetchRaw('/assets/index-old.js', 'gzip');
    expect(missing.status).toBe(404);
  });

  it('reads q-values and the wildcard of Accept-Encoding', () => {
    expect([...acceptedEncodings('gzip;q=1.0, br;q=0')]).toEqual(['gzip']);
    // The wildcard would add br and gzip, but gzip's q of 0 refuses it, so br alone remains.
    expect([...acceptedEncodings('*;q=0.5, gzip;q=0')]).toEqual(['br']);
    expect([...acceptedEncodings('')]).toEqual([]);
  });
});
