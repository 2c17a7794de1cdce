/*
 * Opens matches of different kinds in the demo and checks what the tabs of the match page show,
 * how they turn and how the page's code is loaded. The demo is asked for a fitting match id,
 * `openMatch` goes there, and `tab` and `panel` find the headers and the shown view within the
 * visible route. `beforeEach` signs the captain in, so each test starts from the main screen.
 * Votes are checked in the demo's table as well as on the page, and swipes are sent as touch input
 * through a DevTools session.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';
import { swipe } from './touch-steps';
import { expectStandInPlays } from './video-player-steps';

/** Иван Петров, a captain and a real member of team 1. */
const CAPTAIN_DIGITS = '9130000002';

/**
 * An id for each kind of match the tests need, or null where the demo has none; `openMatch` turns
 * the null into an error.
 */
type MatchPages = Record<'upcoming' | 'withVideo' | 'flat' | 'esports', number | null>;

async function matchPages(demo: DemoServer): Promise<MatchPages> {
  return (await (await fetch(`${demo.url}/__demo/match-pages`)).json()) as MatchPages;
}

/**
 * Returns once the match route is the visible one. Its content may still be loading then, so
 * callers wait for what they need.
 */
async function openMatch(page: Page, id: number | null): Promise<void> {
  if (id === null) throw new Error('The demo has no such match');
  await page.goto(`/championship/match/${id}`);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship/match');
}

/**
 * `name` matches as a part of the header's accessible name, without regard to case, so a header
 * may carry more text than the tests give.
 */
const tab = (page: Page, name: string) => page.locator(visibleRoute).getByRole('tab', { name });
/**
 * Role queries skip elements hidden from assistive technology, so this finds the shown view as
 * long as the others are hidden that way. Two exposed views would make an action on it fail as
 * ambiguous.
 */
const panel = (page: Page) => page.locator(visibleRoute).getByRole('tabpanel');

/** Taps a tab and waits until its view has slid wholly into view, as a finger would before tapping on. */
async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  // The header's `aria-controls` holds the id of its view. This names the tab's own view, whereas
  // `panel` could still find the previous one during the slide.
  const view = page
    .locator(visibleRoute)
    .locator(`[id="${await tab(page, name).getAttribute('aria-controls')}"]`);
  // `x` counts from the window's left edge, so 0 means the slide has ended. A view that has no box
  // yet gives -1, which keeps the poll going.
  await expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);
}

/** Where the shown tab view stands, counted in page widths from the first. */
const pagerPosition = (page: Page) =>
  page
    .locator(visibleRoute)
    .locator('.kit-tab-pager__track')
    .evaluate((track) => Math.round((track.scrollLeft / track.clientWidth) * 100) / 100);

