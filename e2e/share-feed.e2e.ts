/*
 * Saves and shares pictures straight from the cards of the home feed. The first test takes a match
 * result, whose picture has a fixed size whether it is saved or shared. The second takes a post
 * with a photo, which keeps its own size and can't be shared as a result. Both wait for the
 * download event before clicking, measure the file through savedPngSize and look for the success
 * message after saving.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { savedPngSize } from './png-files';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров" of the demo data; the feed opens with the latest results. */
const CAPTAIN = '9130000002';

/**
 * Picks a result by the "матч" button inside the card. The exact name keeps out cards whose
 * buttons merely contain that word.
 */
function firstResultCard(page: Page) {
  return page
    .locator('[data-tab="0"]')
    .getByTestId('feed-card')
    .filter({ has: page.getByRole('button', { name: 'матч', exact: true }) })
    .first();
}

test('a feed result saves as a 360 x 360 picture, then says so; sharing it downloads it on this browser', async ({
  page,
  demo,
}, testInfo) => {
  await signInThroughLogin(page, demo, CAPTAIN);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  const card = firstResultCard(page);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();

  // The promise is created before the click and awaited after it, so a download that starts at
  // once is still caught.
  const saved = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Сохранить' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toMatch(/^img_\d{13}\.png$/);
  expect(await savedPngSize(download, testInfo.outputPath('feed-result-saved.png'))).toEqual({
    width: 360,
    height: 360,
  });
  await expect(page.getByText('Успешно сохранено!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('feed-result-saved-toast.png') });

  // A second wait is needed, since the first one was used up by the save. Here sharing ends in a
  // download as well.
  const shared = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Поделиться результатом' }).click();
  const sharedDownload = await shared;
  expect(sharedDownload.suggestedFilename()).toMatch(/^img_\d{13}\.png$/);
  expect(await savedPngSize(sharedDownload, testInfo.outputPath('feed-result-shared.png'))).toEqual({
    width: 360,
    height: 360,
  });
});

test("a post's picture saves as a PNG of its own size, then says so", async ({ page, demo }, testInfo) => {
  await signInThroughLogin(page, demo, CAPTAIN);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  const home = page.locator('[data-tab="0"]');
  const card = home.getByTestId('feed-card').filter({ hasText: 'Тренировка на свежем воздухе.' });
  // the feed draws the cards near the view only: scroll until the post comes
  await expect
    .poll(async () => {
      // The count is read before scrolling, so the feed stops moving as soon as the card exists.
      if ((await card.count()) > 0) return true;
      // Small steps of 400 pixels let the feed draw new cards between polls; one long jump could
      // pass the post by.
      await home.getByTestId('home-scroller').evaluate((element) => element.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  // The post has no match result, so its share button is there but disabled.
  await expect(card.getByRole('button', { name: 'Поделиться результатом' })).toBeDisabled();

  const saved = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Сохранить' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toMatch(/^img_\d{13}\.png$/);
  const size = await savedPngSize(download, testInfo.outputPath('feed-picture-saved.png'));
  // The size depends on the photo, so the check asks only for a picture that is not empty.
  expect(size.width).toBeGreaterThan(0);
  expect(size.height).toBeGreaterThan(0);
  await expect(page.getByText('Успешно сохранено!')).toBeVisible();
});
