/*
 * Checks how the built app is served and how it behaves once its service worker is in charge. The
 * first test works over plain HTTP from Node and reads response headers. The other two drive a
 * browser page and must wait until the worker controls it, since a page loaded before that point
 * gets its files straight from the network. From there one test cuts the connection and the other
 * records over CDP who answered which request.
 */
import { expect, test } from './fixtures';
import { visibleRoute } from './sign-in-steps';

/**
 * 31536000 seconds is 365 days; the comparison is on the whole header string, so the order of the
 * directives counts too.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A raw request with the given Accept-Encoding; Playwright's request keeps the body as sent. */
async function headersOf(url: string, acceptEncoding: string) {
  const answer = await fetch(url, { headers: { 'accept-encoding': acceptEncoding } });
  // Reads the body to its end so the connection is released; the headers stay readable afterwards.
  await answer.arrayBuffer();
  return answer.headers;
}

test.describe('delivery', () => {
  test('the build goes out pre-compressed, hashed files cached for good and the rest revalidated', async ({
    demo,
  }) => {
    const page = await (await fetch(`${demo.url}/`)).text();
    // Takes the src of the first script tag that ends in .js. Without a match the value is
    // undefined and the next expectation fails, before a URL is built from it.
    const script = page.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
    expect(script).toMatch(/^\/assets\//);

    const entry = await headersOf(`${demo.url}${script}`, 'gzip, deflate, br');
    expect(entry.get('content-encoding')).toBe('br');
    expect(entry.get('cache-control')).toBe(IMMUTABLE);
    // The same file asked for with gzip alone must come back as gzip, so the server has to choose
    // by the request header and not send br to everyone.
    expect((await headersOf(`${demo.url}${script}`, 'gzip')).get('content-encoding')).toBe('gzip');

    // These paths keep their names from build to build, so a long-lived cached copy would hide a
    // new release. The path is passed as the message so that a failure names it.
    for (const path of ['/', '/manifest.webmanifest', '/sw.js']) {
      expect((await headersOf(`${demo.url}${path}`, 'br')).get('cache-control'), path).toBe('no-cache');
    }
  });

  test('an installed app started offline shows its own screens and its own failure', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    // installed: the service worker has precached the build and controls the page
    await page.evaluate(async () => {
      // An active worker does not yet mean a controlled page, so both are waited for. The
      // controller is checked first because controllerchange does not fire again for a page that
      // already has one.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    // a screen fetched on first use comes from the precache too
    await page.getByRole('button', { name: 'Вход' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/login');
    await page.getByTestId('login-phone').pressSequentially('9130000002');
    await page.getByRole('button', { name: 'Отправить код' }).click();
    // the app's own failure, not the browser's offline page
    await expect(page.getByText('Произошла ошибка')).toBeVisible();
    await page.screenshot({ path: 'test-results/offline-login.png' });
  });

  test('with the worker installed, data requests go to the network without it, the build from its precache', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    const cdp = await context.newCDPSession(page);
    // CDP sends no network events until the domain is enabled, and the listener has to be attached
    // before the fetches below.
    await cdp.send('Network.enable');
    const routed = new Map<string, string>();
    cdp.on('Network.responseReceived', (event) => {
      const { url, fromServiceWorker, serviceWorkerRouterInfo } = event.response;
      const path = new URL(url).pathname;
      // A response from the worker's fetch handler counts as 'worker'. Otherwise the source
      // matched by the worker's static routes is noted, or 'unrouted' when there is no such match.
      // The key is the path without its query, so '?select=version' is dropped.
      routed.set(
        path,
        fromServiceWorker ? 'worker' : (serviceWorkerRouterInfo?.matchedSourceType ?? 'unrouted'),
      );
    });
    await page.evaluate(async () => {
      const json = { 'content-type': 'application/json' };
      await fetch('/api/graphql/', { method: 'POST', body: '{}', headers: json }).catch(() => undefined);
      await fetch('/backend/rest/v1/app_versions?select=version').catch(() => undefined);
      await fetch('/manifest.webmanifest');
    });
    // Polled because CDP events arrive apart from the fetch results. The whole map is compared, so
    // a response from any further path recorded since the listener was attached fails the test.
    await expect
      .poll(() => Object.fromEntries(routed))
      .toEqual({
        '/api/graphql/': 'network',
        '/backend/rest/v1/app_versions': 'network',
        '/manifest.webmanifest': 'worker',
      });
  });
});
