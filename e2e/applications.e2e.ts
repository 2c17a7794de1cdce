import type { Locator, Page } from '@playwright/test';
import { applyFromChampionship, openCaptainApplication } from './application-steps';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';
import { swipe } from './touch-steps';

/** Иван Петров captains "Заря" of the league whose "Кубок Сибири 2027" takes applications. */
const CAPTAIN = '9130000002';
/** Ольга Соколова, who fills in her own row through the captain's link. */
const PLAYER = '9130000001';

const route = (page: Page) => page.locator(visibleRoute);
const players = (page: Page) => page.getByTestId('application-player');

/** Where the element rests once the page it is on has slid in: two reads a frame apart agree. */
async function settledBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      const same = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return same;
    })
    .toBe(true);
  if (!last) throw new Error('the element has no box');
  return last;
}

async function chooseZarya(page: Page): Promise<void> {
  const search = route(page).getByRole('textbox', { name: 'Поиск команды' });
  await search.fill('');
  await search.pressSequentially('Зар');
  await route(page).getByRole('button', { name: 'Заря', exact: true }).click();
  await expect(route(page).getByTestId('application-players-page')).toBeInViewport();
}

/** Applies the wheel sheet that the tapped field opened, at the value it shows. */
async function pickFromWheel(page: Page, field: string): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByRole('button', { name: 'Применить' })).toHaveCount(0);
}

async function fillForm(page: Page, names: [string, string, string]): Promise<void> {
  const [surname, name, middleName] = names;
  await page.getByRole('textbox', { name: 'Фамилия' }).fill(surname);
  await page.getByRole('textbox', { name: 'Имя', exact: true }).fill(name);
  await page.getByRole('textbox', { name: 'Отчество' }).fill(middleName);
  for (const field of ['Дата рождения', 'Номер', 'Позиция']) await pickFromWheel(page, field);
}

