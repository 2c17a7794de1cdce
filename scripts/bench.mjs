// npm run bench: prints the performance figures of the budgets; asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { leagueId, measureChampionshipMapping, printChampionshipMapping } from './bench-championship.mjs';
import { measureChampionshipScreen, printChampionshipScreen } from './bench-championship-screen.mjs';
import { measureTournamentsTab, printTournamentsTab } from './bench-tournaments.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();

const build = spawnSync('npx vite build --mode demo --logLevel warn', { shell: true, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

/** The JavaScript the page loads before anything runs: the entry script and its preloads. */
function initialJavaScriptGzip() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    files.add(match[1]);
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(`dist/${file.replace(/^\.?\//, '')}`)).length;
  return { files: files.size, kilobytes: total / 1024 };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .stdout.toString()
    .trim();
}

async function startServer(port) {
  const server = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('demo is running')) resolve();
    });
    server.on('exit', () => reject(new Error('the demo backend stopped')));
  });
  return server;
}

async function measure(url, { throttle = 4, runs = 3, until }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const figures = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(until).first().waitFor({ state: 'visible', timeout: 30_000 });
      const result = await page.evaluate(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        return { firstPaint: paint ? paint.startTime : Number.NaN, screenShown: performance.now() };
      });
      figures.push(result);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    firstPaint: median(figures.map((item) => item.firstPaint)),
    screenShown: median(figures.map((item) => item.screenShown)),
  };
}

const port = 18_000 + Math.floor(Math.random() * 1000);
const server = await startServer(port);
try {
  const js = initialJavaScriptGzip();
  console.log(
    `initial JavaScript: ${js.kilobytes.toFixed(1)} KB gzip in ${js.files} file(s) (budget 170 KB)`,
  );
  const start = await measure(`http://127.0.0.1:${port}/`, { until: 'button:has-text("Вход")' });
  console.log(`first paint at 4x CPU slowdown: ${start.firstPaint.toFixed(0)} ms (budget 1000 ms)`);
  console.log(`welcome screen shown at 4x CPU slowdown: ${start.screenShown.toFixed(0)} ms`);
  printTournamentsTab(
    await measureTournamentsTab(`http://127.0.0.1:${port}`, { executablePath: chromiumPath() }),
  );
  const base = `http://127.0.0.1:${port}`;
  const league = await leagueId(base);
  printChampionshipMapping(
    await measureChampionshipMapping(base, { executablePath: chromiumPath(), championshipId: league }),
  );
  printChampionshipScreen(
    await measureChampionshipScreen(base, { executablePath: chromiumPath(), championshipId: league }),
  );
  await (await import('./bench-support-chat.mjs')).benchSupportChat(`http://127.0.0.1:${port}`, {
    executablePath: chromiumPath(),
  });
  await (await import('./bench-profile.mjs')).benchProfile(`http://127.0.0.1:${port}`, {
    executablePath: chromiumPath(),
  });
  await (await import('./bench-teams.mjs')).benchTeamsTab(`http://127.0.0.1:${port}`, {
    executablePath: chromiumPath(),
  });
  await (await import('./bench-notifications.mjs')).benchNotifications(`http://127.0.0.1:${port}`, {
    executablePath: chromiumPath(),
  });
  await (await import('./bench-live-chronology.mjs')).benchLiveChronology(`http://127.0.0.1:${port}`, {
    executablePath: chromiumPath(),
  });
  await (await import('./bench-match-page.mjs')).benchMatchPage(`http://127.0.0.1:${port}`, {
    executablePath: chromiumPath(),
  });
  await (await import('./bench-share.mjs')).benchShareImages({ executablePath: chromiumPath() });
} finally {
  server.kill('SIGTERM');
}
