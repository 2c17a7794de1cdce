/*
 * Bundles a bench script into text, injects it into a page of the demo backend and calls the
 * global function it leaves there. The timing happens inside the page; Node only prepares it,
 * receives the figures and prints them. The championship's id comes from the caller, and a
 * separate lookup by name asks the GraphQL endpoint directly, without a browser.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';

// The 20-team, 200-match league: mapping its answers (championship, stages, bracket, cross table) in a page at
// 4x CPU slowdown. Part of `npm run bench`.

const LEAGUE = 'Народная лига 2026/27';
const API_HEADERS = { 'x-api-version': '1.0.0', 'x-app-version': '1.0.0', 'x-api-env': 'dev' };

/**
 * Returns the bundle as text. The define entries replace names the page does not provide, such as
 * process.env.NODE_ENV, at build time.
 */
async function bundleMapping() {
  const outDir = mkdtempSync(join(tmpdir(), 'kelvra-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      define: {
        __APP_VERSION__: JSON.stringify('1.0.0'),
        __APP_PACKAGE_NAME__: JSON.stringify('bench'),
        'process.env.NODE_ENV': JSON.stringify('production'),
      },
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        minify: true,
        lib: {
          entry: 'scripts/bench-pages/championship-mapping.ts',
          formats: ['iife'],
          name: 'bench',
          fileName: 'mapping',
        },
      },
    });
    // The text is read before the finally block deletes the folder, so nothing on disk is needed
    // afterwards.
    return readFileSync(join(outDir, 'mapping.iife.js'), 'utf8');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export async function measureChampionshipMapping(baseUrl, { executablePath, championshipId, throttle = 4 }) {
  // Built before the browser starts, so a failing build leaves no browser to close.
  const script = await bundleMapping();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    // the bench's own measuring code goes in as an inline script, which the app's policy refuses
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      bypassCSP: true,
    });
    const page = await context.newPage();
    const errors = [];
    // Must be registered before the script is added: an exception thrown while an inline script
    // runs surfaces as a page event, not as a rejection of addScriptTag. Uncaught errors from the
    // page's own load are collected too and also end the run.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${baseUrl}/__demo/analytics`);
    await page.addScriptTag({ content: script });
    if (errors.length > 0) throw new Error(`the mapping bundle failed: ${errors.join('; ')}`);
    const cdp = await context.newCDPSession(page);
    // Set after the bundle has been loaded and evaluated, so only the bench call itself is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // The await matters: without it the finally block would close the browser while the call was
    // still pending.
    return await page.evaluate((id) => globalThis.championshipMappingBench(id, 11), championshipId);
  } finally {
    await browser.close();
  }
}

export async function leagueId(baseUrl) {
  const answer = await fetch(`${baseUrl}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...API_HEADERS },
    body: JSON.stringify({
      query:
        '{ tournamentsPaged(input: {sportType: "FOOTBALL", namePart: "Народная лига", limit: 10, offset: 0}) { championships { id name } } }',
    }),
  });
  const body = await answer.json();
  // The query matches part of a name, so the exact name is picked here. An answer without data
  // becomes an empty list and ends in the error below, which carries the GraphQL errors.
  const found = (body.data?.tournamentsPaged ?? [])
    .flatMap((item) => item.championships ?? [])
    .find((item) => item.name === LEAGUE);
  if (!found) throw new Error(`the demo has no championship ${LEAGUE}: ${JSON.stringify(body.errors ?? [])}`);
  return found.id;
}

export function printChampionshipMapping(figures) {
  const [first] = figures.mappingMs;
  // Sorts a copy, because the first entry of the original order is the cold run. With 11 runs the
  // median is index 5, the sixth value; an even count takes the upper of the two middle values.
  const sorted = [...figures.mappingMs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `mapping the 20-team league (${figures.matches} matches, ${figures.stages} stages, ${figures.crossTableCells} cross-table cells, ` +
      `${figures.bracketNodes} bracket nodes) at 4x CPU slowdown: median of ${sorted.length} runs ${median.toFixed(1)} ms (budget 50 ms), the first (cold) ${first.toFixed(1)} ms`,
  );
}
