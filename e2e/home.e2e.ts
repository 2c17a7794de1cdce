/*
 * Exercises the home tab, the feed's video page and the schedule tab as a signed-in captain. Most
 * checks run against the demo backend's own data; the thirty-match test replaces one GraphQL
 * answer to get a day of known size. Locators are scoped to a tab's container, because tabs that
 * are not on show can still be in the document. After a reload the tests wait for '/main' before
 * looking into a tab again.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';
import { expectStandInPlays, openFeedVideoPage } from './video-player-steps';

/** "Иван Петров" of the demo data, captain of "Сибирские волки". */
const CAPTAIN = '9130000002';

const homeTab = (page: Page) => page.locator('[data-tab="0"]');
const scheduleTab = (page: Page) => page.locator('[data-tab="1"]');

/**
 * Tells which feed page a request asks for, or undefined if it is not a feed request. A getPosts
 * body with { page: 2 } gives 2, and one without a page gives 1, the first page.
 */
function postsPage(request: Request): number | undefined {
  try {
    const body = request.postDataJSON() as { operationName?: string; variables?: { page?: number } } | null;
    return body?.operationName === 'getPosts' ? (body.variables?.page ?? 1) : undefined;
  } catch {
    // postDataJSON throws on a body that is not JSON. The listener sees all of the page's
    // requests, so such a body is simply not a feed page.
    return undefined;
  }
}

