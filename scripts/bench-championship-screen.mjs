/*
 * Opens the league's page in a signed-in, phone-sized browser, times three taps and one scroll,
 * and returns plain figures for a separate printing function. Sign-in and the first load run at
 * full speed; the slowdown and the long-task recorder are put in place before the first timed tap.
 * The page side keeps its helpers on window, so they must be installed after the last full
 * navigation, which would wipe them.
 */
import { chromium } from '@playwright/test';
import { signIn, watchLongTasks } from './bench-kit.mjs';

// The 20-team league's screen at 4x CPU slowdown: from a tap to its standings table, cross table and
// play-off bracket on screen, and the long tasks while its matches list scrolls. Part of `npm run bench`.

/**
 * In the page: the time of the first frame after the selector matches `count` elements that are
 * not inside a hidden part of the page (a view kept behind another does not count until it shows).
 */
function shownAfter(selector, count) {
  // closest() also tests the element itself, so a match counts only when neither it nor an
  // ancestor is hidden.
  const shown = () =>
    [...document.querySelectorAll(selector)].filter((element) => !element.closest('[hidden]')).length;
  return new Promise((resolve) => {
    const check = () => {
      if (shown() >= count) {
        // A frame callback runs before that frame is painted; the zero timeout fires after it, so
        // the time read includes the frame's layout and, as a rule, its paint.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Both timestamps come from the page's own clock, so the round trips between Node and the browser
 * are left out: tapped at 5000 and shown at 5080 gives 80 ms.
 */
async function timeTap(page, locator, selector, count = 1) {
  // The function travels as source text because page code cannot reach this module's scope; it may
  // therefore use nothing but its parameters and browser globals.
  await page.evaluate(`window.__shownAfter = ${shownAfter.toString()}`);
  // Waits for the element to exist before the clock starts, so a control that appears late does
  // not lengthen the figure.
  const handle = await locator.elementHandle();
  return handle.evaluate(
    async (element, [wanted, minimum]) => {
      const tapped = performance.now();
      element.click();
      return (await window.__shownAfter(wanted, minimum)) - tapped;
    },
    [selector, count],
  );
}

export async function measureChampionshipScreen(baseUrl, { executablePath, championshipId, throttle = 4 }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/championship/${championshipId}`);
    const screen = page.locator('.route-page:not([hidden])[data-route="/championship"]');
    // Waiting here keeps the page's loading out of the first timed tap.
    await screen.getByRole('tab', { name: 'Шахматка' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await watchLongTasks(page);
    const crossTable = await timeTap(
      page,
      screen.getByRole('tab', { name: 'Шахматка' }),
      '[data-testid="checkerboard-row"]',
      21,
    );
    const table = await timeTap(
      page,
      screen.getByRole('tab', { name: 'Таблица' }),
      '.standings-table__row',
      20,
    );
    // Opening the stage choice is not timed; the clock starts at the tap on the play-off entry,
    // which is looked up in the whole page and not just inside this screen.
    await screen.getByRole('button', { name: 'Этап' }).click();
    const bracket = await timeTap(page, page.getByRole('button', { name: 'Плей-офф' }), '.bracket-cell', 8);
    await screen.getByRole('tab', { name: 'Матчи' }).click();
    await screen.getByTestId('match-card').first().waitFor();
    const scroll = await page.evaluate(async () => {
      const scroller = document.querySelector('.route-page:not([hidden]) [data-testid="championship-page"]');
      window.__longTasks = [];
      const start = performance.now();
      let mostCards = 0;
      // The height is read again at each step, so a list that grows while scrolling is followed to
      // its new end. The 1 px slack allows for fractional positions: with 844 px visible of 2000,
      // the loop ends once scrollTop reaches 1155.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        mostCards = Math.max(mostCards, scroller.querySelectorAll('[data-testid="match-card"]').length);
      }
      // Long-task entries reach the observer after the task has ended, so the pause lets the last
      // ones arrive before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const tasks = window.__longTasks.filter((task) => task.start >= start);
      return {
        scrolledPx: scroller.scrollTop,
        mostCards,
        longTasks: tasks.length,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    });
    return { crossTable, table, bracket, scroll };
  } finally {
    await browser.close();
  }
}

export function printChampionshipScreen({ crossTable, table, bracket, scroll }) {
  console.log(
    `20-team league at 4x CPU slowdown: standings table ${table.toFixed(0)} ms, cross table ${crossTable.toFixed(0)} ms, bracket ${bracket.toFixed(0)} ms after the tap (budget 100 ms each)`,
  );
  console.log(
    `scrolling its matches list (${scroll.scrolledPx} px, at most ${scroll.mostCards} cards in the page): ` +
      `${scroll.longTasks} long task(s), the longest ${scroll.longestMs.toFixed(0)} ms (budget: none over 50 ms)`,
  );
}
