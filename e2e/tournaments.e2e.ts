/*
 * Covers the page of a single tournament and the tab that lists them all. The first part opens
 * tournaments by address and checks subscribing, the championship filter, sharing and the answer
 * to an unknown id. The second works from the list: choosing a sport, loading a further page by
 * scrolling, searching, and opening a result. Both put subscriptions back as they found them, and
 * checks of counts and heights are relative to a value read just before, not to fixed numbers.
 */
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров" of the demo data; he follows "Сибирская футбольная лига" (tournament 1). */
const NAMED = '9130000002';

test.describe('tournament page', () => {
  test('opened from a link: unsubscribe, subscribe again, filter completed championships, share', async ({
    page,
    demo,
    context,
  }) => {
    // Sharing writes to the clipboard and the test reads it back from the page; the browser would
    // otherwise refuse or ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInThroughLogin(page, demo, NAMED);
    // goto loads the app anew, so the sign-in must be complete before the address is opened.
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto('/tournament/1');
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/tournament');
    const tournament = page.locator(visibleRoute);
    await expect(tournament.getByRole('heading', { name: 'Сибирская футбольная лига' })).toBeVisible();

    // The number has no name of its own, so it is reached from its caption: the strong element
    // that stands before it under the same parent.
    const subscribers = tournament
      .getByText('подписчики', { exact: true })
      .locator('xpath=preceding-sibling::strong');
    // Taken as the starting point, so the demo data may change: with 120 subscribers the test
    // expects 119 after leaving and 120 after joining again.
    const before = Number(await subscribers.textContent());
    await tournament.getByRole('button', { name: 'Отписаться' }).click();
    await expect(tournament.getByRole('button', { name: 'Подписаться' })).toBeVisible();
    await expect(subscribers).toHaveText(String(before - 1));
    await tournament.getByRole('button', { name: 'Подписаться' }).click();
    await expect(tournament.getByRole('button', { name: 'Отписаться' })).toBeVisible();
    await expect(subscribers).toHaveText(String(before));

    const active = tournament.getByRole('region', { name: 'АКТИВНЫЕ ТУРНИРЫ' });
    const completed = tournament.getByRole('region', { name: 'ЗАВЕРШЕННЫЕ ТУРНИРЫ' });
    await expect(active.getByTestId('championship-card').first()).toBeVisible();
    await tournament.getByRole('button', { name: 'Фильтр' }).click();
    const sheet = page.getByTestId('championships-filter-sheet');
    await sheet.getByRole('button', { name: 'Завершенные' }).click();
    await sheet.getByRole('button', { name: 'Применить' }).click();
    // The choice takes effect with the apply button; the lists are checked only after the sheet
    // has gone.
    await expect(sheet).toHaveCount(0);
    // The whole region must vanish with its heading, not just lose its cards.
    await expect(active).toHaveCount(0);
    await expect(completed.getByTestId('championship-card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/tournament-completed.png' });

    await tournament.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByText('Ссылка на турнир скопирована в буфер')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The name and the address are on two lines. The address starts with the demo server's own
    // origin, so it has to be built from where the app runs.
    expect(copied).toBe(`Ссылка на турнир Сибирская футбольная лига\n${demo.url}/tournament/1`);
  });

  // The user is signed in here too, so the message is about the missing tournament and not about
  // access.
  test('an unknown tournament shows "Турнир не найден"', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, NAMED);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto('/tournament/999999');
    await expect(page.getByText('Турнир не найден')).toBeVisible();
  });
});

test.describe('tournaments tab', () => {
  // These helpers take the page as an argument because fixtures exist only inside a test, while
  // the helpers are shared by the whole group.
  const tab = (page: import('@playwright/test').Page) => page.locator('[data-tab="2"]');
  // The search is limited to the region with all sports, as the same name can stand elsewhere on
  // the page; exact keeps out longer names that contain it.
  const sportRow = (page: import('@playwright/test').Page, label: string) =>
    page.getByRole('region', { name: 'Все виды спорта' }).getByRole('button', { name: label, exact: true });
  const cards = (page: import('@playwright/test').Page) => tab(page).getByTestId('tournament-card');
  // Returns a matcher for one offset: isListPage(10) accepts only the list query that starts at
  // the eleventh tournament. The address is checked before the body, so bodies of unrelated
  // requests are not parsed.
  const isListPage = (offset: number) => (request: import('@playwright/test').Request) =>
    request.url().includes('/api/graphql/') &&
    request.postDataJSON()?.operationName === 'getMainTournamentsList' &&
    request.postDataJSON()?.variables?.input?.offset === offset;

  test('sport from the sheet (kept after a reload), paging, search, and a tournament opened from its card', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, NAMED);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Турниры' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(tab(page).getByRole('button', { name: 'Вид спорта: Футбол' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/tournaments-tab.png' });

    // the sport from the sheet
    await tab(page).getByRole('button', { name: 'Вид спорта: Футбол' }).click();
    await sportRow(page, 'Флорбол').click();
    await expect(tab(page).getByRole('button', { name: 'Вид спорта: Флорбол' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Флорбол Новосибирска' })).toBeVisible();
    // Checked after a floorball card has appeared; before that, an empty list that is still
    // loading would pass as well.
    await expect(cards(page).filter({ hasText: 'Сибирская футбольная лига' })).toHaveCount(0);
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Турниры' }).click();
    // The reload starts on /main with another tab open, so the tab is tapped again before the
    // stored sport can be seen.
    await expect(tab(page).getByRole('button', { name: 'Вид спорта: Флорбол' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Флорбол Новосибирска' })).toBeVisible();

    // back to football: the second page comes while scrolling
    await tab(page).getByRole('button', { name: 'Вид спорта: Флорбол' }).click();
    await sportRow(page, 'Футбол').click();
    await expect(cards(page).filter({ hasText: 'Сибирская футбольная лига' })).toBeVisible();
    const scroller = tab(page).getByTestId('tournaments-scroller');
    // Measured once a football card is back, so that the floorball list's height is not taken as
    // the base.
    const firstHeight = await scroller.evaluate((element) => element.scrollHeight);
    // Waits for the response, not just the request, and is set up before the wheel turns so that a
    // quick answer is not missed.
    const secondPage = page.waitForResponse((response) => isListPage(10)(response.request()));
    await scroller.hover();
    await page.mouse.wheel(0, 4000);
    await secondPage;
    // ten more tournaments make the list longer
    await expect
      .poll(() => scroller.evaluate((element) => element.scrollHeight))
      .toBeGreaterThan(firstHeight + 500);
    await page.screenshot({ path: 'test-results/screens/tournaments-tab-second-page.png' });

    // a search by name
    await tab(page).getByTestId('tournaments-search').fill('Кубок Оби');
    // The count is awaited first: until the search has worked, the first card may still belong to
    // the old list.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Кубок Оби');

    // the card opens the tournament
    await cards(page).first().click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/tournament');
    await expect(page.locator(visibleRoute).getByRole('heading', { name: 'Кубок Оби' })).toBeVisible();
    // This tournament starts out not followed, the reverse of the one above. Subscribing and then
    // unsubscribing leaves it that way.
    await page.locator(visibleRoute).getByRole('button', { name: 'Подписаться' }).click();
    await expect(page.locator(visibleRoute).getByRole('button', { name: 'Отписаться' })).toBeVisible();
    await page.locator(visibleRoute).getByRole('button', { name: 'Отписаться' }).click();
    await expect(page.locator(visibleRoute).getByRole('button', { name: 'Подписаться' })).toBeVisible();
  });
});
