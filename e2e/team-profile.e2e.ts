/*
 * Walks through the team page as a captain, as an ordinary member and as a visitor to a team that
 * does not exist. The tests sign in, wait for /main and then open the page by its address. Changes
 * are checked on the screen and, for most of them, against the demo server's log of API calls,
 * which shows what was really sent. Within a test the steps share state: a number chosen early is
 * expected again in a later request, and a scroll position taken early is compared at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';
import { swipe } from './touch-steps';

/** "Иван Петров": a captain of "Заря" (team 1). */
const CAPTAIN = '9130000002';
/** Ольга Соколова: plays for "Морской" (team 29), not as its captain. */
const STAFF = '9130000001';

/**
 * Limits a lookup to the route on show. Dialogs and their buttons are looked up on the whole page
 * instead.
 */
const page$ = (page: Page) => page.locator(visibleRoute);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/team-${name}.png` });

/**
 * One entry of the demo server's call log. The tests read body for REST calls, and operationName
 * with variables for GraphQL ones, so these three are optional.
 */
interface ApiCall {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly operationName?: string;
  readonly variables?: unknown;
}

/**
 * Fetches the whole log anew on each call, from the test process and not from the page. Callers
 * that want the latest entry take the last match, which relies on the log being in order of
 * arrival.
 */
async function apiCalls(url: string): Promise<ApiCall[]> {
  return (await (await fetch(`${url}/__demo/api-calls`)).json()) as ApiCall[];
}

/** Taps a tab and waits until its page has slid wholly into view, as a finger would before tapping on. */
async function openTab(page: Page, label: string): Promise<void> {
  const tab = page$(page).getByRole('tab', { name: label });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The tab names its panel through aria-controls. The attribute selector takes that id as it is,
  // with no need to escape characters that have a meaning after a # sign.
  const panelId = await tab.getAttribute('aria-controls');
  const panel = page$(page).locator(`[id="${panelId}"]`);
  // aria-selected may change while the panel is still sliding, so its left edge is polled too. An
  // x of 12.6 rounds to 13 and polling goes on, 0.3 rounds to 0 and ends it; a panel with no box
  // counts as -1 and is waited for as well.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
}

/** A 2 x 2 PNG: a picture the browser decodes, small enough for the demo's cap. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Leaves the sheet open and returns once it is visible; the caller goes on to pick an action in
 * it.
 */
async function memberActions(page: Page, name: string): Promise<void> {
  await page$(page)
    .getByRole('button', { name: `Действия: ${name}` })
    .click();
  await expect(dialog(page, 'Действия с игроком')).toBeVisible();
}

/**
 * Gives undefined while no PUT has been logged. Under expect.poll that is just a failed try, so
 * the check is repeated until the request arrives.
 */
function lastPut(calls: readonly ApiCall[]): ApiCall | undefined {
  return calls.filter((call) => call.method === 'PUT').at(-1);
}

test.describe('team profile', () => {
  test('the captain of "Заря": tabs, another championship, number, position, captain rights, a request, the emblem', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page$(page)).toHaveAttribute('data-route', '/main');
    await page.goto('/teamProfile/1');
    await expect(page$(page).getByRole('heading', { name: 'Заря' })).toBeVisible();
    await expect(page$(page).getByRole('tab')).toHaveCount(6);
    await shot(page, 'profile');

    // another championship: the tabs stay six, the selector names the new one
    await openTab(page, 'Матчи');
    const selector = page$(page).getByRole('button', { name: /^Чемпионат: / });
    // The label is kept so that the choice can be checked as a change, whatever the championships
    // are called.
    const first = await selector.getAttribute('aria-label');
    await selector.click();
    const picker = dialog(page, 'Выбор чемпионата');
    await picker.getByRole('button').first().click();
    await expect(picker).toHaveCount(0);
    await expect(selector).not.toHaveAttribute('aria-label', first ?? '');
    await expect(page$(page).getByRole('tab')).toHaveCount(6);
    for (const tab of ['Сезон', 'Статистика', 'Заявки']) {
      await openTab(page, tab);
      await shot(page, tab);
    }

    // a player's number, then his position: each change is one PUT with role, position and number
    await openTab(page, 'Состав');
    await shot(page, 'roster');
    await memberActions(page, 'Дмитрий Кузнецов');
    await shot(page, 'member-actions');
    await dialog(page, 'Действия с игроком').getByRole('button', { name: 'Изменить номер' }).click();
    // Neither disabled nor selected: a number that can be taken and differs from the player's
    // present one, so saving is a real change.
    const free = page.locator('[role="option"][aria-disabled="false"][aria-selected="false"]').first();
    // Read before the tap, since the sheet closes after saving. The value is used three times
    // below: in the roster, in this PUT and in the one for the position.
    const number = Number(await free.textContent());
    await shot(page, 'number-sheet');
    await free.click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(dialog(page, 'Действия с игроком')).toHaveCount(0);
    // Without exact, a search for "#7" would also match "#70".
    await expect(page$(page).getByText(`#${number}`, { exact: true })).toBeVisible();
    // The log is outside the page, so no locator can wait for it; polling repeats the fetch until
    // the last PUT is this one.
    await expect
      .poll(async () => lastPut(await apiCalls(demo.url)))
      .toMatchObject({
        path: '/teams/1/user-positions/1103',
        status: 200,
        body: { role: 'staff', position: 'forward', number },
      });

    await memberActions(page, 'Дмитрий Кузнецов');
    await dialog(page, 'Действия с игроком').getByRole('button', { name: 'Изменить позицию' }).click();
    await page.getByRole('button', { name: 'защита', exact: true }).click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Until the new request is logged, the last PUT is still the one with position forward, and
    // the poll goes on. toEqual allows no further fields, and number must be the one chosen above:
    // changing the position must not reset it.
    await expect
      .poll(async () => lastPut(await apiCalls(demo.url))?.body)
      .toEqual({ role: 'staff', position: 'defender', number });

    // captain rights for the goalkeeper
    await memberActions(page, 'Михаил Лебедев');
    await dialog(page, 'Действия с игроком').getByRole('button', { name: 'Назначить админом' }).click();
    await page.getByRole('button', { name: 'Да, назначить админом' }).click();
    // The mark after the name shows that the roster has taken over the new role; the request is
    // checked separately below.
    await expect(page$(page).getByText('Михаил Лебедев (к)')).toBeVisible();
    await expect
      .poll(async () => lastPut(await apiCalls(demo.url)))
      .toMatchObject({
        path: '/teams/1/user-positions/1106',
        body: { role: 'captain', position: 'goalkeeper' },
      });

    // a request of the waiting list joins the roster
    await expect(page$(page).getByRole('heading', { name: 'ЛИСТ ОЖИДАНИЯ' })).toBeVisible();
    // The waiting list puts the surname first and the roster the given name, so the two texts
    // cannot be mistaken for each other.
    await page$(page).getByRole('button', { name: 'Заявка: Иванов Иван' }).click();
    await page.getByRole('button', { name: 'Принять в состав' }).click();
    await expect(page$(page).getByText('Иван Иванов', { exact: true })).toBeVisible();
    await expect(page$(page).getByRole('button', { name: 'Заявка: Иванов Иван' })).toHaveCount(0);

    // a new emblem, picked, cropped and uploaded
    const chooser = page.waitForEvent('filechooser');
    await page$(page).getByRole('button', { name: 'Сменить эмблему команды' }).click();
    await (await chooser).setFiles({ name: 'emblem.png', mimeType: 'image/png', buffer: PNG });
    const crop = dialog(page, 'Эмблема команды');
    await expect(crop).toBeVisible();
    await shot(page, 'emblem-crop');
    await crop.getByRole('button', { name: 'Сохранить' }).click();
    // The picked file is a PNG, but the address must end in .jpg and lie under the uploads: the
    // page shows the stored result of the crop, not the local picture. The 1 in the name is the
    // team.
    await expect(page$(page).locator('.team-emblem img')).toHaveAttribute(
      'src',
      /\/media\/uploads\/emblem-1-\d+\.jpg$/,
    );
    // No polling is needed, as the uploaded address seen above already means that the upload was
    // answered.
    const upload = (await apiCalls(demo.url)).find((call) => call.path === '/teams/1/emblem');
    expect(upload).toMatchObject({ method: 'POST', status: 200 });
  });

  test('the staff member: "Вступить" on another team, a join link, and leaving her own team', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, STAFF);
    await expect(page$(page)).toHaveAttribute('data-route', '/main');

    await page.goto('/teamProfile/4');
    await expect(page$(page).getByRole('heading', { name: 'Локомотив-НСК' })).toBeVisible();
    await page$(page).getByRole('button', { name: 'Вступить' }).click();
    // The button stays in place but is disabled under its new label, so a second request cannot be
    // sent from it.
    await expect(page$(page).getByRole('button', { name: 'Заявка оставлена' })).toBeDisabled();
    await shot(page, 'join-pending');

    // Opening the link is enough to create the request; no button is pressed before the message
    // appears.
    await page.goto('/team/join/5');
    await expect(page$(page).getByText('Заявка на вступление в команду создана')).toBeVisible();
    await shot(page, 'join-link');
    await page$(page).getByRole('button', { name: 'Ок' }).click();
    await expect(page$(page)).toHaveAttribute('data-route', '/main');
    const calls = await apiCalls(demo.url);
    // The whole list is compared, in order: one request from the button for team 4 and one from
    // the link for team 5. A link that sent its request twice would fail here.
    expect(
      calls.filter((call) => call.operationName === 'createTeamEntryRequest').map((call) => call.variables),
    ).toEqual([
      { teamId: 4, asCaptain: false },
      { teamId: 5, asCaptain: false },
    ]);

    await page.goto('/teamProfile/29');
    await expect(page$(page).getByRole('heading', { name: 'Морской' })).toBeVisible();
    await openTab(page, 'Состав');
    await memberActions(page, 'Ольга Соколова');
    // An array makes toHaveText check the number and order of the items too, so an entry for
    // captain rights on her own row would fail the test.
    await expect(dialog(page, 'Действия с игроком').locator('.team-sheet__item')).toHaveText([
      'Изменить позицию',
      'Изменить номер',
      'Выйти из клуба',
    ]);
    await dialog(page, 'Действия с игроком').getByRole('button', { name: 'Выйти из клуба' }).click();
    await page.getByRole('button', { name: 'Да, выйти из клуба' }).click();
    await expect(page$(page)).toHaveAttribute('data-route', '/main');
    // Leaving uses the same operation as removing a player, with her own user id.
    await expect
      .poll(async () =>
        (await apiCalls(demo.url)).filter((call) => call.operationName === 'kickFromTeam').at(-1),
      )
      .toMatchObject({ status: 200, variables: { teamId: 29, userId: 1 } });
  });

  test('each tab keeps its own scroll, and a sideways swipe turns the tabs with their bar', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page$(page)).toHaveAttribute('data-route', '/main');
    await page.goto('/teamProfile/1');
    await expect(page$(page).getByRole('tab')).toHaveCount(6);
    // The touch events are sent through the DevTools protocol, so swipe needs a session bound to
    // this page.
    const cdp = await page.context().newCDPSession(page);
    const panel = (key: string) => page$(page).locator(`#team-tab-${key}-panel`);
    // viewportSize is null when the context has no fixed viewport; the fallback keeps the
    // arithmetic below going.
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const x = viewport.width / 2;

    // a finger drags the roster up until the header has gone and the list itself has moved
    await openTab(page, 'Состав');
    // At a height of 844 each swipe runs from about 675 up to 211, some 464 pixels, so three make
    // nearly 1400. That is meant to be enough to move the header away and still leave some for the
    // list.
    for (let turn = 0; turn < 3; turn++) {
      await swipe(page, cdp, { x, y: viewport.height * 0.8 }, { x, y: viewport.height * 0.25 });
    }
    // The panel's own scrollTop must grow: a header that merely slid away would leave it at 0.
    await expect.poll(() => panel('roster').evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The mark to compare with at the end, after two other tabs have been visited.
    const rosterScroll = await panel('roster').evaluate((element) => element.scrollTop);
    await expect(page$(page).getByRole('button', { name: 'Сменить эмблему команды' })).not.toBeInViewport();
    await shot(page, 'roster-scrolled');

    // "Заявки" opens at its own top, its championship selector in view under the tab bar
    await openTab(page, 'Заявки');
    await expect(panel('applications').getByRole('button', { name: /^Чемпионат: / })).toBeInViewport();
    // The roster's scroll must not carry over to a neighbour.
    expect(await panel('applications').evaluate((element) => element.scrollTop)).toBe(0);
    await shot(page, 'applications-after-roster-scroll');

    // a swipe to the left turns to "Матчи", one to the right back; the tab bar follows each
    await swipe(
      page,
      cdp,
      { x: viewport.width * 0.85, y: viewport.height * 0.6 },
      { x: viewport.width * 0.1, y: viewport.height * 0.6 },
    );
    await expect(page$(page).getByRole('tab', { name: 'Матчи' })).toHaveAttribute('aria-selected', 'true');
    // The selected tab alone would not prove that the panel came along; at least nine tenths of it
    // must be in view.
    await expect(panel('matches')).toBeInViewport({ ratio: 0.9 });
    await swipe(
      page,
      cdp,
      { x: viewport.width * 0.1, y: viewport.height * 0.6 },
      { x: viewport.width * 0.85, y: viewport.height * 0.6 },
    );
    await expect(page$(page).getByRole('tab', { name: 'Заявки' })).toHaveAttribute('aria-selected', 'true');

    // the roster is where the finger left it
    await openTab(page, 'Состав');
    // Compared exactly, not just as above zero: coming back must neither reset the list nor shift
    // it.
    expect(await panel('roster').evaluate((element) => element.scrollTop)).toBe(rosterScroll);
  });

  // The id is far outside the demo teams, and the page is opened by address, so the text comes
  // from the failed load itself.
  test('a team the API does not have: its not-found text, with one prefix', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page$(page)).toHaveAttribute('data-route', '/main');
    await page.goto('/teamProfile/99999999');
    await expect(page.getByText('Exception: HttpException [0] Команда не найдена null')).toBeVisible();
    await shot(page, 'missing');
  });
});
