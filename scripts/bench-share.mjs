/*
 * Bundles the bench entry into a throwaway page with vite, serves it on the loopback address and
 * prints the timings that page leaves on `window.shareBench`. The steps depend on each other: the
 * server reads the built folder, and the browser needs the server's port.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';

// The share pictures drawn in chromium at 4x CPU slowdown: a 1080 x 1920 schedule of 30 matches,
// a table page, a match result and a team of the round. Part of `npm run bench`; prints, asserts nothing.

const entry = fileURLToPath(new URL('./bench-share-entry.ts', import.meta.url));

async function buildPage() {
  const root = mkdtempSync(join(tmpdir(), 'bench-share-'));
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="./main.ts"></script>',
  );
  // `JSON.stringify` quotes and escapes the absolute path, so backslashes in a Windows path
  // survive inside the import.
  writeFileSync(join(root, 'main.ts'), `import ${JSON.stringify(entry)};\n`);
  await build({ root, logLevel: 'warn', configFile: false, build: { outDir: join(root, 'dist') } });
  return join(root, 'dist');
}

function serve(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  // A path that can't be read, such as a missing favicon, throws in `readFileSync` and gets a 404.
  const server = createServer((request, response) => {
    const path = request.url === '/' ? '/index.html' : (request.url ?? '/');
    try {
      const body = readFileSync(join(dir, path.replace(/\.\.+/g, '')));
      response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function benchShareImages({ executablePath, throttle = 4 }) {
  const dir = await buildPage();
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    // Set before `goto`, so the page's loading and drawing both run slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.shareBench !== undefined, null, { timeout: 60_000 });
    // `evaluate` awaits a promise, so `shareBench` may still be pending here; the 60 seconds above
    // cover only its appearance.
    const results = await page.evaluate(() => window.shareBench);
    for (const [name, ms] of Object.entries(results)) {
      console.log(
        `share image, ${name}, drawn at ${throttle}x CPU slowdown: ${ms.toFixed(0)} ms (budget 200 ms)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}
