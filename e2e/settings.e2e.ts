/*
 * Drives the profile menu and the settings screen as one user whose profile is partly filled. Most
 * tests enter through openSettings, which signs in, waits for the home screen and goes through the
 * menu; the first walks the same path itself to check the menu on the way. Changes are then looked
 * for outside the screen that made them: in the home header, in the menu, or after the app has
 * started again. The last two tests use restart to count current-user requests, which tells
 * whether a token was still stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Алексей Кузнецов: names, photo, weight and height; no middle name, no birth date. */
const FIVE_FIELDS = '9130000004';

/**
 * A real, decodable image, since the crop dialog has to open it before anything is uploaded.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * These helpers return lazy locators, looked up again at each use, so they stay valid when the
 * screen changes or the app reloads.
 */
const route = (page: Page) => page.locator(visibleRoute);
const menu = (page: Page) => page.getByRole('complementary', { name: 'Меню профиля' });
const overlay = (page: Page) => page.locator('.kit-loader-overlay');
const homeHeader = (page: Page) => page.locator('[data-tab="0"] .home-header');

async function openMenu(page: Page): Promise<void> {
  // The search is limited to the home tab, and openMenu therefore works only while the home screen
  // is shown.
  await page.locator('[data-tab="0"]').getByRole('button', { name: 'Профиль' }).click();
  await expect(menu(page)).toBeVisible();
}

async function openSettings(page: Page, demo: Parameters<typeof signInThroughLogin>[1]): Promise<void> {
  await signInThroughLogin(page, demo, FIVE_FIELDS);
  await expect(route(page)).toHaveAttribute('data-route', '/main');
  await openMenu(page);
  await menu(page).getByText('Мои данные').click();
  await expect(route(page)).toHaveAttribute('data-route', '/settings');
}

/** Leaves the page and starts the app again, counting its current-user requests. */
async function restart(page: Page): Promise<() => number> {
  let userRequests = 0;
  // The listener is attached before the navigation so the first request of the start is counted.
  // The match on the end of the address leaves out longer paths such as the photo upload.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/users/current')) userRequests += 1;
  });
  await page.goto('/');
  // Returns a function rather than a number: the caller reads the count after the welcome screen
  // is up, when the start has had time to ask.
  return () => userRequests;
}

test.describe('settings and the profile menu', () => {
  test('the menu shows the fill, and the edited name reaches it', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, FIVE_FIELDS);
    await expect(route(page)).toHaveAttribute('data-route', '/main');
    await openMenu(page);
    // Five filled fields of seven give 71.4, shown as 71%. The two empty ones are the middle name
    // and the birth date.
    await expect(menu(page).getByRole('img', { name: 'Профиль заполнен на 71%' })).toBeVisible();
    await expect(menu(page).getByText('71%')).toBeVisible();
    await expect(menu(page).getByText('8-913-000-00-04')).toBeVisible();
    await menu(page).getByText('Мои данные').click();
    await expect(route(page)).toHaveAttribute('data-route', '/settings');

    await page.getByRole('button', { name: 'Редактировать мои данные' }).click();
    await expect(page.getByText('РЕДАКТИРОВАТЬ МОИ ДАННЫЕ')).toBeVisible();
    // The spaces and the small first letter are deliberate: the saved name is expected trimmed and
    // capitalised, as "Пётр".
    await page.getByRole('textbox', { name: 'Имя' }).fill('  пётр ');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(route(page).getByText('Пётр Кузнецов')).toBeVisible();

    await route(page).getByRole('button', { name: 'Назад' }).click();
    // the home header follows the saved user, as the menu does, without a reload
    await expect(homeHeader(page).getByText('Пётр Кузнецов')).toBeVisible();
    await openMenu(page);
    await expect(menu(page).getByText('Пётр Кузнецов')).toBeVisible();
  });

  test('a photo comes through the file chooser; a closed chooser leaves no overlay', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    const photoActions = async () => {
      await route(page).getByRole('button', { name: 'Фото профиля' }).click();
      // The wait is set up before the click that opens the chooser; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Загрузить фото с устройства' }).click();
      return chooser;
    };

    const closed = await photoActions();
    await expect(overlay(page)).toBeVisible();
    // An empty selection stands for closing the chooser without a file. The overlay shown while
    // the chooser was open must go away here too.
    await closed.setFiles([]);
    await expect(overlay(page)).toBeHidden();

    const chosen = await photoActions();
    await chosen.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    const crop = page.getByRole('dialog', { name: 'Обрезка фото' });
    await expect(crop).toBeVisible();
    // Waiting for the response begins before the save click, so a quick answer is not lost.
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/users/current/photo'));
    await crop.getByRole('button', { name: 'Сохранить' }).click();
    expect((await upload).status()).toBe(200);
    await expect(overlay(page)).toBeHidden();
    await expect(route(page).locator('img[src^="/media/uploads/"]')).toBeVisible();
    await route(page).getByRole('button', { name: 'Назад' }).click();
    // The photo must also reach the home header, without a reload, and come from the uploads path
    // rather than a local preview.
    await expect(homeHeader(page).locator('img[src^="/media/uploads/"]')).toBeVisible();
  });

  test('the new matches switch stays off after a reload', async ({ page, demo }) => {
    await openSettings(page, demo);
    await page.getByText('Настройте уведомления и будьте в курсе всех событий').click();
    const newMatches = page.getByRole('switch', { name: 'Уведомления о новых матчах' });
    // The switch has to be on at first, otherwise the click would turn it on and the check after
    // the reload would prove nothing.
    await expect(newMatches).toHaveAttribute('aria-checked', 'true');
    await newMatches.click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.reload();
    // The reload opens the home screen, not the settings, so the way through the menu is walked
    // again.
    await expect(route(page)).toHaveAttribute('data-route', '/main');
    await openMenu(page);
    await menu(page).getByText('Мои данные').click();
    await page.getByText('Настройте уведомления и будьте в курсе всех событий').click();
    await expect(page.getByRole('switch', { name: 'Уведомления о новых матчах' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The second switch is still on, so saving changed just the one that was clicked.
    await expect(page.getByRole('switch', { name: 'Уведомления об изменении расписания' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('logging out reaches the welcome screen and keeps no token', async ({ page, demo }) => {
    await openSettings(page, demo);
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    // Names match by substring and without regard to case by default, so without exact this would
    // also find "Выйти из аккаунта".
    await page.getByRole('button', { name: 'ВЫЙТИ', exact: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/welcome');
    const userRequests = await restart(page);
    await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    // without a stored token the start does not even ask for the user
    expect(userRequests()).toBe(0);
  });

  test('deleting the account reaches the welcome screen after the answer, and its token is refused', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(page.getByText('УДАЛЕНИЕ АККАУНТА')).toBeVisible();
    // The method is checked as well because reading the current user goes to the same path.
    // Without it a plain GET could be taken for the deletion.
    const deletion = page.waitForResponse(
      (response) => response.url().endsWith('/api/users/current') && response.request().method() === 'DELETE',
    );
    await page.getByRole('button', { name: 'УДАЛИТЬ', exact: true }).click();
    expect((await deletion).status()).toBe(200);
    // The welcome screen is awaited before restarting, so the app has finished its own handling of
    // the deletion.
    await expect(route(page)).toHaveAttribute('data-route', '/welcome');
    const userRequests = await restart(page);
    await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    // the token stayed on the device; the server refuses it
    expect(userRequests()).toBeGreaterThan(0);
  });
});