test.describe('home tab', () => {
  test('matches, the teams hint, a banner and the feed, paged; the hint stays closed; the bell', async ({
    page,
    demo,
  }) => {
    const pages: number[] = [];
    // Attached before the login so that the feed's first request, sent as soon as the shell opens,
    // is not missed.
    page.on('request', (request) => {
      const number = postsPage(request);
      if (number !== undefined) pages.push(number);
    });
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const home = homeTab(page);
    await expect(home.getByText('Твоя команда участвует в турнире?')).toBeVisible();
    await expect(home.getByTestId('home-match-card').first()).toBeVisible();
    // the late kick-off of the day after tomorrow is still in the block; how many more fall in the window
    // depends on the hour the demo backend was seeded
    await expect.poll(() => home.getByTestId('home-match-card').count()).toBeGreaterThanOrEqual(3);
    await expect(home.getByTestId('advertising-banner')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'ЛЕНТА СОБЫТИЙ' })).toBeVisible();
    await expect(home.getByTestId('feed-card').first()).toBeVisible();

    const scroller = home.getByTestId('home-scroller');
    // Scrolls to the bottom again on each try, since the list grows as content arrives and an
    // earlier bottom is no longer the end. While no page has been recorded Math.max gives
    // -Infinity, which just keeps the poll going.
    await expect
      .poll(async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return Math.max(...pages);
      })
      .toBeGreaterThanOrEqual(2);

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await home.getByRole('button', { name: 'Скрыть подсказку' }).click();
    await expect(home.getByText('Твоя команда участвует в турнире?')).toHaveCount(0);
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    // Waits for the feed before checking that the hint is absent; on a page not yet drawn a count
    // of zero would pass at once and prove nothing.
    await expect(homeTab(page).getByTestId('feed-card').first()).toBeVisible();
    await expect(homeTab(page).getByText('Твоя команда участвует в турнире?')).toHaveCount(0);

    await homeTab(page)
      .getByRole('button', { name: /^Уведомления/ })
      .click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/notifications');
    await expect(page.locator(visibleRoute).getByText('Уведомления').first()).toBeVisible();
  });

  test('the teams hint opens all teams', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    // the sub-tab switches once the teams tab is drawn (its code comes with its first showing)
    await page.getByRole('button', { name: 'Команды', exact: true }).click();
    await expect(page.locator('[data-tab="3"]').getByRole('button', { name: 'Мои команды' })).toBeVisible();
    await page.getByRole('button', { name: 'Главная' }).click();
    await homeTab(page).getByText('Твоя команда участвует в турнире?').click();
    const teams = page.locator('[data-tab="3"]');
    await expect(teams).toBeVisible();
    // 'Мои команды' was on view during the first visit, so the hint has to switch the sub-tab as
    // well as the tab.
    await expect(teams.getByRole('button', { name: 'Все команды' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('the feed video page', () => {
  test('a video of the feed plays in the same stand-in player as a match video; back leads home', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    const videoPage = await openFeedVideoPage(page);
    // The placeholder must be seen first and then go. The count of zero alone would also pass
    // before it had ever appeared.
    await expect(videoPage.getByTestId('feed-video-placeholder')).toBeVisible();
    await expect(videoPage.getByTestId('feed-video-placeholder')).toHaveCount(0);
    await expectStandInPlays(videoPage.frameLocator('iframe[title="Видео"]'), /^Video kelvraDem0\d$/);
    await page.screenshot({ path: 'test-results/feed-video.png', animations: 'disabled' });
    await videoPage.getByRole('button', { name: 'Назад' }).click();
    await expect(videoPage).toHaveCount(0);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  });
});

test.describe('schedule tab', () => {
  test('a day of thirty matches draws every card, down to the last one', async ({ page, demo }) => {
    // all of tomorrow's matches on the first page of upcoming ones, 12:00 on Novosibirsk's clock
    await page.route('**/api/graphql/', async (route) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: { offset?: number };
      };
      // GraphQL operations share one address, so they are told apart by the name in the body, and
      // the others go on untouched.
      if (body?.operationName !== 'getUpcomingMatches') return route.fallback();
      // The real answer is fetched so that its first match can serve as the pattern for the
      // made-up rows, with their remaining fields as the backend sends them.
      const real = (await (await route.fetch()).json()) as { data: { upcomingMatches: object[] } };
      // Shifted by seven hours so that the UTC getters read Novosibirsk's calendar date, whatever
      // zone the test machine is in.
      const wall = new Date(Date.now() + 7 * 3_600_000);
      // Tomorrow at 12:00 local, turned back into real UTC. At 20:00 UTC on the 5th the shifted
      // clock reads 03:00 on the 6th, so the result is 12:00 on the 7th there, or 05:00 UTC.
      // Date.UTC carries a day past the month's end into the next month.
      const noon =
        Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + 1, 12) - 7 * 3_600_000;
      // Requests with an offset above zero get an empty page, so paging ends and the same thirty
      // matches are not handed out twice.
      const rows = (body.variables?.offset ?? 0) > 0 ? [] : Array.from({ length: 30 }, (_, slot) => slot);
      // Matches differ in id and start a minute apart: slot 0 is 900000 at 12:00, slot 29 is
      // 900029 at 12:29. The replace drops the milliseconds, so '05:29:00.000Z' becomes
      // '05:29:00Z'.
      const upcomingMatches = rows.map((slot) => ({
        ...real.data.upcomingMatches[0],
        id: 900_000 + slot,
        date: new Date(noon + slot * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      }));
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { upcomingMatches } }),
      });
    });
    await signInThroughLogin(page, demo, CAPTAIN);
    await page.getByRole('button', { name: 'Расписание' }).click();
    // Tabs count from zero, so this is the second day, the one the made-up matches fall on.
    await scheduleTab(page).getByRole('tab').nth(1).click();
    const cards = scheduleTab(page).getByTestId('schedule-card');
    await expect(cards).toHaveCount(30);
    // a card held back past the list's first frame would stand empty: its answers never painted
    const painted = (index: number) =>
      cards
        .nth(index)
        .getByRole('button', { name: 'Я иду!' })
        .evaluate((button) => button.checkVisibility({ contentVisibilityAuto: true }));
    // With contentVisibilityAuto the check is false while the browser skips the content of a
    // content-visibility: auto ancestor, which a plain visibility check would not notice.
    await expect.poll(() => painted(0)).toBe(true);
    // The last card may rightly be skipped while it is far off screen, so it is brought into view
    // before its painting is checked.
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => painted(29)).toBe(true);
    await expect(cards.last()).toContainText('12:29');
  });

  test('switches days; "Я иду!" stays marked after a reload; an empty day leads to support', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Расписание' }).click();
    const schedule = scheduleTab(page);
    const days = schedule.getByRole('tab');
    await expect(days).toHaveCount(7);

    // a day with matches: its dot is lit
    const busy = schedule.locator('.schedule-day:has(.schedule-day__dot--on)').first();
    // Kept to find the same day again after the reload, when the schedule is drawn anew.
    const busyName = await busy.getAttribute('aria-label');
    await busy.click();
    await expect(busy).toHaveAttribute('aria-selected', 'true');
    const card = schedule.getByTestId('schedule-card').first();
    const going = card.getByRole('button', { name: 'Я иду!' });
    // The demo data may already have this answer marked. It is then switched to the opposite one
    // first, so that the click below really makes a change and is not a repeat of the present
    // state.
    if ((await going.getAttribute('aria-pressed')) === 'true') {
      await card.getByRole('button', { name: 'Я не смогу' }).click();
      await expect(card.getByRole('button', { name: 'Я не смогу' })).toHaveAttribute('aria-pressed', 'true');
    }
    await going.click();
    // Waits for the mark before reloading, so the reload does not race the click.
    await expect(going).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Расписание' }).click();
    await scheduleTab(page)
      .getByRole('tab', { name: busyName ?? '' })
      .click();
    await expect(
      scheduleTab(page).getByTestId('schedule-card').first().getByRole('button', { name: 'Я иду!' }),
    ).toHaveAttribute('aria-pressed', 'true');

    // Looks for a day whose dot is present but not lit, the opposite of the busy day above.
    const empty = scheduleTab(page)
      .locator('.schedule-day:has(.schedule-day__dot:not(.schedule-day__dot--on))')
      .first();
    await empty.click();
    await expect(
      scheduleTab(page).getByText('На данный момент на этот день неназначены игры.'),
    ).toBeVisible();
    await scheduleTab(page).getByRole('button', { name: 'Написать в чат с поддержкой' }).click();
    // Tab 4 is where the support button leads; the switch happens inside the main shell.
    await expect(page.locator('[data-tab="4"]')).toBeVisible();
  });
});
