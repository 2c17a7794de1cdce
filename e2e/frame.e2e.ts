/*
 * Covers what a user without a session can reach: the start-up, the welcome screen with its intro,
 * and the step to the login and back. The tests begin from a fresh browser context and never sign
 * in, so a start is expected to end at '/welcome' whatever address was opened. The screen on show
 * is read from the data-route of the route page that is not hidden.
 */
import { expect, test } from './fixtures';

/**
 * Pages lower in the stack stay in the document with the hidden attribute, so it has to be
 * excluded to find the one on top.
 */
const visibleRoute = '.route-page:not([hidden])';

test.describe('app frame, signed out', () => {
  test('a fresh start goes through the splash to the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/welcome');
    await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    // Count zero demands that the overlay is removed from the document; merely hiding it would not
    // pass.
    await expect(page.locator('#launch-overlay')).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('the intro plays its pages and closes after the last one', async ({ page }) => {
    // Installed before the page loads, so that the timers its scripts set are the ones runFor can
    // advance.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: /Узнать больше про Kelvra/ }).click();
    await expect(page.getByText('Kelvra — это сервис', { exact: false })).toBeVisible();
    // Fires the timers due within 4.6 seconds without waiting for them. The three steps add up to
    // 13.9 seconds (4600 + 4600 + 4700 ms), by which time the intro must have closed itself.
    await page.clock.runFor(4600);
    await expect(page.getByText('Kelvra позволяет получить подтверждение', { exact: false })).toBeVisible();
    await page.clock.runFor(4600);
    await expect(page.getByText('Kelvra дает возможность управлять составом команды')).toBeVisible();
    await page.clock.runFor(4700);
    await expect(page.getByTestId('welcome-intro')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
  });

  test('the intro closes with its cross', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /Узнать больше/ }).click();
    await page.getByTestId('welcome-intro').getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByTestId('welcome-intro')).toHaveCount(0);
  });

  test('the browser back button pops a pushed screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Вход' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/welcome');
  });

  test('a reload on a pushed screen starts again at the splash', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Вход' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    // signed out, a link to the login is not followed: the start-up lands on the welcome screen
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/welcome');
  });

  test('a signed-out opening link to a tournament lands on the welcome screen only', async ({ page }) => {
    await page.goto('/tournament/1');
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/welcome');
    // One page in total, hidden ones included, so the tournament must not have been left
    // underneath the welcome screen.
    await expect(page.locator('.route-page')).toHaveCount(1);
  });
});
