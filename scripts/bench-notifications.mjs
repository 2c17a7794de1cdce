/*
 * Answers the app's getNotifications requests from generated rows, cutting a page out of them at
 * the offset each request asks for, so the list grows as it does against a server. The measurement
 * signs in, opens the list and waits for its first row, and only then slows the CPU and watches
 * for long tasks, which keeps start-up out of the figures. The scrolling runs inside the page,
 * frame by frame, and hands back plain numbers that are printed as one summary line.
 */
import { chromium } from '@playwright/test';
import { signIn, watchLongTasks } from './bench-kit.mjs';

// The notifications list paged through to 1,000 rows at 4x CPU: the long tasks while it scrolls
// to the end. The list's requests are answered in the page with generated rows. Part of `npm run bench`.

const TOTAL = 1000;
const PAGE = 20;

/**
 * Rows run from newest to oldest: ids fall from 1000 to 1 and each row is an hour older than the
 * one before. Offset 980 gives ids 20 to 1, and offset 1000 gives an empty page. Only the first
 * three rows are unread.
 */
function pageOf(offset) {
  const notifications = [];
  for (let index = offset; index < Math.min(TOTAL, offset + PAGE); index++) {
    notifications.push({
      id: TOTAL - index,
      title: index % 2 ? 'Скоро матч' : 'Заявка в команду',
      message: `Уведомление ${index + 1}: ${'матч в субботу, отметьте участие '.repeat(1 + (index % 3))}`,
      metadata: [{ key: 'matchId', value: String(1 + (index % 40)) }],
      isRead: index > 2,
      createdAt: new Date(Date.UTC(2026, 11, 31) - index * 3_600_000).toISOString().replace('.000', ''),
      type: index % 2 ? 'upcoming_match' : 'new_entry_request',
    });
  }
  return { data: { user: { notifications } } };
}

export async function measureNotifications(baseUrl, { executablePath, throttle = 4 }) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    // Set before signing in, so that no list request of the app can get past it. Operations other
    // than the list's fall back to the demo server.
    await page.route('**/api/graphql/', async (route) => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'getNotifications') return route.fallback();
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(pageOf(body.variables.offset)),
      });
    });
    await signIn(page, baseUrl);
    await page.getByRole('button', { name: 'Уведомления' }).click();
    const list = page.locator('.route-page:not([hidden])[data-route="/notifications"]');
    await list.getByTestId('notification-row').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await watchLongTasks(page);
    return await page.evaluate(async (total) => {
      const scroller = document.querySelector(
        '.route-page:not([hidden])[data-route="/notifications"] [data-testid="notifications-scroller"]',
      );
      // The highest row index now in the DOM. The -1 covers a moment with no rows, when Math.max
      // would otherwise give -Infinity.
      const lastIndex = () =>
        Math.max(
          -1,
          ...[...scroller.querySelectorAll('[data-index]')].map((row) => Number(row.dataset.index)),
        );
      window.__longTasks = [];
      const start = performance.now();
      let mostRows = 0;
      // Ends once row 999 is in the DOM, or after two minutes, in which case `reached` stays below
      // the total. At the bottom scrollTop is clamped, so the loop just passes frames until the
      // next page is laid out.
      while (lastIndex() < total - 1 && performance.now() - start < 120_000) {
        scroller.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        mostRows = Math.max(mostRows, scroller.querySelectorAll('[data-index]').length);
      }
      // A long task is reported only after it has ended, so this pause lets the last ones arrive.
      // It is counted in durationMs.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const tasks = window.__longTasks.filter((task) => task.start >= start);
      return {
        reached: lastIndex() + 1,
        durationMs: performance.now() - start,
        mostRows,
        longTasks: tasks.length,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
        durations: tasks.map((task) => Math.round(task.duration)),
      };
    }, TOTAL);
  } finally {
    await browser.close();
  }
}

/**
 * Measures a single run, and prints the budget without enforcing it.
 */
export async function benchNotifications(baseUrl, options) {
  const scroll = await measureNotifications(baseUrl, options);
  console.log(
    `notifications list paged to ${scroll.reached} of ${TOTAL} rows in ${scroll.durationMs.toFixed(0)} ms at 4x CPU ` +
      `(at most ${scroll.mostRows} rows in the page): ${scroll.longTasks} long task(s), the longest ` +
      `${scroll.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
  if (process.env.BENCH_DETAIL) console.log(scroll.durations.join(' '));
}
