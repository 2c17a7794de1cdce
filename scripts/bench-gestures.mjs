// The UI kit's gestures at 4x CPU: a sheet dragged down and back, and a looping wheel turned past
// its end; how long our scripts run in any one task of them. Part of `npm run bench`.
import { longestGestureScriptOfTrace, repeat, report, TRACE_CATEGORIES, throttleCpu } from './bench-kit.mjs';

async function swipe(cdp, from, to, steps) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** In the page: the longest gap between two frames from now until `stop()`. */
function watchFrames() {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = (now) => {
    longest = Math.max(longest, now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    running = false;
    return longest;
  };
}

async function gestureRun(browser, context, baseUrl, open, gesture) {
  const page = await context.newPage();
  const cdp = await throttleCpu(context, page);
  await page.goto(`${baseUrl}/gallery.html`);
  await page.getByRole('button', { name: open }).click();
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(500);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(watchFrames);
  // the frame watcher's own callbacks are part of every frame: measured alone they are tiny
  await gesture(page, cdp);
  await page.waitForTimeout(400);
  const longestFrameGap = await page.evaluate(() => window.__stopFrames());
  const longestScript = longestGestureScriptOfTrace(await browser.stopTracing());
  return { longestScript, longestFrameGap };
}

async function dragSheet(page, cdp) {
  const box = await page.getByRole('dialog').boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + 12 };
  // down by a third of its height, slowly, so it springs back
  await swipe(cdp, from, { x: from.x, y: from.y + box.height / 3 }, 16);
}

async function turnWheel(page, cdp) {
  const box = await page.getByRole('listbox', { name: 'Значение' }).boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // from the first item past the start, round to the last ones
  await swipe(cdp, from, { x: from.x, y: from.y + 150 }, 16);
  await page.waitForTimeout(300);
}

export async function benchGestures(browser, baseUrl) {
  const sheet = await repeat(browser, (context) =>
    gestureRun(browser, context, baseUrl, 'Нижняя панель', dragSheet),
  );
  const wheel = await repeat(browser, (context) =>
    gestureRun(browser, context, baseUrl, 'Колесо по кругу', turnWheel),
  );
  report(
    'sheet drag at 4x CPU: our scripts for the gesture in one frame, at most',
    sheet.map((run) => run.longestScript),
    { digits: 1, budget: 16.7 },
  );
  report(
    'sheet drag at 4x CPU: the longest gap between frames',
    sheet.map((run) => run.longestFrameGap),
    { digits: 1 },
  );
  report(
    'looping wheel turned past its end at 4x CPU: our scripts for the gesture in one frame, at most',
    wheel.map((run) => run.longestScript),
    { digits: 1, budget: 16.7 },
  );
  report(
    'looping wheel at 4x CPU: the longest gap between frames',
    wheel.map((run) => run.longestFrameGap),
    { digits: 1 },
  );
}
