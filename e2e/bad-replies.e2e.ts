/*
 * Generates one test per screen and bad reply from the shared table, and a second group for broken
 * values in local storage. In the first group the order matters: the screen is prepared with
 * normal replies, then the fault is switched on, its failure checked, the fault removed and the
 * recovery checked.
 */
import { answerBadly, BAD_REPLIES, BUILT_SCREENS, NAMED } from './built-screens';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

// Each built screen, fed each kind of bad reply: its failure state, no uncaught error, and back to work once the server answers.
for (const screen of BUILT_SCREENS) {
  const { faulted, provoke, showsFailure, recovers } = screen;
  // An entry lacking one of the four parts gets no tests here; the check also narrows the optional
  // members for the closures below.
  if (!faulted || !provoke || !showsFailure || !recovers) continue;
  test.describe(`${screen.name} with a bad reply`, () => {
    for (const reply of BAD_REPLIES) {
      test(reply, async ({ page, demo }) => {
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await provoke(page, demo);
        const stop = await answerBadly(page, faulted, reply);
        await showsFailure(page, reply);
        await stop();
        await recovers(page, demo);
        // Compared last, so errors thrown during recovery count as well.
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

test.describe('damaged stored preferences', () => {
  // The first value is valid JSON but not a string, the second does not parse at all.
  for (const stored of ['12345', '{garbage']) {
    test(`a sport type stored as ${stored} reads as football, the tournaments tab fills and the next choice replaces it`, async ({
      page,
      demo,
    }) => {
      await signInThroughLogin(page, demo, NAMED);
      await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
      await page.evaluate((value) => localStorage.setItem('MainSportTypeKey', value), stored);
      await page.reload();
      await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
      await page.getByRole('button', { name: 'Турниры' }).click();
      const tab = page.locator('[data-tab="2"]');
      await expect(tab.getByTestId('tournament-card').first()).toBeVisible();
      await tab.getByRole('button', { name: 'Вид спорта: Футбол' }).click();
      await page
        .getByRole('region', { name: 'Все виды спорта' })
        .getByRole('button', { name: 'Флорбол', exact: true })
        .click();
      await expect(tab.getByRole('button', { name: 'Вид спорта: Флорбол' })).toBeVisible();
      // The choice is stored as JSON, so the quotes belong to the value.
      expect(await page.evaluate(() => localStorage.getItem('MainSportTypeKey'))).toBe('"floorball"');
    });
  }
});
