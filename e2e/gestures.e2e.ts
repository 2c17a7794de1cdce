import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { swipe } from './touch-steps';

const galleryDir = fileURLToPath(new URL('../dist-gallery', import.meta.url));

test.describe('gestures of the UI kit', () => {
  test.beforeEach(async ({ page, startDemo }) => {
    const gallery = await startDemo({ staticDir: galleryDir });
    await page.goto(`${gallery.url}/gallery.html`);
  });

  test('a sheet dragged past half its height closes; a short drag springs back', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.getByRole('button', { name: 'Нижняя панель' }).click();
    const sheet = page.getByRole('dialog', { name: 'Вид спорта' });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(350);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('the sheet has no box');
    const handle = { x: box.x + box.width / 2, y: box.y + 12 };

    // a short slow drag: the sheet follows, then returns to its place
    await swipe(page, cdp, handle, { x: handle.x, y: handle.y + box.height * 0.25 });
    await page.waitForTimeout(400);
    await expect(sheet).toBeVisible();
    expect(Math.round((await sheet.boundingBox())?.y ?? 0)).toBe(Math.round(box.y));

    // a slow drag past half its height: closed without a choice
    await swipe(page, cdp, handle, { x: handle.x, y: handle.y + box.height * 0.6 });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Закрыто без выбора')).toBeVisible();

    // a fast fling down, shorter than half the height, closes it too
    await page.getByRole('button', { name: 'Нижняя панель' }).click();
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(350);
    await swipe(
      page,
      cdp,
      handle,
      { x: handle.x, y: handle.y + box.height * 0.4 },
      { steps: 3, stepMs: 16, timed: true },
    );
    await expect(sheet).toHaveCount(0);
  });

  test('a looping wheel turns past its first item to the last', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.getByRole('button', { name: 'Колесо по кругу' }).click();
    const wheel = page.getByRole('listbox', { name: 'Значение' });
    await expect(page.getByRole('option', { name: 'Вратарь' })).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(350);
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel has no box');
    const itemHeight = await page
      .getByRole('option', { name: 'Вратарь' })
      .evaluate((item) => item.getBoundingClientRect().height);

    // the first item is in the band: dragging the wheel down by one item brings the last one in
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await swipe(page, cdp, centre, { x: centre.x, y: centre.y + itemHeight }, { steps: 8 });
    await expect(page.getByRole('option', { name: 'Нападающий' })).toHaveAttribute('aria-selected', 'true');
    // the sheet stayed where it was: a drag on the wheel turns the wheel only
    await expect(page.getByRole('dialog')).toBeVisible();

    // and on round once more: past the last comes the first
    await swipe(page, cdp, centre, { x: centre.x, y: centre.y - itemHeight }, { steps: 8 });
    await expect(page.getByRole('option', { name: 'Вратарь' })).toHaveAttribute('aria-selected', 'true');
    await swipe(page, cdp, centre, { x: centre.x, y: centre.y + itemHeight }, { steps: 8 });
    await expect(page.getByRole('option', { name: 'Нападающий' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('dialog').getByRole('button', { name: 'Применить' }).click();
    await expect(page.getByText('Выбрано: Нападающий')).toBeVisible();
  });
});
