/*
 * Drives a gallery page in a real browser through three scenarios: its static look, a bottom
 * sheet, and a snack bar with a value picker. Each test starts its own server through the
 * `startDemo` fixture and loads the page afresh, so they share only the directory path, which must
 * hold `gallery.html` by then. Elements are mostly found by role and Russian label, so renaming a
 * label breaks a test even when the behaviour is unchanged.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Resolved against this module's own URL, so the working directory the tests are started from does
 * not matter.
 */
const galleryDir = fileURLToPath(new URL('../dist-gallery', import.meta.url));

/** Every picture on the page has loaded (none shows the browser's broken-image sign). */
async function brokenImages(page: Page): Promise<string[]> {
  // An image that failed to load also reports `complete`, so only its zero natural width tells it
  // apart. The addresses are returned, not a count, so a failed assertion names the pictures.
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

test.describe('UI kit gallery', () => {
  test('shows every piece in the dark theme with Russian labels and no broken image', async ({
    page,
    startDemo,
  }, testInfo) => {
    const gallery = await startDemo({ staticDir: galleryDir });
    await page.goto(`${gallery.url}/gallery.html`);
    await expect(page.getByRole('heading', { name: 'Витрина интерфейса' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // Pictures below the fold load lazily: ask for all of them now, and for those a view draws
    // later (a counted picture shown from its address once fetched) as they come.
    await page.waitForFunction(() => {
      // The predicate runs again until it returns true, so pictures added after one pass are
      // switched to eager loading on the next.
      for (const image of document.images) image.loading = 'eager';
      return [...document.images].every((image) => image.complete);
    });
    // `every` and the empty broken list would both hold on a page without images; this check rules
    // that out.
    expect(await page.locator('img').count()).toBeGreaterThan(5);
    expect(await brokenImages(page)).toEqual([]);

    const background = await page
      .locator('.kit-root')
      .evaluate((root) => getComputedStyle(root).backgroundColor);
    expect(background).toBe('rgb(25, 27, 39)');
    // `boundingBox` gives null for an element that is not visible; the width is then undefined and
    // the assertion fails.
    const column = await page.locator('.app-column').boundingBox();
    expect(column?.width).toBe(390);

    await page.screenshot({ path: testInfo.outputPath('ui-gallery-top.png') });
    await page.screenshot({ path: 'test-results/ui-gallery.png', fullPage: true });
  });

  test('a sheet opens at its height, returns its choice, and Escape dismisses it', async ({
    page,
    startDemo,
  }) => {
    const gallery = await startDemo({ staticDir: galleryDir });
    await page.goto(`${gallery.url}/gallery.html`);
    await page.getByRole('button', { name: 'Нижняя панель' }).click();
    const sheet = page.getByRole('dialog', { name: 'Вид спорта' });
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    // 844 * 0.6 is 506.4, so the expected height is 506. A missing box counts as 0 and fails.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.6));
    await page.waitForTimeout(350);
    await page.screenshot({ path: 'test-results/ui-gallery-sheet.png' });
    await sheet.getByRole('button', { name: 'Хоккей' }).click();
    await expect(page.getByText('Выбрано: Хоккей')).toBeVisible();

    await page.getByRole('button', { name: 'Нижняя панель' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Закрыто без выбора')).toBeVisible();

    await page.getByRole('button', { name: 'Нижняя панель' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Going back must close the sheet and still leave the browser on the gallery, so an open sheet
    // needs a history entry of its own.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/gallery\.html$/);
  });

  test('an error snack bar replaces the current one and a picker returns its value', async ({
    page,
    startDemo,
  }) => {
    const gallery = await startDemo({ staticDir: galleryDir });
    await page.goto(`${gallery.url}/gallery.html`);
    await page.getByRole('button', { name: 'Успех' }).click();
    await page.getByRole('button', { name: 'Ошибка' }).click();
    await expect(page.getByRole('alert')).toContainText('Не удалось загрузить турниры');
    // The success message must be gone, not merely covered by the error.
    await expect(page.getByText('Изменения сохранены')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/ui-gallery-snack-bar.png' });

    await page.getByRole('button', { name: 'Колесо значений' }).click();
    await page.getByRole('option', { name: 'Нападающий' }).click();
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'test-results/ui-gallery-wheel.png' });
    // Clicking the option is not the end of the choice: the result text is checked only after the
    // dialog's apply button.
    await page.getByRole('dialog').getByRole('button', { name: 'Применить' }).click();
    await expect(page.getByText('Выбрано: Нападающий')).toBeVisible();
  });
});
