/*
 * Checks the player profile as a signed-in captain: its career filter and paged games, the
 * claiming of a virtual record, and the game cards at double text size. The tests sign in first,
 * wait for the main route, and then open a profile by its link. Paging and filtering are followed
 * through the GraphQL requests the page sends, while the other results are read from the screen.
 * The claim test goes back to the main screen after each change, since the links count is shown
 * there.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { doubleTextSize } from './layout-checks';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров" of the demo data, the captain (user 2), who has claimed the virtual record 1001. */
const CAPTAIN = '9130000002';
const CAPTAIN_ID = 2;

const screen = (page: Page) => page.getByRole('region', { name: 'Профиль игрока' });
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name });
/**
 * The URL is tested first, so bodies of unrelated requests, which may not be JSON, are never
 * parsed. A request without a body gives null and counts as no match.
 */
const isPreviousMatches = (request: Request): boolean =>
  request.url().includes('/api/graphql/') &&
  request.postDataJSON()?.operationName === 'getUserPreviousMatches';

async function openProfile(page: Page, id: number): Promise<void> {
  // a fresh load goes through the splash, which opens the link's route
  await page.goto(`/user/profile/${id}`);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/user/profile');
  await expect(screen(page).getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('player profile', () => {
  test('the captain from his link: the career filter is shared with the games, which page on', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    // Listening starts before the profile loads, and the request is awaited before a tab is
    // clicked: opening the profile is enough to ask for the games.
    const firstPage = page.waitForRequest(isPreviousMatches);
    await openProfile(page, CAPTAIN_ID);
    await firstPage;
    await expect(screen(page).getByRole('heading', { name: /Петров/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/profile-vip.png' });

    await tab(page, 'Карьера').click();
    const filter = screen(page).getByRole('button', { name: 'Вся карьера' });
    await expect(filter).toBeVisible();
    await expect(
      screen(page)
        .getByRole('region', { name: /^Сезон / })
        .first(),
    ).toBeVisible();
    await filter.click();
    const options = page.getByRole('listbox', { name: 'Турниры карьеры' }).getByRole('option');
    await expect(options.nth(1)).toBeVisible();
    // The name is kept before the click because the filter button is later looked up by it, on
    // both tabs.
    const tournamentName = (await options.nth(1).textContent()) ?? '';
    // Choosing a tournament must restart the paging, so the wait is for offset 0. The request sent
    // when the profile opened can't satisfy it, as only requests made from here on count.
    const filteredPage = page.waitForRequest(
      (request) => isPreviousMatches(request) && request.postDataJSON()?.variables?.offset === 0,
    );
    await options.nth(1).click();
    await filteredPage;
    await expect(screen(page).getByRole('button', { name: tournamentName, exact: true })).toBeVisible();

    await tab(page, 'Игры').click();
    // the games tab shows the filter the career tab chose
    await expect(screen(page).getByRole('button', { name: tournamentName, exact: true })).toBeVisible();
    await screen(page).getByRole('button', { name: tournamentName, exact: true }).click();
    await page
      .getByRole('listbox', { name: 'Турниры карьеры' })
      .getByRole('option', { name: 'Вся карьера' })
      .click();
    await expect(screen(page).getByTestId('previous-match').first()).toBeVisible();

    // Offset 20 is the page after the first twenty games; scrolling to the end of the list is what
    // triggers it.
    const secondPage = page.waitForRequest(
      (request) => isPreviousMatches(request) && request.postDataJSON()?.variables?.offset === 20,
    );
    const scroller = screen(page).getByTestId('profile-scroller');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await secondPage;
    // The request has only been sent by now, so the list may still be short. The check below polls
    // the scroll height against three times the visible height, read once: with 600 px visible it
    // must pass 1800.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // more than one page of cards is laid out: the list grew past twenty rows
    await expect
      .poll(() => scroller.evaluate((element) => element.scrollHeight))
      .toBeGreaterThan(await scroller.evaluate((element) => element.clientHeight * 3));
  });

  test('a virtual record claimed by the viewer: released, then claimed again', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await openProfile(page, 1001);
    await page.screenshot({ path: 'test-results/screens/profile-plain.png' });
    // the home header counts the viewer's links as they stand when it is next shown
    const links = page.locator('[data-tab="0"] .home-header__links-count');
    // Works only straight after openProfile, whose page load put the profile on top of the main
    // route in the history. The record has to be opened again afterwards.
    const backHome = async (count: string) => {
      await page.goBack();
      await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
      await expect(links).toHaveText(count);
    };

    // Needs the record to be claimed at the start. The test ends with it claimed again, so the
    // count goes to 0 and back to 1.
    await screen(page).getByRole('button', { name: 'Отписаться' }).click();
    await expect(screen(page).getByRole('button', { name: 'Это ведь я!' })).toBeVisible();
    await tab(page, 'Связи').click();
    await expect(screen(page).getByText('У данного профиля нет связей.')).toBeVisible();
    await backHome('0');

    await openProfile(page, 1001);
    await screen(page).getByRole('button', { name: 'Это ведь я!' }).click();
    await expect(screen(page).getByRole('button', { name: 'Отписаться' })).toBeVisible();
    await tab(page, 'Связи').click();
    await expect(screen(page).getByTestId('linked-profile')).toContainText('Петров Иван');
    await backHome('1');
  });

  test('at 200 % text size a game card grows to hold its team names, clear of the date', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    // Doubled before the profile is loaded, so the larger size has to outlast that page load for
    // the cards to be measured with it.
    await doubleTextSize(page);
    await openProfile(page, CAPTAIN_ID);
    await tab(page, 'Игры').click();
    await expect(screen(page).getByTestId('previous-match').first()).toBeVisible();
    // evaluateAll measures once, without retrying, hence the wait for a first card above. Faults
    // are gathered as text, so one failure lists them together.
    const faults = await screen(page)
      .getByTestId('previous-match')
      .evaluateAll((cards) =>
        cards.slice(0, 4).flatMap((card, index) => {
          const box = card.getBoundingClientRect();
          const date = card.querySelector('.profile-match__date')?.getBoundingClientRect();
          return [...card.querySelectorAll('.profile-match__team-name')].flatMap((name) => {
            const own = name.getBoundingClientRect();
            const found: string[] = [];
            // The margins allow for fractional pixels: with the card ending at 300, a name ending
            // at 300.4 passes and one at 300.6 is reported. The second test catches text clipped
            // inside the name's own box.
            if (own.bottom > box.bottom + 0.5 || name.scrollHeight > name.clientHeight + 1)
              found.push(`card ${index}: "${name.textContent}" is cut at the bottom`);
            // A name sharing columns with the date must start at or below its bottom edge. If the
            // date spans 100 to 200 and ends at 40, a name spanning 150 to 250 fails at top 30 and
            // passes at 40.
            if (date && own.left < date.right && own.right > date.left && own.top < date.bottom)
              found.push(`card ${index}: "${name.textContent}" runs over the date`);
            return found;
          });
        }),
      );
    expect(faults).toEqual([]);
  });
});