/** A finger drawn sideways across the middle of the shown tab view. */
async function swipeTabs(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await panel(page).boundingBox();
  if (!box) throw new Error('no tab view is shown');
  // Half way down the view but at most 200 px below its top: a view 300 px high is swiped at 150,
  // one 1000 px high at 200. Without the limit, the middle of a long view could lie below the
  // window, where no touch lands.
  const y = box.y + Math.min(box.height / 2, 200);
  // The finger covers 70 % of the width. On a view 400 px wide starting at 0, a swipe to the left
  // runs from 340 to 60.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const cdp = await page.context().newCDPSession(page);
  await swipe(page, cdp, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
  // Each swipe opens a session of its own, so it is closed here rather than piling up over a test.
  await cdp.detach();
}

test.describe('match page', () => {
  // Waiting for the main route lets the navigation after sign-in finish; a `goto` sent earlier
  // could collide with it.
  test.beforeEach(async ({ page, demo }) => {
    await signInThroughLogin(page, demo, CAPTAIN_DIGITS);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  });

  test('the captain votes for his coming match and says he plays', async ({ page, demo }) => {
    await openMatch(page, (await matchPages(demo)).upcoming);
    await expect(tab(page, 'Превью')).toHaveAttribute('aria-selected', 'true');
    const vote = panel(page).getByRole('region', { name: 'КТО ПОБЕДИТ?' });
    await vote.getByRole('button', { name: 'Ничья' }).click();
    // Percentages stand for the results view. `first()` is needed because several outcomes may
    // carry one, and a strict locator accepts a single match.
    await expect(vote.getByText(/^\d+%$/).first()).toBeVisible();
    await expect(vote.getByText(/проголосовал/)).toBeVisible();
    await page.screenshot({ path: 'test-results/match-preview.png', animations: 'disabled', fullPage: true });

    await openTab(page, 'Составы');
    const prompt = panel(page).getByRole('region', { name: 'ПРИСОЕДИНИШЬСЯ К ИГРЕ?' });
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Иду!' }).click();
    // The answer is checked twice: the prompt gives way to the confirmation, and below it the
    // player's own name has joined the confirmed list.
    await expect(panel(page).getByRole('region', { name: 'Ты в игре!' })).toBeVisible();
    const confirmed = panel(page).getByRole('region', { name: 'ПОДТВЕРДИЛИ УЧАСТИЕ' });
    await expect(confirmed.getByText('Петров Иван')).toBeVisible();
    await page.screenshot({ path: 'test-results/match-lineups.png', animations: 'disabled' });
  });

  test('a double tap on the vote stores one vote and shows the results', async ({ page, demo }) => {
    const matchId = (await matchPages(demo)).upcoming;
    await openMatch(page, matchId);
    const vote = panel(page).getByRole('region', { name: 'КТО ПОБЕДИТ?' });
    // The two clicks follow each other without a wait for the first one's answer, so the second
    // can arrive while the vote is still being sent.
    await vote.getByRole('button', { name: 'Ничья' }).dblclick();
    await expect(vote.getByText(/проголосовал/)).toBeVisible();
    const rows = (await (await fetch(`${demo.url}/__demo/tables/predictions`)).json()) as {
      matchId: number;
      userId: number;
    }[];
    // Counts stored rows rather than what the page shows, since a duplicate vote could hide behind
    // a correct view. The filter leaves out votes on other matches and by other users.
    expect(rows.filter((row) => row.matchId === matchId && row.userId === 2)).toHaveLength(1);
    await expect(page.locator(visibleRoute).locator('.match-page__failed')).toHaveCount(0);
  });

  test('a finished match shows its chronology, the lineups switch and its video', async ({ page, demo }) => {
    await openMatch(page, (await matchPages(demo)).withVideo);
    await expect(tab(page, 'Обзор')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByRole('region', { name: '1-Й ТАЙМ' })).toBeVisible();
    await page.screenshot({ path: 'test-results/match-overview.png', animations: 'disabled' });

    await openTab(page, 'Составы');
    const chips = panel(page).locator('.lineups-chip');
    await expect(chips).toHaveCount(2);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page).getByRole('region', { name: 'ПОДТВЕРДИЛИ УЧАСТИЕ' })).toBeVisible();
    // Belongs to the second chip, which was pressed just above: that lineup has a confirmed
    // section but none for players without an answer.
    await expect(panel(page).getByRole('region', { name: 'БЕЗ ОТВЕТА' })).toHaveCount(0);

    await openTab(page, 'Видео');
    // The player lives in an iframe, whose elements a page locator does not reach, so the check
    // gets a locator for the frame.
    const player = page.locator(visibleRoute).frameLocator('iframe[title="Видео матча"]');
    // Accepts a video id that ends in any one digit, so the test does not depend on which of the
    // demo's videos the match carries.
    await expectStandInPlays(player, /^Video kelvraDem0\d$/);
    await page.screenshot({ path: 'test-results/match-video.png', animations: 'disabled' });
  });

  test('a swipe over the tab views and a tap on a header turn the views and the headers together', async ({
    page,
    demo,
  }) => {
    await openMatch(page, (await matchPages(demo)).withVideo);
    // The swipe starts after the first view has its content, so the drag does not begin on a page
    // still being laid out.
    await expect(panel(page).getByRole('region', { name: '1-Й ТАЙМ' })).toBeVisible();

    await swipeTabs(page, 'left');
    // The views stand in the order overview 0, preview 1, lineups 2, video 3, so one swipe to the
    // left from the start lands on the preview.
    await expect(tab(page, 'Превью')).toHaveAttribute('aria-selected', 'true');
    // The header, the exposed view and the scroll position are checked separately, because each
    // could lag behind or disagree with the others.
    await expect(panel(page)).toHaveAttribute('aria-labelledby', 'match-tab-preview');
    await expect.poll(() => pagerPosition(page)).toBe(1);

    await tab(page, 'Видео').click();
    // A tap may skip views: from 1 straight to 3, past the lineups.
    await expect.poll(() => pagerPosition(page)).toBe(3);
    await expect(panel(page)).toHaveAttribute('aria-labelledby', 'match-tab-video');

    // Drawing the finger to the right brings back the previous view, from 3 to 2.
    await swipeTabs(page, 'right');
    await expect(tab(page, 'Составы')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pagerPosition(page)).toBe(2);
    await expect(panel(page).locator('.lineups-chip')).toHaveCount(2);
    // the last view is the end: a swipe past it leaves the video where it is
    await tab(page, 'Видео').click();
    await expect.poll(() => pagerPosition(page)).toBe(3);
    await swipeTabs(page, 'left');
    await expect(tab(page, 'Видео')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pagerPosition(page)).toBe(3);
  });

  test('a match with events but no periods lists its events', async ({ page, demo }) => {
    await openMatch(page, (await matchPages(demo)).flat);
    await expect(panel(page).getByRole('heading', { name: 'СОБЫТИЯ МАТЧА' })).toBeVisible();
    await expect(panel(page).getByText('Начало матча!')).toBeVisible();
    await page.screenshot({ path: 'test-results/match-events.png', animations: 'disabled' });
  });

  test('an e-sports match shows its maps', async ({ page, demo }) => {
    await openMatch(page, (await matchPages(demo)).esports);
    await expect(panel(page).getByText('K / D').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/match-esports.png', animations: 'disabled' });
  });

  test("a start at a match's address draws the page from code fetched during the start, asked for once", async ({
    page,
    demo,
  }) => {
    const { withVideo } = await matchPages(demo);
    // The listener is added after sign-in and before the match is opened, so the list holds the
    // requests of this start alone.
    const codeRequests: string[] = [];
    page.on('request', (request) => {
      // Matches a script directly under `/assets/` whose name starts with `match-screen-`,
      // whatever follows before the extension.
      if (/\/assets\/match-screen-[^/]*\.js$/.test(request.url())) codeRequests.push(request.url());
    });
    // whether the page ever stood in with the loading view of its code
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place from the
      // beginning. It leaves a lasting mark on the root element, because a loading view shown for
      // a moment could be gone before a locator looked for it.
      new MutationObserver(() => {
        if (document.querySelector('[data-route="/championship/match"] .kit-loading-screen')) {
          document.documentElement.dataset.pageCodeAwaited = '';
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openMatch(page, withVideo);
    await expect(panel(page)).toBeVisible();
    await expect(page.locator('html')).not.toHaveAttribute('data-page-code-awaited');
    // Two entries would mean the code was requested again when the page was drawn; none would mean
    // this script was not requested during the start.
    expect(codeRequests).toHaveLength(1);
  });

  test('an unknown match cannot be loaded', async ({ page }) => {
    await page.goto('/championship/match/987654');
    await expect(page.locator(visibleRoute).getByText('Не удалось загрузить матч')).toBeVisible();
  });
});
