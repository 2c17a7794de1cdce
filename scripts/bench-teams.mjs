import { chromium } from '@playwright/test';
import { signIn } from './bench-kit.mjs';

// The "Все команды" list of the teams tab with 1,000 teams: how long the sub-tab takes to show
// them, and the long tasks of the main thread while the list scrolls to its end. Part of `npm run bench`.

const TEAMS = '[data-tab="3"]';

/** Answers the first page of all teams with the 1,000 bare demo teams of Omsk, later pages with none. */
async function serveThousandTeams(page) {
  await page.route('**/api/graphql/', async (route) => {
    const body = route.request().postDataJSON();
    const input = body?.variables?.input;
    if (body?.operationName !== 'getMainTeamsList' || input?.filterByUser !== false) return route.continue();
    if (input.offset > 0) {
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { teamsPaged: [] } }),
      });
    }
    const enlarged = {
      ...input,
      city: 'Омск',
      region: null,
      tournamentId: null,
      namePart: null,
      limit: 1000,
    };
    return route.continue({ postData: JSON.stringify({ ...body, variables: { input: enlarged } }) });
  });
}

/** In the page: waits until a team row of "Все команды" shows with no placeholder left, and a frame after that. */
function rowsShown() {
  return new Promise((resolve) => {
    // looked at from the next frame on, so the look lays nothing out inside the tap's own task;
    // rows found at the first frame are painted by it, later ones by the frame after
    const check = (first) => {
      const scroller = document.querySelector('[data-tab="3"] [data-testid="all-teams-scroller"]');
      const row = scroller?.querySelector('[data-testid="team-row"]');
      const placeholder = scroller?.querySelector('[data-testid="team-row-skeleton"]');
      const painted = () => setTimeout(() => resolve(performance.now()), 0);
      if (row && !placeholder && row.getBoundingClientRect().height > 0) {
        if (first) painted();
        else requestAnimationFrame(painted);
      } else requestAnimationFrame(() => check(false));
    };
    requestAnimationFrame(() => check(true));
  });
}

/** In the page: scrolls the list to its end, a step a frame, noting the long tasks on the way. */
async function scrollToEnd() {
  const scroller = document.querySelector('[data-tab="3"] [data-testid="all-teams-scroller"]');
  const rows = () => scroller.querySelectorAll('[data-testid="team-row"]').length;
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  let mostRows = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += 400;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    mostRows = Math.max(mostRows, rows());
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  return {
    durationMs: performance.now() - start,
    scrolledPx: scroller.scrollTop,
    mostRows,
    rowsLoaded: Math.round(
      scroller.scrollHeight / (scroller.querySelector('.teams-list__slot')?.offsetHeight || 1),
    ),
    longTasks: tasks.length,
    longestMs: tasks.reduce((longest, duration) => Math.max(longest, duration), 0),
  };
}

export async function measureTeamsTab(baseUrl, { executablePath, throttle = 4 }) {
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
    await serveThousandTeams(page);
    // the shell asks for the first page of all teams as it starts
    const firstPage = page.waitForResponse(
      (response) =>
        response.url().includes('/api/graphql/') &&
        response.request().postDataJSON()?.variables?.input?.filterByUser === false,
    );
    firstPage.catch(() => undefined);
    await signIn(page, baseUrl);
    await firstPage;
    await page.getByRole('button', { name: 'Команды' }).click();
    await page.locator(`${TEAMS} [data-testid="my-teams-scroller"]`).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    // 1. "Все команды" opened with the 1,000 teams already loaded: from the tap to the rows on screen
    await page.evaluate(`window.__rowsShown = ${rowsShown.toString()}`);
    const switchButton = await page
      .locator(TEAMS)
      .getByRole('button', { name: 'Все команды' })
      .elementHandle();
    const { subTabShown, switchLongestMs } = await switchButton.evaluate(async (button) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry);
      });
      observer.observe({ type: 'longtask' });
      const tapped = performance.now();
      button.click();
      const shown = await window.__rowsShown();
      // long tasks are reported a little after they end
      await new Promise((resolve) => setTimeout(resolve, 100));
      observer.disconnect();
      const ofSwitch = tasks.filter(
        (task) => task.startTime + task.duration > tapped && task.startTime < shown,
      );
      return {
        subTabShown: shown - tapped,
        switchLongestMs: ofSwitch.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    });

    // 2. scroll to the end
    const scroll = await page.evaluate(scrollToEnd);
    return { subTabShown, switchLongestMs, scroll };
  } finally {
    await browser.close();
  }
}

export function printTeamsTab({ subTabShown, switchLongestMs, scroll }) {
  console.log(`"Все команды" with 1,000 teams shown at 4x CPU slowdown: ${subTabShown.toFixed(0)} ms`);
  console.log(
    `switching to "Все команды": the longest task ${switchLongestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
  console.log(
    `scrolling 1,000 teams (${scroll.scrolledPx} px in ${scroll.durationMs.toFixed(0)} ms, about ${scroll.rowsLoaded} rows, at most ${scroll.mostRows} in the page): ` +
      `${scroll.longTasks} long task(s), the longest ${scroll.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
}

/** The teams case of the bench: measures and prints. */
export async function benchTeamsTab(baseUrl, options) {
  printTeamsTab(await measureTeamsTab(baseUrl, options));
}
