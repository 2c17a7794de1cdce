import { chromium } from '@playwright/test';
import { RUNS, report, signIn, watchLongTasks } from './bench-kit.mjs';

// The match pages of the demo's finished match with a video and of its heavy match (150 events, 25 players
// a side, a table of 20 teams), opened by the captain at 4x CPU slowdown: how long the content takes to
// show after the match's answers, and the long tasks while switching through its tabs. Part of `npm run bench`.

/**
 * In the page: the time the match page's tab bar and the content of its shown tab are on screen, a
 * frame after they appeared.
 */
function contentShown() {
  return new Promise((resolve) => {
    const page = '.route-page:not([hidden])[data-route="/championship/match"]';
    const check = () => {
      const bar = document.querySelector(`${page} [role="tablist"]`);
      const content = document.querySelector(`${page} [role="tabpanel"]:not([inert]) .match-tab-page > *`);
      if (
        bar &&
        bar.getBoundingClientRect().height > 0 &&
        content &&
        content.getBoundingClientRect().height > 0
      ) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/** The match page's own queries; the screens below it (the main tabs) load theirs meanwhile. */
const MATCH_QUERIES = new Set([
  'getChampionshipMatch',
  'getChampionshipMatchPreview',
  'getChampionshipMatchPeriodNames',
]);

/** The page's two hosted-table reads of its match (the votes, whether a live chronology exists), also awaited. */
const isMatchTableRead = (request, matchId) =>
  /\/rest\/v1\/(predictions|match_chronology)\?/.test(request.url()) &&
  new URL(request.url()).searchParams.get('matchId') === `eq.${matchId}`;

const operationOf = (request) => {
  try {
    return JSON.parse(request.postData() ?? '{}').operationName;
  } catch {
    return undefined;
  }
};

/** `which` names a match of `GET /__demo/match-pages`: "withVideo" or "heavy". */
export async function measureMatchPage(baseUrl, { executablePath, throttle = 4, which = 'withVideo' }) {
  const matchId = (await (await fetch(`${baseUrl}/__demo/match-pages`)).json())[which];
  if (typeof matchId !== 'number') throw new Error(`the demo has no "${which}" match page`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-sync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    await signIn(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const matchRequests = [];
    page.on('request', (request) => {
      if (MATCH_QUERIES.has(operationOf(request)) || isMatchTableRead(request, matchId))
        matchRequests.push(request);
    });
    await page.goto(`${baseUrl}/championship/match/${matchId}`);
    await page.evaluate(`window.__contentShown = ${contentShown.toString()}`);
    const shownAt = await page.evaluate(() => window.__contentShown());
    // the page's three queries and two table reads run together: the content waits for the last of
    // them, whatever the main tabs below it still load
    const finished = await Promise.all(
      matchRequests.map(async (request) => {
        await (await request.response())?.finished();
        const timing = request.timing();
        return timing.startTime + timing.responseEnd;
      }),
    );
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const answeredAt = Math.max(...finished) - timeOrigin;
    await watchLongTasks(page);
    const tabs = page.locator('.route-page:not([hidden]) [role="tab"]');
    const count = await tabs.count();
    const start = await page.evaluate(() => performance.now());
    for (let round = 0; round < 2; round++) {
      for (let index = 0; index < count; index++) {
        await tabs.nth(index).click();
        await page.waitForTimeout(150);
      }
    }
    const tasks = await page.evaluate(
      (from) => window.__longTasks.filter((task) => task.start >= from),
      start,
    );
    return {
      matchId,
      renderAfterAnswer: shownAt - answeredAt,
      tabs: count,
      longTasks: tasks.length,
      longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  } finally {
    await browser.close();
  }
}

export async function benchMatchPage(baseUrl, options) {
  for (const [which, label] of [
    ['withVideo', 'match page'],
    ['heavy', 'heavy match page (150 events, 25 a side, 20-team table)'],
  ]) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureMatchPage(baseUrl, { ...options, which }));
    const [{ matchId, tabs }] = runs;
    report(
      `${label} ${matchId} shown after its last answer at 4x CPU slowdown`,
      runs.map((figures) => figures.renderAfterAnswer),
      { budget: 100 },
    );
    report(
      `the longest task while switching twice through its ${tabs} tabs (budget: none over 50 ms)`,
      runs.map((figures) => figures.longestMs),
    );
    report(
      'long tasks while switching',
      runs.map((figures) => figures.longTasks),
      { unit: 'task(s)' },
    );
  }
}
