/*
 * Signs in as two demo users and checks who can reach the versions tool and what it changes. The
 * staff path goes from the home button through the popup to the raised number on screen, then
 * reads the demo server's table to prove the number was stored. The player's path ends at home,
 * where the tool's button must be missing.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Ольга Соколова of the demo data, whose id is the demo build's support staff. */
const STAFF_DIGITS = '9130000001';
/** Иван Петров, a player. */
const PLAYER_DIGITS = '9130000002';

async function signIn(page: Page, demo: DemoServer, digits: string): Promise<void> {
  await signInThroughLogin(page, demo, digits);
  // Waiting for the main route keeps the next click from racing the end of the login.
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
}

test.describe('app versions tool', () => {
  test('a member of the support staff raises the Google Play version and it is stored', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, STAFF_DIGITS);
    await page.screenshot({ path: 'test-results/app-versions-home.png', animations: 'disabled' });
    await page.getByRole('button', { name: 'Версии приложения' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/app/versions');
    const googlePlay = page.getByTestId('app-version-google_play');
    await expect(googlePlay).toContainText('1.0.0');
    await page.screenshot({ path: 'test-results/app-versions.png', animations: 'disabled' });

    await googlePlay.getByRole('button', { name: 'Обновить версию Google Play' }).click();
    await expect(page.getByRole('button', { name: 'Обновить сейчас' })).toBeVisible();
    await page.screenshot({ path: 'test-results/app-versions-popup.png', animations: 'disabled' });
    // the close mark sits inside its card, 16 from the right edge and 13 from the bottom
    const card = await page.locator('.kit-popup').boundingBox();
    const close = await page.getByRole('button', { name: 'Закрыть' }).boundingBox();
    // boundingBox gives null for an element that is not shown, so this fails the test in that
    // case; the if below only narrows the types.
    expect(card && close).toBeTruthy();
    if (card && close) {
      // Zero digits in toBeCloseTo allows less than half a pixel either way. A card ending at 370
      // and a mark ending at 354 give 16.
      expect(card.x + card.width - (close.x + close.width)).toBeCloseTo(16, 0);
      expect(card.y + card.height - (close.y + close.height)).toBeCloseTo(13, 0);
    }
    await page.getByRole('button', { name: 'Обновить сейчас' }).click();
    await expect(googlePlay).toContainText('1.0.1');
    await page.screenshot({ path: 'test-results/app-versions-raised.png', animations: 'disabled' });

    const rows = (await (await page.request.get('/__demo/tables/app_versions')).json()) as {
      app: number;
      os: number;
      version: string;
    }[];
    // Only three columns are compared, so others may hold anything. Row count and order matter
    // too: the os 1 row was raised, the os 0 row must be untouched.
    expect(rows.map(({ app, os, version }) => ({ app, os, version }))).toEqual([
      { app: 0, os: 0, version: '1.0.0' },
      { app: 0, os: 1, version: '1.0.1' },
    ]);
  });

  test('a player who is not staff has no entry to the tool', async ({ page, demo }) => {
    await signIn(page, demo, PLAYER_DIGITS);
    // Home has to be drawn first, since a count of zero would also pass on a page still loading.
    await expect(page.getByRole('region', { name: 'Главная' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Версии приложения' })).toHaveCount(0);
  });
});
