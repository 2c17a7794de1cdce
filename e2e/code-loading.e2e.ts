/*
 * Checks how the app behaves when a separately fetched JavaScript file cannot be loaded, and that
 * a later attempt does load it. Each test blocks one built file through `blockFiles`, makes the
 * page ask for it, checks what the user still sees, then calls `allow()` and repeats the action
 * that needs the file. Tests of a signed-in start sign in before blocking and then reload, because
 * code already loaded in the page would not be requested again. The patterns match file names in
 * the build output, so renaming a chunk means changing its pattern here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { codeSentTo, openLogin, requestCode, signInThroughLogin, visibleRoute } from './sign-in-steps';

// Code fetched after the first screen, with its file blocked and then let through again. The
// service worker would answer from its precache, so it stays out of these pages.
test.use({ serviceWorkers: 'block' });

/** "Иван Петров" of the demo data, with names and a topic of his own in the support chat. */
const CAPTAIN = '9130000002';
/**
 * Screens and tabs fail with this same text, so each check looks for it inside the route or tab it
 * concerns.
 */
const LOAD_FAILED = 'Не удалось загрузить экран. Проверьте подключение к интернету.';

/**
 * Resolved from this module's own location, so the working directory does not matter. The build
 * must exist before `chunkHolding` runs, since reading a missing folder throws.
 */
const assets = fileURLToPath(new URL('../dist/assets', import.meta.url));

/** The built file that holds a text: for a library chunk whose name says nothing of it. */
function chunkHolding(text: string): string {
  // The first file containing the text wins, so the text has to be one that only the wanted chunk
  // holds.
  const name = readdirSync(assets).find(
    (file) => file.endsWith('.js') && readFileSync(`${assets}/${file}`, 'utf8').includes(text),
  );
  // Without this, the pattern would be built from `undefined`, match no request and block nothing.
  if (!name) throw new Error(`No built file holds ${text}`);
  // The leading `**` accepts any origin, and the trailing `*` also accepts a query string after
  // the file name.
  return `**/assets/${name}*`;
}

