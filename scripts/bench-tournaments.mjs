import {
  longTasksOfTrace,
  newPhoneContext,
  RUNS,
  report,
  signIn,
  TRACE_CATEGORIES,
  throttleCpu,
} from './bench-kit.mjs';

// The tournaments tab with 1,000 tournaments: how long it takes to show them, and the long tasks
// of the main thread while the list scrolls to its end. Part of `npm run bench`.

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

/** In the page: scrolls the list to its end, a step a frame, noting the long tasks on the way. */
async function scrollToEnd() {
  const scroller = document.querySelector('[data-tab="2"] [data-testid="tournaments-scroller"]');
  const cards = () => document.querySelectorAll('[data-tab="2"] [data-testid="tournament-card"]').length;
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  // elements put into the page while scrolling: rows reused as they scroll add only pictures
  let added = 0;
  const mutations = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element) added += 1 + node.getElementsByTagName('*').length;
  });
  mutations.observe(scroller, { childList: true, subtree: true });
  const start = performance.now();
  let mostCards = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += 400;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    mostCards = Math.max(mostCards, cards());
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  mutations.disconnect();
  return {
    addedElements: added,
    durationMs: performance.now() - start,
    scrolledPx: scroller.scrollTop,
    mostCards,
    longTasks: tasks.length,
    longestMs: tasks.reduce((longest, duration) => Math.max(longest, duration), 0),
  };
}

async function measureOnce(browser, baseUrl) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  try {
    await serveThousandTournaments(page);
    if (process.env.BENCH_NO_MEDIA) await page.route('**/media/**', (route) => route.abort());
    const firstPage = page.waitForResponse(
      (response) =>
        response.url().includes('/api/graphql/') &&
        response.request().postDataJSON()?.operationName === 'getMainTournamentsList',
    );
    firstPage.catch(() => undefined);
    await signIn(page, baseUrl);
    await firstPage;
    await throttleCpu(context, page);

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

    // 3. scroll to the end: the long tasks as the page sees them (a trace's own cost would add to them)
    const scroll = await page.evaluate(scrollToEnd);
    // 4. back to the top and down again under a trace, for the share of garbage collection
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-tab="2"] [data-testid="tournaments-scroller"]');
      if (scroller) scroller.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(scrollToEnd);
    const trace = longTasksOfTrace(await browser.stopTracing());
    return { tabShown, renderAfterAnswer: shownAt - answeredAt, scroll, trace };
  } finally {
    await context.close();
  }
}

export async function benchTournamentsTab(browser, baseUrl) {
  const runs = [];
  for (let run = 0; run < (process.env.BENCH_RUNS ? Number(process.env.BENCH_RUNS) : RUNS); run++)
    runs.push(await measureOnce(browser, baseUrl));
  report(
    'tournaments tab with 1,000 tournaments shown at 4x CPU',
    runs.map((run) => run.tabShown),
  );
  report(
    '1,000 tournaments on screen after their answer at 4x CPU',
    runs.map((run) => run.renderAfterAnswer),
    { budget: 100 },
  );
  const { scroll } = runs[0];
  console.log(
    `scrolling 1,000 tournaments at 4x CPU (${scroll.scrolledPx} px, 400 px a frame, at most ${scroll.mostCards} cards in the page):`,
  );
  report(
    '  elements added to the page',
    runs.map((run) => run.scroll.addedElements),
    { unit: '' },
  );
  report(
    '  long tasks (over 50 ms)',
    runs.map((run) => run.scroll.longTasks),
    { unit: '' },
  );
  report(
    '  the longest task',
    runs.map((run) => run.scroll.longestMs),
    { budget: 50 },
  );
  report(
    '  garbage collection in the long tasks (a second, traced scroll)',
    runs.map((run) => run.trace.gcShare * 100),
    { unit: '%' },
  );
  report(
    '  garbage collection in the whole scroll (a second, traced scroll)',
    runs.map((run) => run.trace.gcMs),
  );
}
