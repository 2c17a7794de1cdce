import { chromium } from '@playwright/test';

// The tournaments tab with 1,000 tournaments: how long it takes to show them, and the long tasks
// of the main thread while the list scrolls to its end. Part of `npm run bench`.

const PHONE_DIGITS = '9130000002';

/** Answers the first page of the tournaments list with the 1,000 demo tournaments of Moscow, later pages with none. */
async function serveThousandTournaments(page) {
  await page.route('**/api/graphql/', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'getMainTournamentsList') return route.continue();
    const input = body.variables.input;
    if (input.offset > 0) {
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { tournamentsPaged: [] } }),
      });
    }
    const variables = { input: { ...input, city: 'Москва', region: null, namePart: null, limit: 1000 } };
    return route.continue({ postData: JSON.stringify({ ...body, variables }) });
  });
}

export async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByTestId('login-phone').pressSequentially(PHONE_DIGITS);
  await page.getByRole('button', { name: 'Отправить код' }).click();
  await page.getByTestId('login-code').waitFor();
  const answer = await fetch(`${baseUrl}/__demo/otp?phone=${encodeURIComponent(`+7${PHONE_DIGITS}`)}`);
  const { code } = await answer.json();
  await page.getByTestId('login-code').fill(code);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.locator('.route-page:not([hidden])[data-route="/main"]').waitFor();
}

/** In the page: waits until a card of the tab shows with no placeholder left, and a frame after that. */
function cardsShown() {
  return new Promise((resolve) => {
    const check = () => {
      const card = document.querySelector('[data-tab="2"] [data-testid="tournament-card"]');
      const placeholder = document.querySelector('[data-tab="2"] [data-testid="tournament-placeholder-row"]');
      if (card && !placeholder && card.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

export async function measureTournamentsTab(baseUrl, { executablePath, throttle = 4 }) {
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
    await serveThousandTournaments(page);
    const firstPage = page.waitForResponse(
      (response) =>
        response.url().includes('/api/graphql/') &&
        response.request().postDataJSON()?.operationName === 'getMainTournamentsList',
    );
    firstPage.catch(() => undefined);
    await signIn(page, baseUrl);
    await firstPage;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });

    // 1. the tab opened with the 1,000 tournaments already loaded: from the tap to the cards on screen
    await page.evaluate(`window.__cardsShown = ${cardsShown.toString()}`);
    const tabButton = await page.getByRole('button', { name: 'Турниры' }).elementHandle();
    const tabShown = await tabButton.evaluate(async (button) => {
      const tapped = performance.now();
      button.click();
      return (await window.__cardsShown()) - tapped;
    });

    // 2. a search answered with 1,000 tournaments: from the end of the answer to the cards on screen
    const reloaded = page.waitForResponse(
      (response) =>
        response.url().includes('/api/graphql/') &&
        response.request().postDataJSON()?.operationName === 'getMainTournamentsList',
    );
    await page.getByTestId('tournaments-search').fill('Мос');
    await reloaded;
    const shownAt = await page.evaluate(cardsShown);
    const answeredAt = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/graphql/'));
      return entries.at(-1)?.responseEnd ?? Number.NaN;
    });
    const renderAfterAnswer = shownAt - answeredAt;

    // 3. scroll to the end, a step a frame, and collect the long tasks on the way
    const scroll = await page.evaluate(async () => {
      const scroller = document.querySelector('[data-tab="2"] [data-testid="tournaments-scroller"]');
      const cards = () => document.querySelectorAll('[data-tab="2"] [data-testid="tournament-card"]').length;
      window.__longTasks = [];
      const start = performance.now();
      let mostCards = 0;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 400;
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
    return { tabShown, renderAfterAnswer, scroll };
  } finally {
    await browser.close();
  }
}

export function printTournamentsTab({ tabShown, renderAfterAnswer, scroll }) {
  console.log(`tournaments tab with 1,000 tournaments shown at 4x CPU slowdown: ${tabShown.toFixed(0)} ms`);
  console.log(
    `1,000 tournaments on screen after their answer at 4x CPU slowdown: ${renderAfterAnswer.toFixed(0)} ms (budget 300 ms)`,
  );
  console.log(
    `scrolling 1,000 tournaments (${scroll.scrolledPx} px in ${scroll.durationMs.toFixed(0)} ms, at most ${scroll.mostCards} cards in the page): ` +
      `${scroll.longTasks} long task(s), the longest ${scroll.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
}
