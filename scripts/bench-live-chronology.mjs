/*
 * Prepares a match through the demo backend's /__demo endpoints, opens it in a browser, then
 * pushes goals one by one and waits for each to show in the score. The backend holds the state
 * that links the two sides, so the row must be filled after the reset and before the page is
 * opened. The figures cover the goals alone, since recording starts once all the events are on
 * screen.
 */
import { chromium } from '@playwright/test';
import { signIn } from './bench-kit.mjs';

// The live chronology of a running match with 150 events, redrawn after each of ten goals pushed
// by the demo backend at 4x CPU slowdown: the long tasks on the way. Part of `npm run bench`.

const EVENTS = 150;
const GOALS = 10;
const TYPES = ['FOUL', 'CORNER', 'SAVE', 'YELLOW_CARD', 'REPLACEMENT', 'GOAL', 'PASS_AND_GOAL'];

/**
 * Leaves the request without a body when none is given, as the GET and reset calls need.
 */
const demo = (baseUrl, path, method = 'POST', body) =>
  fetch(`${baseUrl}/__demo${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function fillLiveRow(baseUrl) {
  const [row] = await (await demo(baseUrl, '/tables/match_chronology', 'GET')).json();
  // Types cycle and teams alternate. Period and seconds both turn over at index 75, so times rise
  // from 0 to 1480 within each period: index 5 is a GOAL of the second team in period 1 at 100 s,
  // index 80 a YELLOW_CARD of the first team in period 2 at 100 s.
  const chronology = Array.from({ length: EVENTS }, (_, index) => {
    const type = TYPES[index % TYPES.length];
    const teamId = index % 2 === 0 ? row.firstTeamId : row.secondTeamId;
    const players = [
      { id: 5000 + index, fullName: `Игрок Номер${index}`, number: index % 99, teamId },
      { id: 6000 + index, fullName: `Партнёр Номер${index}`, number: (index + 7) % 99, teamId },
    ];
    return {
      id: 10_000 + index,
      period: index < EVENTS / 2 ? 1 : 2,
      seconds: (index % 75) * 20,
      type,
      teamId,
      players,
    };
  });
  await demo(baseUrl, `/tables/match_chronology/${row.id}`, 'PATCH', { chronology });
  // The row's own id addresses the table entry, while the page and the goal endpoint need the
  // match id.
  return row.matchId;
}

export async function measureLiveChronology(baseUrl, { executablePath, throttle = 4 }) {
  await demo(baseUrl, '/reset');
  const matchId = await fillLiveRow(baseUrl);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-sync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/championship/match/${matchId}`);
    const live = page.locator('.route-page:not([hidden])');
    await live.getByRole('button', { name: 'К лайв режиму' }).click();
    const score = live.getByTestId('live-score');
    await score.waitFor();
    // The first drawing of the full list ends here, before the slowdown and the recording begin.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('.route-page:not([hidden]) [data-testid="live-event"]').length >= count,
      EVENTS,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Durations alone are enough: the observer reports only tasks from its start onwards, so no
    // filtering by start time is needed.
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const started = Date.now();
    for (let goal = 0; goal < GOALS; goal++) {
      // Read before the goal is pushed. Read afterwards, it could already hold the new score, and
      // the wait below would then see no change.
      const before = await score.textContent();
      await demo(baseUrl, `/live/${matchId}/goal`, 'POST', { side: goal % 2 });
      // Waiting for each change keeps the next goal from being pushed before this one is on
      // screen.
      await page.waitForFunction(
        (text) =>
          document.querySelector('.route-page:not([hidden]) [data-testid="live-score"]')?.textContent !==
          text,
        before,
      );
    }
    // Gives work that follows the last score change time to finish and be reported. The pause is
    // part of durationMs, as are the goal requests.
    await page.waitForTimeout(200);
    const tasks = await page.evaluate(() => window.__longTasks);
    // The 0 passed to Math.max makes the longest task 0 when none was recorded, where an empty
    // call would give -Infinity.
    return {
      goals: GOALS,
      durationMs: Date.now() - started,
      longTasks: tasks.length,
      longestMs: Math.max(0, ...tasks),
    };
  } finally {
    await browser.close();
    // Runs after a failed measurement too, so the filled row and the pushed goals are not left for
    // the next user of this backend; the page is closed first.
    await demo(baseUrl, '/reset');
  }
}

/**
 * The budget is only printed, not compared, so a slow run still resolves normally.
 */
export async function benchLiveChronology(baseUrl, options) {
  const figures = await measureLiveChronology(baseUrl, options);
  console.log(
    `live chronology of ${EVENTS} events redrawn after each of ${figures.goals} goals at 4x CPU slowdown (${figures.durationMs} ms): ` +
      `${figures.longTasks} long task(s), the longest ${figures.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
}