test.describe('championship application', () => {
  test('the captain adds players, shares the link, a player applies, the captain mails two of them', async ({
    page,
    browser,
    demo,
    baseURL,
  }) => {
    // two users, six wheels each and a mail: longer than one screen's test
    test.setTimeout(90_000);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(route(page)).toHaveAttribute('data-route', '/main');
    await openCaptainApplication(page);
    await expect(route(page).getByRole('heading', { name: 'Заявка на участие' })).toBeVisible();
    await chooseZarya(page);
    await expect(route(page).getByText('Нет заявок')).toBeVisible();

    for (const names of [
      ['Иванов', 'Иван', 'Иванович'],
      ['Петров', 'Пётр', 'Петрович'],
    ] as [string, string, string][]) {
      await route(page).getByRole('button', { name: 'Добавить игрока' }).click();
      const form = page.getByTestId('application-player-form');
      await fillForm(page, names);
      await form.getByRole('button', { name: 'Добавить' }).click();
      await expect(form).toHaveCount(0);
    }
    await expect(players(page)).toHaveCount(2);
    await expect(players(page).first()).toContainText('Петров Пётр Петрович');
    await page.screenshot({ path: 'test-results/screens/application-players.png' });

    await route(page).getByRole('button', { name: 'Ссылка на заполнение' }).click();
    await expect(page.getByText('Ссылка скопирована в буфер')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`Заявка на чемпионат\n${baseURL}/player/application/1/12/1`);

    // another user opens the link and files their own row
    const other = await browser.newContext({ baseURL });
    const playerPage = await other.newPage();
    await signInThroughLogin(playerPage, demo, PLAYER);
    await expect(route(playerPage)).toHaveAttribute('data-route', '/main');
    await playerPage.goto(new URL(copied.split('\n')[1] ?? '').pathname);
    await expect(route(playerPage)).toHaveAttribute('data-route', '/player/application');
    await fillForm(playerPage, ['Соколова', 'Ольга', 'Андреевна']);
    await playerPage.screenshot({ path: 'test-results/screens/player-application.png' });
    await route(playerPage).getByRole('button', { name: 'Подать заявку' }).click();
    await expect(playerPage.getByText('Заявка успешно создана!')).toBeVisible();
    await other.close();

    // the captain sees the three rows again, picks two and mails them; the browser's back
    // turns back to the teams without closing the route
    await page.goBack();
    await expect(route(page)).toHaveAttribute('data-route', '/captain/application');
    await expect(route(page).getByTestId('captain-teams-page')).toBeInViewport();
    await chooseZarya(page);
    await expect(players(page)).toHaveCount(3);
    await expect(players(page).first()).toContainText('Соколова Ольга Андреевна');
    const pick = (name: string) => players(page).getByRole('button', { name: new RegExp(`^${name}`) });
    await pick('Иванов Иван Иванович').click();
    await pick('Соколова Ольга Андреевна').click();
    await expect(pick('Иванов Иван Иванович')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/screens/application-picked.png' });
    await route(page).getByRole('button', { name: 'Отправить на почту' }).click();
    await expect(page.getByText('Заявка отправлена на почту')).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/championship');

    const mails = (await (await fetch(`${demo.url}/__demo/mails`)).json()) as {
      subject: string;
      text: string;
      to: string[];
    }[];
    expect(mails).toHaveLength(1);
    expect(mails[0]?.to).toEqual(['info@sfl.kelvra.demo']);
    expect(mails[0]?.subject).toBe('Заявка на Кубок Сибири 2027 от команды Заря');
    const lines = (mails[0]?.text ?? '').trimEnd().split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Соколова Ольга Андреевна - \d\d\.\d\d\.\d{4} - .+ - #\d+$/);
    expect(lines[1]).toMatch(/^Иванов Иван Иванович - /);

    await applyFromChampionship(page);
    await chooseZarya(page);
    await expect(route(page).getByText('Нет заявок')).toBeVisible();
    // the app's back: to the teams, then out of the route
    await route(page).getByRole('button', { name: 'Назад' }).click();
    await expect(route(page).getByTestId('captain-teams-page')).toBeInViewport();
    await route(page).getByRole('button', { name: 'Назад' }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/championship');
  });

  test('a row swiped open by a finger: the next taps close it and pick it; the keyboard reaches its actions', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(route(page)).toHaveAttribute('data-route', '/main');
    await openCaptainApplication(page);
    await chooseZarya(page);
    await route(page).getByRole('button', { name: 'Добавить игрока' }).click();
    await fillForm(page, ['Иванов', 'Иван', 'Иванович']);
    await page.getByTestId('application-player-form').getByRole('button', { name: 'Добавить' }).click();

    const row = players(page).first();
    const pick = row.getByRole('button', { name: /^Иванов Иван Иванович/ });
    const revealed = /application-player--revealed/;
    // the players' page slides in: it comes to rest wholly in view, never shifted aside
    await expect(row).toBeInViewport({ ratio: 1 });
    const box = await settledBox(row);
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const swipeLeft = (share: number) =>
      swipe(page, cdp, { x: box.x + box.width * 0.9, y }, { x: box.x + box.width * (0.9 - share), y });
    // a tap on what is left of an open row's content
    const tapContent = () => page.touchscreen.tap(box.x + box.width * 0.15, y);

    await swipeLeft(0.7);
    await expect(row).toHaveClass(revealed);
    await page.screenshot({ path: 'test-results/screens/application-row-open.png' });
    // a finger's swipe sends no click: the first tap after it is not swallowed, it closes the row
    await tapContent();
    await expect(row).not.toHaveClass(revealed);
    await expect(pick).toHaveAttribute('aria-pressed', 'false');
    await tapContent();
    await expect(pick).toHaveAttribute('aria-pressed', 'true');

    // a short swipe springs back and picks nothing
    await swipeLeft(0.2);
    await expect(row).not.toHaveClass(revealed);
    await expect(pick).toHaveAttribute('aria-pressed', 'true');

    // "Изменить" of an open row answers a tap with the filled form
    await swipeLeft(0.7);
    await expect(row).toHaveClass(revealed);
    const edit = row.getByRole('button', { name: 'Изменить: Иванов Иван Иванович' });
    const editBox = await edit.boundingBox();
    if (!editBox) throw new Error('"Изменить" has no box');
    await page.touchscreen.tap(editBox.x + editBox.width / 2, editBox.y + editBox.height / 2);
    const form = page.getByTestId('application-player-form');
    await expect(form.getByRole('textbox', { name: 'Фамилия' })).toHaveValue('Иванов');
    await form.getByRole('button', { name: 'Изменить' }).click();
    await expect(form).toHaveCount(0);
    await expect(row).not.toHaveClass(revealed);

    // the keyboard: Tab from the row opens it on "Изменить", Escape closes it back onto the row
    await pick.focus();
    await page.keyboard.press('Tab');
    await expect(edit).toBeFocused();
    await expect(row).toHaveClass(revealed);
    await page.keyboard.press('Escape');
    await expect(pick).toBeFocused();
    await expect(row).not.toHaveClass(revealed);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(row.getByRole('button', { name: 'Удалить: Иванов Иван Иванович' })).toBeFocused();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await expect(route(page).getByText('Нет заявок')).toBeVisible();
  });
});
