import { expect, test } from './fixtures';

test('the app opens in the portrait column on a phone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvra' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  const column = await page.locator('.app-column').boundingBox();
  expect(column?.width).toBe(390);
});