/** Blocks the files of a pattern until `allow()`; `requests` counts every request for them. */
async function blockFiles(page: Page, pattern: string) {
  // Shared by the route handler and both returned functions, so `allow()` takes effect on the next
  // request without removing the route.
  const gate = { blocked: true, requests: 0 };
  // Must be in place before the page asks for the file. Playwright also turns off the HTTP cache
  // while routing is on, so a reload really sends the request.
  await page.route(pattern, async (route) => {
    // Counted before the decision, so blocked and passed requests both add one.
    gate.requests += 1;
    // Aborting makes the fetch fail as a lost connection, not as a response with an error status.
    if (gate.blocked) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    allow: () => {
      gate.blocked = false;
    },
    // A function rather than a number, because a plain value would stay at the count from when the
    // object was built.
    requests: () => gate.requests,
  };
}

async function signInAsCaptain(page: Page, demo: Parameters<typeof signInThroughLogin>[1]): Promise<void> {
  await signInThroughLogin(page, demo, CAPTAIN);
  // Callers reload the page right after this, so the sign-in has to be complete by then.
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
}

/**
 * The navigation bar stands for the whole signed-in shell: once it is visible, the start has
 * succeeded.
 */
const shell = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

test.describe('code fetched after the first screen', () => {
  test('"Вход" whose screen cannot be fetched: its failure in its place, the welcome screen alive, a retry that fetches', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so that uncaught exceptions from loading onwards are
    // collected. The empty list expected at the end means that the failed fetch was handled by the
    // app.
    page.on('pageerror', (error) => errors.push(error.message));
    const login = await blockFiles(page, '**/assets/login-screen-*.js*');
    await page.goto('/');
    await page.getByRole('button', { name: 'Вход' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/login');
    await expect(page.locator(visibleRoute).getByText(LOAD_FAILED)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/code-login-failed.png' });

    // the screen below is untouched
    await page.goBack();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/welcome');
    await page.getByRole('button', { name: 'Вход' }).click();
    await expect(page.locator(visibleRoute).getByText(LOAD_FAILED)).toBeVisible();

    // Read after both failures, so only the retry can raise it: if it is 2 here, at least 3 is
    // expected afterwards. That proves a new request was sent.
    const before = login.requests();
    login.allow();
    await page.locator(visibleRoute).getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    expect(login.requests()).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  test('a signed-in start whose later code cannot be fetched: no launch overlay over the failure, and the retry brings the shell', async ({
    page,
    demo,
  }) => {
    await signInAsCaptain(page, demo);
    const later = await blockFiles(page, '**/assets/later-parts-*.js*');
    // The reload discards the modules already in memory, which makes the page fetch the blocked
    // file anew.
    await page.reload();
    await expect(page.locator(visibleRoute).getByText(LOAD_FAILED)).toBeVisible();
    // An overlay left in place would cover the failure and its retry button, even though the text
    // under it could still count as visible.
    await expect(page.locator('#launch-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/code-later-failed.png' });

    const before = later.requests();
    later.allow();
    await page.locator(visibleRoute).getByRole('button', { name: 'Повторить' }).click();
    await expect(shell(page)).toBeVisible();
    expect(later.requests()).toBeGreaterThan(before);
  });

  test("a signed-in start whose shell's own code cannot be fetched: the same, for the shell's chunk", async ({
    page,
    demo,
  }) => {
    await signInAsCaptain(page, demo);
    // The same steps as in the previous test but with a different chunk, so the failure comes from
    // the shell's own code.
    const main = await blockFiles(page, '**/assets/main-screen-*.js*');
    await page.reload();
    await expect(page.locator(visibleRoute).getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.locator('#launch-overlay')).toHaveCount(0);

    main.allow();
    await page.locator(visibleRoute).getByRole('button', { name: 'Повторить' }).click();
    await expect(shell(page)).toBeVisible();
  });

  test('a shell tab whose code cannot be fetched: its failure in the tab, the other tabs alive, a retry that fetches', async ({
    page,
    demo,
  }) => {
    await signInAsCaptain(page, demo);
    const home = await blockFiles(page, '**/assets/home-page-*.js*');
    await page.reload();
    // Scoping to this tab shows that the failure stays inside it and does not take over the whole
    // route.
    const homeTab = page.locator('[data-tab="0"]');
    await expect(homeTab.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.locator('#launch-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/code-tab-failed.png' });

    await page.getByRole('button', { name: 'Чат' }).click();
    // Messages showing up in the chat tab prove that it loads and works while the home tab is
    // still broken.
    await expect(page.locator('[data-tab="4"]').getByTestId('support-message')).toHaveCount(2);
    await page.getByRole('button', { name: 'Главная' }).click();

    // Taken after the trip to the chat and back, so a request caused by returning to the tab is
    // not mistaken for the retry.
    const before = home.requests();
    home.allow();
    await homeTab.getByRole('button', { name: 'Повторить' }).click();
    await expect(homeTab.getByRole('button', { name: 'Профиль' })).toBeVisible();
    expect(home.requests()).toBeGreaterThan(before);
  });

  test('the REST client whose code cannot be fetched fails one call, and the next call fetches it', async ({
    page,
  }) => {
    // blocked from the start: the splash fetches it ahead of the first request
    const axios = await blockFiles(page, '**/assets/axios-*.js*');
    await openLogin(page);
    await page.getByTestId('login-phone').pressSequentially('9130000002');
    await page.getByRole('button', { name: 'Отправить код' }).click();
    await expect(page.getByText('Произошла ошибка')).toBeVisible();

    axios.allow();
    // The phone number typed before the failure is still in the field, so pressing the button
    // again is enough.
    await page.getByRole('button', { name: 'Отправить код' }).click();
    await expect(page.getByTestId('login-code')).toBeFocused();
    // One blocked request and one let through make at least two.
    expect(axios.requests()).toBeGreaterThanOrEqual(2);
  });

  test('the GraphQL client whose code cannot be fetched: the start falls back to the welcome screen, and signing in fetches it', async ({
    page,
    demo,
  }) => {
    await signInAsCaptain(page, demo);
    const graphql = await blockFiles(page, '**/assets/apollo-runner-*.js*');
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/welcome');

    graphql.allow();
    await page.getByRole('button', { name: 'Вход' }).click();
    // The whole sign-in happens in the same document, with no reload, so the client has to recover
    // from its earlier failed load.
    await requestCode(page, CAPTAIN);
    await page.getByTestId('login-code').fill(await codeSentTo(demo, CAPTAIN));
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(shell(page)).toBeVisible();
    expect(graphql.requests()).toBeGreaterThanOrEqual(2);
  });

  test('the hosted-backend client whose code cannot be fetched comes with its next use', async ({
    page,
    demo,
  }) => {
    await signInAsCaptain(page, demo);
    // This chunk is found by a text inside it, as its file name does not identify it.
    const backend = await blockFiles(page, chunkHolding('X-Client-Info'));
    await page.reload();
    await expect(shell(page)).toBeVisible();
    // The shell can appear before this client is asked for. Waiting for a first request makes sure
    // that a load was really blocked; otherwise `allow()` could come too early and the test would
    // show nothing.
    await expect.poll(() => backend.requests()).toBeGreaterThan(0);

    backend.allow();
    // There is no retry button in this case: opening the chat is itself the next use that has to
    // fetch the client.
    await page.getByRole('button', { name: 'Чат' }).click();
    await expect(page.locator('[data-tab="4"]').getByTestId('support-message')).toHaveCount(2);
  });
});
