/*
 * Covers the share button on the symbolic teams tab of a championship, with and without teams.
 * When a pitch is shown, the button downloads a picture of it; when the tab is empty, it only
 * shows a message. Both tests wait for the tab's content before pressing the button, because what
 * it does depends on that content.
 */
import { readFile } from 'node:fs/promises';
import { openChampionshipSignedIn } from './championship-steps';
import { expect, test } from './fixtures';
import { pngSize } from './png-files';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** The captain of the demo, "Иван Петров". */
const CAPTAIN = '9130000002';

test('the symbolic teams tab shares the selected team of the round as a 375 x 445 PNG', async ({
  page,
  demo,
}) => {
  await signInThroughLogin(page, demo, CAPTAIN);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  // This is a fresh load of the app, so the championship's heading is awaited before any tab is
  // used.
  await page.goto('/championship/2');
  const screen = page.locator(visibleRoute);
  await expect(screen.getByRole('heading', { name: 'Кубок лиги 2026' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Сборные' }).click();
  // The pitch must be drawn first, since it is what the button is expected to share.
  await expect(screen.getByTestId('symbolic-pitch')).toBeVisible();

  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Поделиться' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^img_\d{13}\.png$/);
  const path = 'test-results/screens/share-team-of-round.png';
  await file.saveAs(path);
  const bytes = await readFile(path);
  // A PNG starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
  // compared.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(pngSize(bytes)).toEqual({ width: 375, height: 445 });
  // the link is no longer what this tab shares
  await expect(page.getByText('Ссылка на чемпионат скопирована в буфер')).toHaveCount(0);
});

test('on a championship without symbolic teams the share button says there is nothing to share', async ({
  page,
  demo,
}) => {
  await openChampionshipSignedIn(page, demo, CAPTAIN, 'Кубок Академгородка 2027');
  const screen = page.locator(visibleRoute);
  await screen.getByRole('tab', { name: 'Сборные' }).click();
  // The empty state is awaited first; a missing pitch alone would also be true while the tab is
  // still loading.
  await expect(screen.locator('.championship-empty')).toBeVisible();
  await expect(screen.getByTestId('symbolic-pitch')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.getByText('Сборных еще нет, делиться пока нечем')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/share-no-symbolic-teams.png' });
});
