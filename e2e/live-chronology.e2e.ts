/*
 * Drives the demo backend and a signed-in page side by side to check that the live screen follows
 * a running match. Each test reads the running match's row first, signs in, opens that match and
 * enters the live screen from its button. The first then changes the match through `demoCall` and
 * expects the page to show each change without being touched, up to the row's deletion. The second
 * makes no change and expects the way back to cost no request.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Иван Петров, captain of the team whose match is running. */
const CAPTAIN_DIGITS = '9130000002';

interface LiveRow {
  readonly id: number;
  readonly matchId: number;
  readonly firstTeamScore: number;
  readonly secondTeamScore: number;
}

/**
 * Sends a command to the demo's control routes. The status is not checked here, so a refused
 * command shows up only in a later expectation. With no `body` the request carries none, which a
 * GET needs because `fetch` rejects a GET with a body.
 */
async function demoCall(demo: DemoServer, path: string, method = 'POST', body?: unknown): Promise<Response> {
  return fetch(`${demo.url}/__demo${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Takes the first row of the table and throws when the table is empty, so a demo without a running
 * match fails with a clear message rather than on an undefined id.
 */
async function liveRow(demo: DemoServer): Promise<LiveRow> {
  const rows = (await (await demoCall(demo, '/tables/match_chronology', 'GET')).json()) as LiveRow[];
  const [row] = rows;
  if (!row) throw new Error('The demo has no running match');
  return row;
}

/**
 * Built anew for each check and resolved when used, so it reads the score of whichever screen is
 * visible at that moment.
 */
const liveScore = (page: Page) => page.locator(visibleRoute).getByTestId('live-score');

test.describe('live chronology', () => {
  test('the captain follows his running match live until its row goes', async ({ page, demo }) => {
    test.setTimeout(120_000);
    // Read before any goal is sent: its two scores are the base that the later expectations add
    // to.
    const row = await liveRow(demo);
    await signInThroughLogin(page, demo, CAPTAIN_DIGITS);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto(`/championship/match/${row.matchId}`);
    const match = page.locator(visibleRoute);
    await expect(match).toHaveAttribute('data-route', '/championship/match');
    const liveButton = match.getByRole('button', { name: 'К лайв режиму' });
    await expect(liveButton).toBeVisible();
    await page.screenshot({ path: 'test-results/match-header.png', animations: 'disabled' });

    await liveButton.click();
    // The same query as `match`; a locator is resolved at each use, so after the click it finds
    // the live screen.
    const live = page.locator(visibleRoute);
    await expect(live.getByRole('heading', { name: 'Лайв' })).toBeVisible();
    await expect(liveScore(page)).toHaveText(`${row.firstTeamScore} : ${row.secondTeamScore}`);
    await expect(live.getByRole('region', { name: '1-Й ТАЙМ' })).toBeVisible();
    await expect(live.getByRole('region', { name: '2-Й ТАЙМ' })).toBeVisible();
    await page.screenshot({ path: 'test-results/live-chronology.png', animations: 'disabled' });

    // Sides count from 0, so side 1 is the second team. From 2 : 1 this goal makes 2 : 2, and the
    // later one for side 0 makes 3 : 2.
    await demoCall(demo, `/live/${row.matchId}/goal`, 'POST', { side: 1 });
    await expect(liveScore(page)).toHaveText(`${row.firstTeamScore} : ${row.secondTeamScore + 1}`);

    // a change made while the socket is cut shows once it is back
    await demoCall(demo, '/realtime', 'POST', { available: false });
    // This goal is stored while realtime is unavailable, so the page has to catch up with it after
    // the connection returns.
    await demoCall(demo, `/live/${row.matchId}/goal`, 'POST', { side: 0 });
    await demoCall(demo, '/realtime', 'POST', { available: true });
    // The longer wait leaves room for the page to reconnect before the missed goal can show.
    await expect(liveScore(page)).toHaveText(`${row.firstTeamScore + 1} : ${row.secondTeamScore + 1}`, {
      timeout: 15_000,
    });

    // Removing the row is what ends the match for the live screen; the last score has to stay on
    // display although its row is gone.
    await demoCall(demo, `/tables/match_chronology/${row.id}`, 'DELETE');
    await expect(live.getByRole('heading', { name: 'Матч завершен' })).toBeVisible();
    await expect(liveScore(page)).toHaveText(`${row.firstTeamScore + 1} : ${row.secondTeamScore + 1}`);

    // back reloads the match, which has no live row any more
    const reloaded = page.waitForRequest((request) => request.url().includes('/api/graphql'));
    // The wait for the request is set up before the click; set up afterwards, it could miss a
    // request sent at once and hang.
    await live.getByRole('button', { name: 'Назад' }).click();
    await reloaded;
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship/match');
    await expect(page.locator(visibleRoute).getByRole('button', { name: 'К лайв режиму' })).toHaveCount(0);
  });

  test('the browser back before any change closes the live screen without a reload', async ({
    page,
    demo,
  }) => {
    const row = await liveRow(demo);
    await signInThroughLogin(page, demo, CAPTAIN_DIGITS);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto(`/championship/match/${row.matchId}`);
    await page.locator(visibleRoute).getByRole('button', { name: 'К лайв режиму' }).click();
    await expect(page.locator(visibleRoute).getByRole('heading', { name: 'Лайв' })).toBeVisible();
    // Counting starts once the live screen is shown, which leaves out the requests that signing in
    // and opening the match needed.
    let reloads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/graphql')) reloads += 1;
    });
    await page.goBack();
    await expect(page.locator(visibleRoute).getByRole('button', { name: 'К лайв режиму' })).toBeVisible();
    // Checked after the match page is visible again, so a request sent on the way back has been
    // counted.
    expect(reloads).toBe(0);
  });
});
