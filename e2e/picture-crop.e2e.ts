/*
 * Drives the crop screen through its two uses, the profile photo and the team emblem, and checks
 * what was really uploaded. Both tests feed in the same generated picture, drag it under the
 * guide, save, then load the stored file back and look at its colours: the halves differ, so the
 * edges tell which part was cut out. The drag needs an open crop dialog, and the stored picture
 * can be read only after the screen shows its new address.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { doubleTextSize } from './layout-checks';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Алексей Кузнецов, who has a photo. */
const PHOTO_OWNER = '9130000004';
/** "Иван Петров": a captain of "Заря" (team 1). */
const CAPTAIN = '9130000002';

const route = (page: Page) => page.locator(visibleRoute);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/crop-${name}.png` });

/** A 40 x 20 PNG drawn in the page: its left half red, its right half blue. */
async function twoColourPicture(page: Page): Promise<Buffer> {
  // The canvas exists only in the browser and evaluate hands back serialisable values, so the
  // picture crosses to the test as a data URL string and becomes a Buffer there.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 20;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 20, 20);
    context.fillStyle = '#0000ff';
    context.fillRect(20, 0, 20, 20);
    return canvas.toDataURL('image/png');
  });
  // The base64 text starts after the comma of "data:image/png;base64,"; decoding the prefix too
  // would corrupt the bytes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The uploaded picture's size and the colour at the middle of its left and right edges. */
async function uploadedPicture(page: Page, src: string) {
  // The callback runs in the page and can't see the test's variables, so the address goes in as an
  // argument. A path such as /media/uploads/... resolves against the page's origin, which keeps
  // the canvas readable for getImageData.
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const colourAt = (x: number) => {
      const [r = 0, g = 0, b = 0] = context.getImageData(x, Math.floor(image.naturalHeight / 2), 1, 1).data;
      // The wide thresholds absorb JPEG loss: 250,4,3 still counts as red. A blend such as
      // 128,0,128 matches neither colour and comes back as numbers, which then show in the failed
      // assertion.
      return r > 128 && b < 128 ? 'red' : b > 128 && r < 128 ? 'blue' : `${r},${g},${b}`;
    };
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      left: colourAt(1),
      right: colourAt(image.naturalWidth - 2),
    };
  }, src);
}

/** Drags the picture under the guide by dx CSS pixels. */
async function dragPicture(page: Page, dx: number): Promise<void> {
  // Measured on each call, so the drag still starts at the middle of the frame after the viewport
  // or text size has changed.
  const box = await page.getByRole('group', { name: /Рамка/ }).boundingBox();
  if (!box) throw new Error('no crop frame');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are dropped. The rule id and selectors are kept as text so that a failed
  // comparison with [] names the offending elements.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('the crop screen', () => {
  test('the profile photo: a square over the loader, dragged to the right half, uploaded as that PNG square', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, PHOTO_OWNER);
    await expect(route(page)).toHaveAttribute('data-route', '/main');
    await page.locator('[data-tab="0"]').getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('complementary', { name: 'Меню профиля' }).getByText('Мои данные').click();
    await expect(route(page)).toHaveAttribute('data-route', '/settings');
    const picture = await twoColourPicture(page);

    await route(page).getByRole('button', { name: 'Фото профиля' }).click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event. The upload response below is handled the same way.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Загрузить фото с устройства' }).click();
    await (await chooser).setFiles({ name: 'two.png', mimeType: 'image/png', buffer: picture });
    const crop = page.getByRole('dialog', { name: 'Обрезка фото' });
    await expect(crop).toBeVisible();
    // the loader stays up under the crop screen while the user works in it
    await expect(page.locator('.kit-loader-overlay')).toBeVisible();
    await expect(crop.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'photo-390');

    // Moving the picture left brings its right half under the guide. A centred 20 x 20 square
    // would span columns 10 to 30 and read red, then blue; blue at both edges proves that the drag
    // counted.
    await dragPicture(page, -400);
    await shot(page, 'photo-dragged');
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/users/current/photo'));
    await crop.getByRole('button', { name: 'Сохранить' }).click();
    expect((await upload).status()).toBe(200);
    await expect(crop).toBeHidden();
    const photo = route(page).locator('img[src^="/media/uploads/"]').first();
    await expect(photo).toBeVisible();
    const src = await photo.getAttribute('src');
    expect(src).toMatch(/\.png$/);
    expect(await uploadedPicture(page, src ?? '')).toEqual({
      width: 20,
      height: 20,
      left: 'blue',
      right: 'blue',
    });
  });

  test('the team emblem: a round guide, cancelled by the back step, then saved as a JPEG square', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(route(page)).toHaveAttribute('data-route', '/main');
    await page.goto('/teamProfile/1');
    await expect(route(page).getByRole('heading', { name: 'Заря' })).toBeVisible();
    const picture = await twoColourPicture(page);
    // Used twice, because the back step closes the first dialog. It returns once saving is
    // enabled, so callers can drag or save at once.
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser');
      await route(page).getByRole('button', { name: 'Сменить эмблему команды' }).click();
      await (await chooser).setFiles({ name: 'emblem.png', mimeType: 'image/png', buffer: picture });
      const crop = page.getByRole('dialog', { name: 'Эмблема команды' });
      await expect(crop.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
      return crop;
    };

    const cancelled = await pick();
    await expect(cancelled.locator('.reactEasyCrop_CropAreaRound')).toBeVisible();
    await page.goBack();
    await expect(cancelled).toBeHidden();
    await expect(route(page).getByRole('heading', { name: 'Заря' })).toBeVisible();

    const crop = await pick();
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(page, 'emblem-360');
    await doubleTextSize(page);
    await shot(page, 'emblem-large-text');
    // A ratio of 1 demands that the whole control is on screen, at 360 x 640 with doubled text.
    await expect(crop.getByRole('button', { name: 'Сохранить' })).toBeInViewport({ ratio: 1 });
    await expect(crop.getByRole('slider', { name: 'Масштаб' })).toBeInViewport({ ratio: 1 });
    await dragPicture(page, 400);
    await crop.getByRole('button', { name: 'Сохранить' }).click();
    const emblem = route(page).locator('.team-emblem img');
    // This retries until the uploaded file's address is in place; getAttribute below reads just
    // once and could otherwise pick up an earlier src.
    await expect(emblem).toHaveAttribute('src', /\/media\/uploads\/emblem-1-\d+\.jpg$/);
    const src = await emblem.getAttribute('src');
    expect(await uploadedPicture(page, src ?? '')).toEqual({
      width: 20,
      height: 20,
      left: 'red',
      right: 'red',
    });
  });
});
