/*
 * Follows one captain through the teams tab, from his own teams to the full list with its search,
 * tournament filter and paging, then to another sport and another area. A listener collects the
 * input of each request for the full list, so the test can tell filtering on the server from
 * filtering in the page, and can also show that no request was sent. The steps run on one page and
 * clear the search and the filter before going on, as later checks expect the unfiltered list.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров" of the demo data: captain of "Заря" and a player of "Сибирские волки" in Novosibirsk, and of "Бердск". */
const CAPTAIN = '9130000002';

const tab = (page: Page) => page.locator('[data-tab="3"]');
const rows = (page: Page) => tab(page).getByTestId('team-row');
/**
 * Reads the names as they are at that moment, without waiting, so callers first wait for a row or
 * a row count. The text comes from the DOM, where CSS case changes do not show; the capitals
 * expected below are in the text itself.
 */
const rowNames = (page: Page) => rows(page).locator('.team-list-row__name').allTextContents();
/**
 * The address is tested first, so that other requests, whose body may not be JSON, are never
 * parsed. filterByUser === false leaves out the queries for the user's own teams, which would
 * upset the counts below.
 */
const isTeamsPage = (request: Request) =>
  request.url().includes('/api/graphql/') &&
  request.postDataJSON()?.operationName === 'getMainTeamsList' &&
  request.postDataJSON()?.variables?.input?.filterByUser === false;

test.describe('teams tab', () => {
  test('the captain: his teams, the search from 3 letters, a tournament filter, paging, another sport and area', async ({
    page,
    demo,
  }) => {
    // Filled by a listener set up before sign-in, so that no early request is missed.
    const teamPages: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (isTeamsPage(request)) teamPages.push(request.postDataJSON().variables.input);
    });
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Команды', exact: true }).click();

    // "Мои команды" first, with his teams of the city
    await expect(tab(page).getByRole('button', { name: 'Мои команды', pressed: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    expect(await rowNames(page)).toEqual(['ЗАРЯ', 'СИБИРСКИЕ ВОЛКИ']);
    await page.screenshot({ path: 'test-results/screens/teams-my-teams.png' });

    // "Все команды": two letters ask for nothing, the third filters on the server
    await tab(page).getByRole('button', { name: 'Все команды' }).click();
    await expect(rows(page).first()).toBeVisible();
    const search = tab(page).getByRole('textbox', { name: 'Поиск команды(мин 3 символа)' });
    const before = teamPages.length;
    const firstNames = await rowNames(page);
    await search.pressSequentially('Со');
    // That nothing happens cannot be awaited, so a fixed pause gives a delayed request time to
    // show up before the count is compared.
    await page.waitForTimeout(300);
    expect(teamPages.length).toBe(before);
    expect(await rowNames(page)).toEqual(firstNames);
    // pressSequentially adds to what is in the field, so the text is now "Сок" and the limit of
    // three letters is reached.
    await search.pressSequentially('к');
    await expect(rows(page)).toHaveCount(1);
    expect(await rowNames(page)).toEqual(['СОКОЛ']);
    // offset 0 shows that a new search starts from the first page.
    expect(teamPages.at(-1)).toMatchObject({ namePart: 'Сок', offset: 0 });
    await search.fill('');
    await expect(rows(page).first()).toContainText('ЗАРЯ');

    // a tournament from the filter, then cleared by the close icon next to its name
    await tab(page).getByRole('button', { name: 'Фильтр по турниру' }).click();
    const filter = page.getByTestId('tournament-filter');
    await filter.getByRole('button', { name: 'Кубок Оби' }).click();
    await expect(filter).toHaveCount(0);
    const chip = tab(page).getByTestId('selected-tournament');
    await expect(chip).toContainText('Кубок Оби');
    await expect(rows(page).first()).toContainText('СИБИРСКИЕ ВОЛКИ');
    // only the rows near the visible part are in the page: each of them is of the cup
    const tournaments = await rows(page).locator('.team-list-row__tournament-name').allTextContents();
    // A set folds equal names into one, so the check holds for however many rows are drawn; a
    // single row of another tournament, or no rows at all, would fail it.
    expect(new Set(tournaments)).toEqual(new Set(['Кубок Оби']));
    expect(teamPages.at(-1)).toMatchObject({ tournamentId: 2, offset: 0 });
    await page.screenshot({ path: 'test-results/screens/teams-tournament-filter.png' });
    await chip.getByRole('button', { name: 'Сбросить фильтр по турниру' }).click();
    await expect(chip).toHaveCount(0);
    await expect(rows(page).first()).toContainText('ЗАРЯ');

    // the second page comes while scrolling
    const scroller = tab(page).getByTestId('all-teams-scroller');
    // Created before the scrolling, or the request could pass unseen. An offset of 20 means that
    // the first page held 20 teams.
    const secondPage = page.waitForRequest(
      (request) => isTeamsPage(request) && request.postDataJSON().variables.input.offset === 20,
    );
    // Wheel events go to whatever is under the pointer, so it must be over the list first.
    await scroller.hover();
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 1500);
    await secondPage;
    // Rows out of view are not in the page, so counting them would not show the growth; the height
    // of the scrolled content does.
    await expect.poll(() => scroller.evaluate((element) => element.scrollHeight)).toBeGreaterThan(4000);

    // another sport, kept after a reload
    await tab(page).getByRole('tab', { name: 'Хоккей', exact: true }).click();
    await expect(tab(page).getByRole('tab', { name: 'Хоккей', exact: true, selected: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    expect(await rowNames(page)).toEqual(['СИБИРСКИЕ СНАЙПЕРЫ', 'МЕТАЛЛУРГ НСК']);
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Команды', exact: true }).click();
    await expect(tab(page).getByRole('tab', { name: 'Хоккей', exact: true, selected: true })).toBeVisible();
    // The reload keeps the sport but returns to his own teams, and he has none in hockey. That is
    // why football below gives two rows again, not the full list.
    await expect(tab(page).getByText('Нет команд')).toBeVisible();
    await tab(page).getByRole('tab', { name: 'Футбол', exact: true }).click();
    await expect(rows(page)).toHaveCount(2);

    // another area: his team of Berdsk
    await tab(page).getByTestId('teams-location-selector').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Выберите город или область' })).toBeVisible();
    await sheet.getByTestId('dadata_input_key').pressSequentially('Берд');
    // Several suggestions may contain this text, and a click needs exactly one element.
    await sheet.getByRole('button', { name: 'г Бердск' }).first().click();
    await expect(sheet).toBeHidden();
    await expect(tab(page).getByTestId('teams-location-selector')).toContainText('г Бердск');
    await expect(rows(page)).toHaveCount(1);
    expect(await rowNames(page)).toEqual(['БЕРДСК']);
    await page.screenshot({ path: 'test-results/screens/teams-another-area.png' });
  });
});
