import { expect, test } from './fixtures';

test('the app boots through main: launch overlay first, then the first screen', async ({ page }) => {
  // Hold the bundle back a little, so the overlay can be seen before the app takes over.
  await page.route('**/assets/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-overlay')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
  await expect(page.locator('#launch-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/startup.png' });
  expect(errors).toEqual([]);
});
