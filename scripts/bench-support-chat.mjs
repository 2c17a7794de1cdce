import { chromium } from '@playwright/test';

// The support chat with a topic of 1,000 messages, opened by staff from the inbox: how long it
// takes to show after its messages arrived, and the long tasks while it scrolls to the oldest.
// Part of `npm run bench`.

const STAFF_DIGITS = '9130000001';
const MESSAGES = 1000;

async function fillTopic(baseUrl) {
  for (let index = 0; index < MESSAGES; index++) {
    await fetch(`${baseUrl}/__demo/tables/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        topicId: 1,
        type: index % 3 === 0 ? 2 : 1,
        isRead: true,
        text: `Сообщение ${index + 1}: ${'расписание матчей и заявки команд '.repeat(1 + (index % 4))}`,
        createdAt: new Date(Date.UTC(2026, 10, 1) + index * 3_600_000).toISOString(),
      }),
    });
  }
}

async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByTestId('login-phone').pressSequentially(STAFF_DIGITS);
  await page.getByRole('button', { name: 'Отправить код' }).click();
  await page.getByTestId('login-code').waitFor();
  const answer = await fetch(`${baseUrl}/__demo/otp?phone=${encodeURIComponent(`+7${STAFF_DIGITS}`)}`);
  const { code } = await answer.json();
  await page.getByTestId('login-code').fill(code);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.locator('.route-page:not([hidden])[data-route="/main"]').waitFor();
}

/** In the page: waits for a message of the open chat on screen with no placeholder left, and a frame after that. */
function messagesShown() {
  return new Promise((resolve) => {
    const check = () => {
      const route = document.querySelector('.route-page:not([hidden])[data-route="/chat"]');
      const message = route?.querySelector('[data-testid="support-message"]');
      const placeholder = route?.querySelector('[data-testid="support-chat-placeholders"]');
      if (message && !placeholder && message.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

export async function measureSupportChat(baseUrl, { executablePath, throttle = 4 }) {
  await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' });
  await fillTopic(baseUrl);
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
    await signIn(page, baseUrl);
    await page.getByRole('button', { name: 'Чат' }).click();
    const row = page.getByRole('region', { name: 'ВХОДЯЩИЕ' }).getByText('Иван Петров');
    await row.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });

    // 1. from the end of the topic's answer to its messages on screen
    const answered = page.waitForResponse(
      (response) => response.url().includes('/backend/rest/v1/topics') && response.url().includes('messages'),
    );
    await page.evaluate(`window.__messagesShown = ${messagesShown.toString()}`);
    const shown = page.evaluate(() => window.__messagesShown());
    await row.click();
    await answered;
    const shownAt = await shown;
    const answeredAt = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/backend/rest/v1/topics') && entry.name.includes('messages'));
      return entries.at(-1)?.responseEnd ?? Number.NaN;
    });

    // 2. scroll to the oldest message, a step a frame, and collect the long tasks on the way
    const scroll = await page.evaluate(async () => {
      const scroller = document.querySelector(
        '.route-page:not([hidden])[data-route="/chat"] [data-testid="support-messages"]',
      );
      const rows = () => scroller.querySelectorAll('[data-testid="support-message"]').length;
      window.__longTasks = [];
      const start = performance.now();
      let mostRows = 0;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        mostRows = Math.max(mostRows, rows());
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      const tasks = window.__longTasks.filter((task) => task.start >= start);
      return {
        durationMs: performance.now() - start,
        scrolledPx: scroller.scrollTop,
        mostRows,
        longTasks: tasks.length,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    });
    return { renderAfterAnswer: shownAt - answeredAt, scroll };
  } finally {
    await browser.close();
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' });
  }
}

export async function benchSupportChat(baseUrl, options) {
  const { renderAfterAnswer, scroll } = await measureSupportChat(baseUrl, options);
  console.log(
    `support chat of ${MESSAGES} messages on screen after its answer at 4x CPU slowdown: ${renderAfterAnswer.toFixed(0)} ms (budget 300 ms)`,
  );
  console.log(
    `scrolling ${MESSAGES} messages (${scroll.scrolledPx} px in ${scroll.durationMs.toFixed(0)} ms, at most ${scroll.mostRows} rows in the page): ` +
      `${scroll.longTasks} long task(s), the longest ${scroll.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
}
