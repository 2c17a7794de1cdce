import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';
import { expectStandInPlays, openFeedVideoPage } from './video-player-steps';

/** "Иван Петров" of the demo data, captain of "Сибирские волки". */
const CAPTAIN = '9130000002';

const homeTab = (page: Page) => page.locator('[data-tab="0"]');
const scheduleTab = (page: Page) => page.locator('[data-tab="1"]');

function postsPage(request: Request): number | undefined {
  try {
    const body = request.postDataJSON() as { operationName?: string; variables?: { page?: number } } | null;
    return body?.operationName === 'getPosts' ? (body.variables?.page ?? 1) : undefined;
  } catch {
    return undefined;
  }
}

test.describe('home tab', () => {
  test('matches, the teams hint, a banner and the feed, paged; the hint stays closed; the bell', async ({
    page,
    demo,
  }) => {
    const pages: number[] = [];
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
    const busyName = await busy.getAttribute('aria-label');
    await busy.click();
    await expect(busy).toHaveAttribute('aria-selected', 'true');
    const card = schedule.getByTestId('schedule-card').first();
    const going = card.getByRole('button', { name: 'Я иду!' });
    if ((await going.getAttribute('aria-pressed')) === 'true') {
      await card.getByRole('button', { name: 'Я не смогу' }).click();
      await expect(card.getByRole('button', { name: 'Я не смогу' })).toHaveAttribute('aria-pressed', 'true');
    }
    await going.click();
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

    const empty = scheduleTab(page)
      .locator('.schedule-day:has(.schedule-day__dot:not(.schedule-day__dot--on))')
      .first();
    await empty.click();
    await expect(
      scheduleTab(page).getByText('На данный момент на этот день неназначены игры.'),
    ).toBeVisible();
    await scheduleTab(page).getByRole('button', { name: 'Написать в чат с поддержкой' }).click();
    await expect(page.locator('[data-tab="4"]')).toBeVisible();
  });
});
