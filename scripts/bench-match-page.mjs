import { chromium } from '@playwright/test';

// The match page of the demo's finished match with a video, opened by the captain at 4x CPU slowdown:
// how long its content takes to show after the match's answer, and the long tasks while switching
// through its tabs. Part of `npm run bench`.

const CAPTAIN_DIGITS = '9130000002';

async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByTestId('login-phone').pressSequentially(CAPTAIN_DIGITS);
  await page.getByRole('button', { name: 'Отправить код' }).click();
  await page.getByTestId('login-code').waitFor();
  const answer = await fetch(`${baseUrl}/__demo/otp?phone=${encodeURIComponent(`+7${CAPTAIN_DIGITS}`)}`);
  const { code } = await answer.json();
  await page.getByTestId('login-code').fill(code);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.locator('.route-page:not([hidden])[data-route="/main"]').waitFor();
}

/** In the page: the time a tab bar of the match page is on screen, a frame after it appeared. */
function contentShown() {
  return new Promise((resolve) => {
    const check = () => {
      const bar = document.querySelector(
        '.route-page:not([hidden])[data-route="/championship/match"] [role="tablist"]',
      );
      if (bar && bar.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

export async function measureMatchPage(baseUrl, { executablePath, throttle = 4 }) {
  const { withVideo } = await (await fetch(`${baseUrl}/__demo/match-pages`)).json();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-sync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    await signIn(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${baseUrl}/championship/match/${withVideo}`);
    await page.evaluate(`window.__contentShown = ${contentShown.toString()}`);
    const shownAt = await page.evaluate(() => window.__contentShown());
    // the page's three queries run together: the content waits for the last answer
    const answeredAt = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/graphql'));
      return Math.max(...entries.map((entry) => entry.responseEnd));
    });
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });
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
      matchId: withVideo,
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
  const figures = await measureMatchPage(baseUrl, options);
  console.log(
    `match page ${figures.matchId} shown after its last answer at 4x CPU slowdown: ${figures.renderAfterAnswer.toFixed(0)} ms (budget 100 ms)`,
  );
  console.log(
    `switching twice through its ${figures.tabs} tabs: ${figures.longTasks} long task(s), the longest ${figures.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
}
