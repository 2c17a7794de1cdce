// What every case of `npm run bench` shares: the demo backend it starts and stops, the browser, figures.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export const RUNS = 5;
export const PHONE_DIGITS = '9130000002';
export const VISIBLE_ROUTE = '.route-page:not([hidden])';

/** The phone network of the budgets: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .stdout.toString()
    .trim();
}

/**
 * The demo backend on a free port, run by node itself (not through npx), so that stopping it stops
 * the server and frees its port.
 */
export async function startDemoBackend(entry = 'demo-backend/main.ts') {
  const port = 18_000 + Math.floor(Math.random() * 1000);
  const server = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('demo is running')) resolve();
    });
    server.on('exit', () => reject(new Error('the demo backend stopped')));
  });
  server.stdout.resume();
  return {
    url: `http://127.0.0.1:${port}`,
    async stop() {
      if (server.exitCode !== null) return;
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      const timer = setTimeout(() => server.kill('SIGKILL'), 3000);
      await exited;
      clearTimeout(timer);
    },
  };
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    colorScheme: 'dark',
  });
}

export async function throttleCpu(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Signs the demo captain in through the welcome and login screens and waits for the main shell. */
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
  await page.locator(`${VISIBLE_ROUTE}[data-route="/main"]`).waitFor();
}

/**
 * Starts recording the page's long tasks in `window.__longTasks` (start and duration, ms); a case
 * reads those after its own start mark.
 */
export function watchLongTasks(page) {
  return page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
}

/** min, median and max of the runs' figures. */
export function spread(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: Number.NaN, median: Number.NaN, max: Number.NaN };
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
}

/** One line of the report: the figure's median, its spread, and how it stands against its budget. */
export function report(name, values, { unit = 'ms', digits = 0, budget } = {}) {
  const { min, median, max } = spread(values);
  const format = (value) => value.toFixed(digits);
  const verdict =
    budget === undefined
      ? ''
      : median <= budget
        ? `  ok (budget ${budget} ${unit})`
        : `  OVER (budget ${budget} ${unit})`;
  console.log(
    `${name}: median ${format(median)} ${unit} (min ${format(min)}, max ${format(max)}, ${values.length} runs)${verdict}`,
  );
}

/** Runs a measurement `RUNS` times, each in a fresh context of its own. */
export async function repeat(browser, measureOnce) {
  const results = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await newPhoneContext(browser);
    try {
      results.push(await measureOnce(context));
    } finally {
      await context.close();
    }
  }
  return results;
}

const GC_EVENTS = new Set(['MajorGC', 'MinorGC', 'V8.GC_MC_BACKGROUND_MARKING', 'BlinkGC.AtomicPhase']);

/** The renderer's main-thread events of a trace. */
function mainThreadOf(traceEvents) {
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  return traceEvents.filter((event) => mainThreads.has(`${event.pid}:${event.tid}`) && event.ph === 'X');
}

const GESTURE_EVENTS = new Set([
  'touchstart',
  'touchmove',
  'touchend',
  'pointerdown',
  'pointermove',
  'pointerup',
  'scroll',
]);

/**
 * The longest time our scripts took for a gesture in one task: the handlers of its touch, pointer and
 * scroll events and the frame callbacks (not the page's other work, nor this bench's own scripts).
 */
export function longestGestureScriptOfTrace(buffer) {
  const events = mainThreadOf(JSON.parse(buffer.toString()).traceEvents).sort((a, b) => a.ts - b.ts);
  const tasks = events.filter((event) => event.name === 'RunTask');
  const handlers = events.filter(
    (event) =>
      (event.name === 'EventDispatch' && GESTURE_EVENTS.has(event.args?.data?.type)) ||
      event.name === 'FireAnimationFrame',
  );
  let longest = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    let total = 0;
    let coveredUntil = task.ts;
    for (const handler of handlers) {
      if (handler.ts < task.ts) continue;
      if (handler.ts >= end) break;
      if (handler.ts >= coveredUntil) {
        total += handler.dur;
        coveredUntil = handler.ts + handler.dur;
      }
    }
    longest = Math.max(longest, total / 1000);
  }
  return longest;
}

/**
 * Reads a trace of the renderer's main thread: its tasks over 50 ms and how much of them was
 * garbage collection.
 */
export function longTasksOfTrace(buffer) {
  const onMain = mainThreadOf(JSON.parse(buffer.toString()).traceEvents);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.dur > 50_000);
  const gcs = onMain.filter((event) => GC_EVENTS.has(event.name));
  let taskTime = 0;
  let gcTime = 0;
  for (const task of tasks) {
    taskTime += task.dur;
    const end = task.ts + task.dur;
    for (const gc of gcs) if (gc.ts >= task.ts && gc.ts < end) gcTime += Math.min(gc.dur, end - gc.ts);
  }
  const allGc = gcs.reduce((sum, gc) => sum + gc.dur, 0);
  return {
    count: tasks.length,
    longestMs: tasks.reduce((longest, task) => Math.max(longest, task.dur / 1000), 0),
    gcShare: taskTime > 0 ? gcTime / taskTime : 0,
    gcMs: allGc / 1000,
  };
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.console',
];
