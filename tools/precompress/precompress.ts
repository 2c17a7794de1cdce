import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text files worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.webmanifest', '.txt']);

/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 512;

export interface CompressedFile {
  readonly path: string;
  readonly bytes: number;
  readonly brotli: number;
  readonly gzip: number;
}

function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/**
 * Writes `file.br` and `file.gz` beside every compressible file of the folder, each only when it is
 * smaller than the original, so the server can send them as they are.
 */
export function precompressFolder(dir: string): CompressedFile[] {
  const written: CompressedFile[] = [];
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const content = readFileSync(path);
    if (content.length < MIN_BYTES) continue;
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${path}.gz`, gzip);
    written.push({ path, bytes: content.length, brotli: brotli.length, gzip: gzip.length });
  }
  return written;
}

/** A Vite plugin: once the build (and the service worker) is written, compresses the output. */
export function precompress(): {
  name: string;
  apply: 'build';
  enforce: 'post';
  configResolved(config: { build: { outDir: string }; root: string }): void;
  closeBundle: { order: 'post'; sequential: true; handler(): void };
} {
  let outDir = 'dist';
  return {
    name: 'kelvra-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      // an output folder given as an absolute path is taken as it stands
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompressFolder(outDir);
      },
    },
  };
}
