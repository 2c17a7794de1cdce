/*
 * Checks the layout of the opening page in two window sizes: the column fills a 390-wide phone and
 * stops growing at 430 on a wide screen.
 */
import { expect, test } from './fixtures';

test('the app opens in the portrait column on a phone, in Russian', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  const column = await page.locator('.app-column').boundingBox();
  expect(column?.width).toBe(390);
});

test('on a wide screen the column stays phone-sized and centred', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  const column = await page.locator('.app-column').boundingBox();
  expect(column?.width).toBe(430);
  // Equal margins on both sides: (1280 - 430) / 2 puts the left edge at 425.
  expect(column?.x).toBe((1280 - 430) / 2);
});
