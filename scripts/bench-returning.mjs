// A returning user's start: the captain signed in once, the service worker active; then the app opened
// anew in the same browser profile on the phone network at 4x CPU. Times to the home feed's heading and
// first card, the first request, the round trips in sequence before the card, the KB over the network
// and the request list with duplicates marked. Part of `npm run bench`.
import {
  newPhoneContext,
  PHONE_NETWORK,
  report,
  signIn,
  spread,
  throttleCpu,
  VISIBLE_ROUTE,
} from './bench-kit.mjs';

export const RETURNING_RUNS = 5;
/** After the first card, requests still leaving within this time belong to the start too. */
const SETTLE_MS = 3000;

/** In the page from its first script on: the frames in which the heading and the first card are seen. */
function watchHomeFeed(visibleRoute) {
  const marks = { heading: Number.NaN, card: Number.NaN };
  window.__returningMarks = marks;
  const shown = (element) => {
    if (!element || document.getElementById('launch-overlay')) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const check = () => {
    const home = document.querySelector(`${visibleRoute}[data-route="/main"] [data-tab="0"]:not([hidden])`);
    if (home) {
      if (Number.isNaN(marks.heading) && shown(home.querySelector('.home-feed-title__text'))) {
        marks.heading = performance.now();
      }
      if (Number.isNaN(marks.card) && shown(home.querySelector('[data-testid="feed-card"]'))) {
        marks.card = performance.now();
      }
    }
    if (Number.isNaN(marks.card)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** What names a request: the GraphQL operation and its variables, else the method and address. */
function requestName(request) {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/graphql/') && request.postData) {
    try {
      const body = JSON.parse(request.postData);
      const variables =
        body.variables && Object.keys(body.variables).length > 0 ? JSON.stringify(body.variables) : '';
      return {
        label: `${body.operationName}${variables ? ` ${variables}` : ''}`,
        key: `gql ${body.operationName} ${variables}`,
      };
    } catch {
      // not a JSON body: named by its address below
    }
  }
  const path = decodeURIComponent(`${url.pathname}${url.search}`);
  const table = /^\/backend\/rest\/v1\/([^?]+)/.exec(url.pathname)?.[1];
  return {
    label: table ? `${table} (hosted table)` : `${request.method} ${path}`,
    key: `${request.method} ${path}`,
  };
}

/** Records every request of the page through the DevTools protocol, with wall-clock times. */
function recordRequests(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      postData: event.request.postData,
      type: event.type,
      startWall: event.wallTime * 1000,
      clockOffset: event.wallTime * 1000 - event.timestamp * 1000,
      endWall: Number.NaN,
      bytes: 0,
      fromServiceWorker: false,
      fromCache: false,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.fromServiceWorker = Boolean(event.response.fromServiceWorker);
    request.fromCache = Boolean(event.response.fromDiskCache || event.response.fromPrefetchCache);
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.endWall = event.timestamp * 1000 + request.clockOffset;
    request.bytes = event.encodedDataLength;
  });
  return { all: () => [...requests.values()] };
}

/** The most requests that ran one after another (each leaving after the one before had its answer). */
export function roundTripsInSequence(intervals) {
  const sorted = [...intervals].sort((a, b) => a.end - b.end);
  let count = 0;
  let free = Number.NEGATIVE_INFINITY;
  for (const { start, end } of sorted) {
    if (start >= free) {
      count += 1;
      free = end;
    }
  }
  return count;
}

/** The app opened anew in the same browser profile: a new page on the phone network at 4x CPU. */
async function oneStart(context, baseUrl) {
  const page = await context.newPage();
  const cdp = await throttleCpu(context, page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const recorder = recordRequests(cdp);
  try {
    return await measureStart(page, recorder, baseUrl);
  } finally {
    await page.close();
  }
}

async function measureStart(page, recorder, baseUrl) {
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => !Number.isNaN(window.__returningMarks?.card), undefined, {
    timeout: 60_000,
  });
  await page.waitForTimeout(SETTLE_MS);
  const { origin, heading, card } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    heading: window.__returningMarks.heading,
    card: window.__returningMarks.card,
  }));
  const requests = recorder
    .all()
    .filter((request) => request.url.startsWith(baseUrl) && request.type !== 'Document')
    .map((request) => ({
      ...request,
      ...requestName(request),
      start: request.startWall - origin,
      end: request.endWall - origin,
    }))
    .sort((a, b) => a.start - b.start);
  const network = requests.filter((request) => !request.fromServiceWorker && !request.fromCache);
  const beforeCard = network.filter((request) => request.end <= card);
  const seen = new Map();
  for (const request of network) {
    const count = (seen.get(request.key) ?? 0) + 1;
    seen.set(request.key, count);
    request.repeat = count;
  }
  return {
    heading,
    card,
    firstRequest: network[0]?.start ?? Number.NaN,
    roundTrips: roundTripsInSequence(beforeCard),
    kbBeforeCard: beforeCard.reduce((sum, request) => sum + request.bytes, 0) / 1024,
    kbTotal: network.reduce((sum, request) => sum + request.bytes, 0) / 1024,
    duplicates: network.filter((request) => request.repeat > 1).length,
    network,
    fromWorker: requests.length - network.length,
  };
}

