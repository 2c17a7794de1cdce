import {
  longTasksOfTrace,
  repeat,
  report,
  TRACE_CATEGORIES,
  throttleCpu,
  VISIBLE_ROUTE,
} from './bench-kit.mjs';

// The support chat with a topic of 1,000 messages, opened by staff from the inbox: how long it
// takes to show after its messages arrived, and the long tasks while it scrolls to the oldest.
// Part of `npm run bench`.

const STAFF_DIGITS = '9130000001';
const MESSAGES = 1000;

const CUSTOMER_DIGITS = '9130000002';
const API_HEADERS = {
  'x-api-version': '1.0.0',
  'x-app-version': '1.0.0',
  'x-api-env': 'prod',
  'content-type': 'application/json',
};

/** A bearer token of a demo phone, through the API and the demo's code control. */
async function apiToken(baseUrl, digits) {
  const phone = `+7${digits}`;
  await fetch(`${baseUrl}/api/users/get-temp-password`, {
    method: 'POST',
    headers: API_HEADERS,
    body: JSON.stringify({ phone }),
  });
  const { code } = await (await fetch(`${baseUrl}/__demo/otp?phone=${encodeURIComponent(phone)}`)).json();
  const answer = await fetch(`${baseUrl}/api/login_check`, {
    method: 'POST',
    headers: API_HEADERS,
    body: JSON.stringify({ username: phone, password: code }),
  });
  return (await answer.json()).token;
}

/** The captain's topic gets its messages, each written in its sender's name (the table's rules ask for it). */
async function fillTopic(baseUrl) {
  const tokens = { 1: await apiToken(baseUrl, CUSTOMER_DIGITS), 2: await apiToken(baseUrl, STAFF_DIGITS) };
  for (let index = 0; index < MESSAGES; index++) {
    const type = index % 3 === 0 ? 2 : 1;
    const answer = await fetch(`${baseUrl}/__demo/tables/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-user-token': tokens[type] },
      body: JSON.stringify({
        topicId: 1,
        type,
        isRead: true,
        text: `Сообщение ${index + 1}: ${'расписание матчей и заявки команд '.repeat(1 + (index % 4))}`,
        createdAt: new Date(Date.UTC(2026, 10, 1) + index * 3_600_000).toISOString(),
      }),
    });
    if (!answer.ok) throw new Error(`the demo refused message ${index + 1}: ${answer.status}`);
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
  await page.locator(`${VISIBLE_ROUTE}[data-route="/main"]`).waitFor();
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

/** One run: staff signed in opens the topic from the inbox, then scrolls it to its oldest message. */
async function measureOnce(browser, context, baseUrl) {
  const page = await context.newPage();
  await signIn(page, baseUrl);
  await page.getByRole('button', { name: 'Чат' }).click();
  const row = page.getByRole('region', { name: 'ВХОДЯЩИЕ' }).getByText('Иван Петров');
  await row.waitFor();
  await throttleCpu(context, page);

  // 1. from the end of the topic's answer to its messages on screen
  const answered = page.waitForResponse(
    (response) => response.url().includes('/backend/rest/v1/topics') && response.url().includes('messages'),
  );
  await page.evaluate(`window.__messagesShown = ${messagesShown.toString()}`);
  const shown = page.evaluate(() => window.__messagesShown());
  await row.click();
  await answered;
  const shownAt = await shown;
  const { answeredAt, markedAt } = await page.evaluate(() => {
    const last = (match) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => match(entry.name))
        .at(-1)?.responseEnd ?? Number.NaN;
    return {
      answeredAt: last((name) => name.includes('/backend/rest/v1/topics') && name.includes('messages')),
      // the customer messages are marked read before the list shows: the chat's last answer
      markedAt: last((name) => name.includes('/backend/rest/v1/messages?') && name.includes('topicId=')),
    };
  });

  // 2. scroll to the oldest message, a step a frame, tracing the main thread on the way
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const scroll = await page.evaluate(async () => {
    const scroller = document.querySelector(
      '.route-page:not([hidden])[data-route="/chat"] [data-testid="support-messages"]',
    );
    const rows = () => scroller.querySelectorAll('[data-testid="support-message"]').length;
    let mostRows = 0;
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += 400;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      mostRows = Math.max(mostRows, rows());
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { mostRows };
  });
  const tasks = longTasksOfTrace(await browser.stopTracing());
  return {
    renderAfterAnswer: shownAt - answeredAt,
    renderAfterMark: shownAt - markedAt,
    mostRows: scroll.mostRows,
    tasks,
  };
}

export async function benchSupportChat(browser, baseUrl) {
  await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' });
  await fillTopic(baseUrl);
  try {
    const runs = await repeat(browser, (context) => measureOnce(browser, context, baseUrl));
    report(
      `support chat of ${MESSAGES} messages on screen after its answer at 4x CPU`,
      runs.map((run) => run.renderAfterAnswer),
      { budget: 100 },
    );
    report(
      `support chat of ${MESSAGES} messages on screen after its read mark's answer (its last) at 4x CPU`,
      runs.map((run) => run.renderAfterMark),
      { budget: 100 },
    );
    report(
      `scrolling ${MESSAGES} messages at 4x CPU: the longest task`,
      runs.map((run) => run.tasks.longestMs),
      { budget: 50 },
    );
    report(
      'scrolling the support chat: long tasks',
      runs.map((run) => run.tasks.count),
      { unit: 'tasks' },
    );
    report(
      'scrolling the support chat: GC share of long tasks',
      runs.map((run) => run.tasks.gcShare * 100),
      { unit: '%' },
    );
    report(
      'scrolling the support chat: most rows in the page',
      runs.map((run) => run.mostRows),
      { unit: 'rows' },
    );
  } finally {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' });
  }
}
