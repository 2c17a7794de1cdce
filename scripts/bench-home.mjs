import { chromium } from '@playwright/test';
import { signIn, watchLongTasks } from './bench-kit.mjs';

// The home feed with 1,000 cards (long tasks while it scrolls to its end) and the schedule with
// 7 days of 30 matches (from a tap on its tab to its cards on screen). Part of `npm run bench`.

const FEED_CARDS = 1000;
const MATCHES_PER_DAY = 30;
/** The demo's players live in Novosibirsk. */
const TIMEZONE = 'Asia/Novosibirsk';

/** The first feed page becomes 1,000 one-picture posts of the real page's authors; later pages are empty. */
async function serveThousandCards(page) {
  await page.route('**/api/graphql/', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'getPosts') return route.fallback();
    if ((body.variables?.page ?? 1) > 1) {
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { posts: [] } }),
      });
    }
    const real = await (await route.fetch()).json();
    const authored = real.data.posts.find((post) => post.authorUser) ?? real.data.posts[0];
    const start = Date.parse(authored.createdAt);
    const posts = Array.from({ length: FEED_CARDS }, (_, index) => ({
      ...authored,
      id: 100_000 + index,
      match: null,
      tournament: null,
      videos: null,
      text: `Публикация ${index + 1}: ${'тренировка, игра и разбор '.repeat(1 + (index % 4))}`,
      images: [{ externalUrl: `/media/photo/${(index % 40) + 1}.svg` }],
      createdAt: new Date(start - index * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    }));
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { posts } }) });
  });
}

/** Both pages of upcoming matches together hold 30 matches of each of the seven days from today. */
export async function serveFullWeek(page) {
  await page.route('**/api/graphql/', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'getUpcomingMatches') return route.fallback();
    const real = await (await route.fetch()).json();
    const template = real.data.upcomingMatches[0];
    const secondPage = (body.variables?.offset ?? 0) > 0;
    const wall = new Date(Date.now() + 7 * 3_600_000);
    const rows = [];
    for (let day = 0; day < 7; day += 1) {
      for (let slot = 0; slot < MATCHES_PER_DAY; slot += 1) {
        if ((slot % 2 === 1) !== secondPage) continue;
        // 23:00 on Novosibirsk's wall clock of each day, a minute apart: after now, within the day
        const kickOff =
          Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + day, 23, slot) -
          7 * 3_600_000;
        rows.push({
          ...template,
          id: 500_000 + day * 100 + slot,
          date: new Date(kickOff).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        });
      }
    }
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: { upcomingMatches: rows } }),
    });
  });
}

async function launch(executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: TIMEZONE,
  });
  return { browser, context, page: await context.newPage() };
}

async function throttled(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function measureHomeFeed(baseUrl, { executablePath, throttle = 4 }) {
  const { browser, context, page } = await launch(executablePath);
  try {
    await serveThousandCards(page);
    await signIn(page, baseUrl);
    await page.locator('[data-tab="0"] [data-testid="feed-card"]').first().waitFor();
    await throttled(context, page, throttle);
    await watchLongTasks(page);
    return await page.evaluate(async () => {
      const scroller = document.querySelector('[data-tab="0"] [data-testid="home-scroller"]');
      const cards = () => document.querySelectorAll('[data-tab="0"] [data-testid="feed-card"]').length;
      window.__longTasks = [];
      const start = performance.now();
      let mostCards = 0;
      let steps = 0;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && steps < 5000) {
        scroller.scrollTop += 400;
        steps += 1;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        mostCards = Math.max(mostCards, cards());
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      const tasks = window.__longTasks.filter((task) => task.start >= start);
      return {
        durationMs: performance.now() - start,
        scrolledPx: scroller.scrollTop,
        mostCards,
        longTasks: tasks.length,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    });
  } finally {
    await browser.close();
  }
}

/** In the page: the time of the second frame after `selector` matches, i.e. once a frame with it is painted. */
function paintedAfter(selector) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * What a user meets: once the start has settled (the hidden tabs built, today's cards all in the
 * schedule tab), a tap on the tab bar's "Расписание", timed to the first painted frame with today's
 * cards on screen, and the longest task while the tab switches (the tap's task and those of the
 * next half second).
 */
export async function measureSchedule(baseUrl, { executablePath, throttle = 4 }) {
  const { browser, context, page } = await launch(executablePath);
  try {
    await signIn(page, baseUrl);
    await serveFullWeek(page);
    await page.reload();
    const cards = page.locator('[data-tab="1"] [data-testid="schedule-card"]');
    await cards.first().waitFor({ state: 'attached' });
    // settled: all of today's cards are drawn and nothing has been asked for a second
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-tab="1"] [data-testid="schedule-card"]').length >= count,
      MATCHES_PER_DAY,
    );
    await page.evaluate(async () => {
      let seen = -1;
      while (performance.getEntriesByType('resource').length !== seen) {
        seen = performance.getEntriesByType('resource').length;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    });
    await throttled(context, page, throttle);
    await watchLongTasks(page);
    await page.evaluate(`window.__paintedAfter = ${paintedAfter.toString()}`);
    const tab = page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Расписание' });
    const figures = await (await tab.elementHandle()).evaluate(async (element) => {
      const tapped = performance.now();
      element.click();
      const shown = await window.__paintedAfter('[data-tab="1"]:not([hidden]) [data-testid="schedule-card"]');
      await new Promise((resolve) => setTimeout(resolve, 500));
      const tasks = window.__longTasks.filter((task) => task.start + task.duration >= tapped);
      return {
        afterTapMs: shown - tapped,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    });
    return { ...figures, cards: await cards.count() };
  } finally {
    await browser.close();
  }
}

export async function benchHome(baseUrl, options) {
  const feed = await measureHomeFeed(baseUrl, options);
  console.log(
    `scrolling a home feed of 1,000 cards at 4x CPU slowdown (${feed.scrolledPx} px in ${feed.durationMs.toFixed(0)} ms, ` +
      `at most ${feed.mostCards} cards in the page): ${feed.longTasks} long task(s), the longest ${feed.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
  const schedule = await measureSchedule(baseUrl, options);
  console.log(
    `schedule of 7 days x 30 matches (${schedule.cards} cards of today) on screen after the tap on its tab at 4x CPU slowdown: ` +
      `${schedule.afterTapMs.toFixed(0)} ms (budget 100 ms), the longest task while it switches ${schedule.longestMs.toFixed(0)} ms (budget 50 ms)`,
  );
}