export async function measureReturningStarts(browser, baseUrl, runs = RETURNING_RUNS) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchHomeFeed, VISIBLE_ROUTE);
    const page = await context.newPage();
    await signIn(page, baseUrl);
    await page.locator('[data-tab="0"] [data-testid="feed-card"]').first().waitFor();
    // the worker has precached the build and controls the next start
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    await page.locator('[data-tab="0"] [data-testid="feed-card"]').first().waitFor();
    await page.close();
    const results = [];
    for (let run = 0; run < runs; run++) results.push(await oneStart(context, baseUrl));
    return results;
  } finally {
    await context.close();
  }
}

export function printReturningStarts(results) {
  report(
    'returning start: home feed heading, phone network and 4x CPU',
    results.map((r) => r.heading),
    { budget: 1500 },
  );
  report(
    'returning start: first feed card',
    results.map((r) => r.card),
    { budget: 2000 },
  );
  report(
    'returning start: first request leaves',
    results.map((r) => r.firstRequest),
    { budget: 400 },
  );
  report(
    'returning start: round trips in sequence before the first card',
    results.map((r) => r.roundTrips),
    { unit: '', budget: 3 },
  );
  report(
    'returning start: KB over the network before the first card',
    results.map((r) => r.kbBeforeCard),
    { unit: 'KB', digits: 1 },
  );
  report(
    'returning start: KB over the network in all',
    results.map((r) => r.kbTotal),
    { unit: 'KB', digits: 1 },
  );
  report(
    'returning start: duplicate requests',
    results.map((r) => r.duplicates),
    { unit: '', budget: 0 },
  );
  const { median } = spread(results.map((r) => r.card));
  const shown = results.find((r) => r.card === median) ?? results[0];
  console.log(
    `  requests of one start (first card at ${shown.card.toFixed(0)} ms; ${shown.fromWorker} answered by the service worker):`,
  );
  for (const request of shown.network) {
    const mark = request.repeat > 1 ? `  DUPLICATE (${request.repeat}x)` : '';
    const afterCard = request.start > shown.card ? '  (after the card)' : '';
    console.log(
      `  ${request.start.toFixed(0).padStart(6)}-${request.end.toFixed(0).padEnd(6)} ${(request.bytes / 1024).toFixed(1).padStart(5)} KB  ${request.label}${mark}${afterCard}`,
    );
  }
}

export async function benchReturningStart(browser, baseUrl) {
  printReturningStarts(await measureReturningStarts(browser, baseUrl));
}
