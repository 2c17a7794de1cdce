// The first screens: the scripts fetched before the welcome screen, the time to it and its largest paint
// on a phone network, and a signed-in start to the main shell. Part of `npm run bench`.
import { gzipSync } from 'node:zlib';
import { PHONE_NETWORK, repeat, report, signIn, throttleCpu, VISIBLE_ROUTE } from './bench-kit.mjs';

/**
 * In the page from its first script on: notes when the welcome screen's button and the main shell first
 * exist in a frame, and the largest-contentful-paint entries.
 */
function watchFirstScreens(visibleRoute) {
  const marks = { welcome: Number.NaN, shell: Number.NaN, lcp: Number.NaN };
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    if (Number.isNaN(marks.welcome)) {
      const buttons = document.querySelectorAll(`${visibleRoute} button`);
      for (const button of buttons) {
        if (button.textContent?.trim() === 'Вход' && button.getBoundingClientRect().height > 0) {
          marks.welcome = performance.now();
        }
      }
    }
    if (Number.isNaN(marks.shell) && document.querySelector(`${visibleRoute}[data-route="/main"] nav`)) {
      marks.shell = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function preparePage(context) {
  await context.addInitScript(watchFirstScreens, VISIBLE_ROUTE);
  return context.newPage();
}

function waitForMark(page, mark) {
  return page.waitForFunction((name) => !Number.isNaN(window.__benchMarks?.[name]), mark, {
    timeout: 30_000,
  });
}

/** Every script the page fetched until the welcome screen showed, from the request log. */
async function welcomeRun(context, baseUrl) {
  const page = await preparePage(context);
  await throttleCpu(context, page);
  const scripts = [];
  let welcomeShown = false;
  page.on('response', (response) => {
    if (welcomeShown || response.request().resourceType() !== 'script') return;
    scripts.push(
      response
        .body()
        .then((body) => ({ url: response.url(), gzip: gzipSync(body).length }))
        .catch(() => ({ url: response.url(), gzip: 0 })),
    );
  });
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await waitForMark(page, 'welcome');
  welcomeShown = true;
  const shownAt = await page.evaluate(() => window.__benchMarks.welcome);
  const fetched = await Promise.all(scripts);
  return { shownAt, scripts: fetched };
}

async function lcpRun(context, baseUrl) {
  const page = await preparePage(context);
  const cdp = await throttleCpu(context, page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await waitForMark(page, 'welcome');
  // the launch overlay leaves 100 ms after the welcome screen's first frame; later paints may follow
  await page.waitForTimeout(1500);
  return page.evaluate(() => window.__benchMarks.lcp);
}

/** A returning signed-in user: the token is stored, the files are in the browser's cache. */
async function signedInRuns(browser, baseUrl, runs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    colorScheme: 'dark',
  });
  try {
    const page = await preparePage(context);
    await signIn(page, baseUrl);
    await throttleCpu(context, page);
    const times = [];
    for (let run = 0; run < runs; run++) {
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      await waitForMark(page, 'shell');
      times.push(await page.evaluate(() => window.__benchMarks.shell));
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function benchFirstScreens(browser, baseUrl) {
  const welcome = await repeat(browser, (context) => welcomeRun(context, baseUrl));
  const lcp = await repeat(browser, (context) => lcpRun(context, baseUrl));
  const shell = await signedInRuns(browser, baseUrl, welcome.length);

  const first = welcome[0].scripts;
  const totalKb = first.reduce((sum, script) => sum + script.gzip, 0) / 1024;
  console.log(
    `scripts fetched before the welcome screen: ${first.length}, ${totalKb.toFixed(1)} KB gzip (budget 120 KB)${totalKb <= 120 ? '  ok' : '  OVER'}`,
  );
  for (const script of first) {
    console.log(`  ${(script.gzip / 1024).toFixed(1).padStart(6)} KB  ${new URL(script.url).pathname}`);
  }
  report(
    'welcome screen shown at 4x CPU',
    welcome.map((run) => run.shownAt),
    { budget: 700 },
  );
  report('welcome largest-contentful-paint, phone network and 4x CPU', lcp, { budget: 2500 });
  report('signed-in start to the main shell at 4x CPU', shell, { budget: 1200 });
}
