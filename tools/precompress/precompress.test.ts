/*
 * Runs the compression against real temporary folders, then inspects what lands on disk. One suite
 * calls the folder walk directly and decodes its copies; the other drives the plugin's hooks by
 * hand, without a Vite build. Both share one folder variable, which the cleanup hook reads.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompress, precompressFolder } from './precompress';

/**
 * Reassigned by each test, so the hook removes that test's folder even when an assertion fails.
 */
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('precompressFolder', () => {
  it('writes brotli and gzip copies of text files that decode to the original, and leaves the rest', () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'assets'));
    // Each line is 34 characters but 40 UTF-8 bytes, so 8000 bytes in total, well over the 512
    // minimum.
    const script = 'export const greeting = "Привет";\n'.repeat(200);
    writeFileSync(join(dir, 'assets', 'index-abc.js'), script);
    writeFileSync(join(dir, 'small.css'), 'a{}');
    // Large and repetitive enough to shrink, so only its extension keeps it out.
    writeFileSync(join(dir, 'photo.png'), Buffer.alloc(4096, 7));

    const written = precompressFolder(dir);

    expect(written.map((file) => file.path)).toEqual([join(dir, 'assets', 'index-abc.js')]);
    const path = join(dir, 'assets', 'index-abc.js');
    expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(script);
    expect(existsSync(join(dir, 'small.css.br'))).toBe(false);
    expect(existsSync(join(dir, 'photo.png.br'))).toBe(false);
  });
});

describe('precompress', () => {
  it.each([
    ['relative to the root', () => 'out'],
    ['absolute', (root: string) => join(root, 'out')],
  ])('compresses the output folder the build names, %s', (_case, outDirOf) => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'out'));
    writeFileSync(join(dir, 'out', 'index.js'), 'export const x = 1;\n'.repeat(200));
    const plugin = precompress();

    // Must precede the handler, which otherwise compresses the default `dist`.
    plugin.configResolved({ root: dir, build: { outDir: outDirOf(dir) } });
    plugin.closeBundle.handler();

    expect(existsSync(join(dir, 'out', 'index.js.br'))).toBe(true);
  });
});
