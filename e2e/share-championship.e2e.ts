/*
 * Shares pictures from the championship screen and measures the PNG files that come out. The first
 * test goes through three tabs in turn: picked matches in the editor, the paged table, and the
 * scorers. The others cover a change of group while a later page is shown, and a screen too short
 * for the whole sheet. Downloads go through downloadOf, which also keeps a copy to look at, and
 * sizeOf reads the picture's dimensions. The editor and the sheets carry the same dialog name, so
 * one has to be gone before the next is opened.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { openChampionshipSignedIn } from './championship-steps';
import { expect, test } from './fixtures';
import { smallTargets } from './layout-checks';
import { pngSize } from './png-files';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** The captain of the demo, "Иван Петров". */
const CAPTAIN = '9130000002';
const CUP = 'Кубок Народной лиги 2026/27';

/** Clicks and waits for the download it starts; the file is kept under test-results for a look. */
async function downloadOf(page: Page, click: () => Promise<void>, keepAs: string): Promise<Download> {
  // The wait for the download and the click start together; awaiting the click first could let the
  // event pass unseen.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  await download.saveAs(`test-results/share/${keepAs}.png`);
  return download;
}

/**
 * Measures the browser's own downloaded file, so it does not depend on the name the copy was kept
 * under.
 */
const sizeOf = async (download: Download) => pngSize(await readFile((await download.path()) ?? ''));

test.describe('sharing from the championship screen', () => {
  test('picked results styled in the editor save as a PNG; the table of fifteen shares its second page', async ({
    page,
    demo,
  }) => {
    // The tournament's id is taken from the demo records by the cup's name, so the test holds no
    // fixed id.
    const cup = demo.graph.records.championships.find((item) => item.name === CUP);
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto(`/tournament/${cup?.tournamentId}`);
    await page.locator(visibleRoute).getByText(CUP).first().click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship');
    const screen = page.locator(visibleRoute);
    await expect(screen.getByRole('heading', { name: CUP })).toBeVisible();
    // The tabs are reached by position below: 1 for the stages, 2 for the matches, 3 for the
    // scorers. Reordering them breaks those steps.
    const tabs = screen.getByRole('tablist', { name: 'Разделы чемпионата' }).getByRole('tab');

    // "Матчи": two finished matches to the editor, "Вид 2" in green, saved as a portrait picture
    await tabs.nth(2).click();
    await screen.getByRole('tab', { name: 'Прошедшие матчи' }).click();
    await screen.getByRole('button', { name: 'Поделиться' }).click();
    // An exact name is needed, as "Выбрать матч 1" is also the beginning of "Выбрать матч 10".
    await page.getByRole('switch', { name: 'Выбрать матч 1', exact: true }).click();
    await page.getByRole('switch', { name: 'Выбрать матч 2', exact: true }).click();
    await expect(page.getByText('Выбрано: 2')).toBeVisible();
    // Checked while the selection is open, so its switches and buttons are among what is measured.
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Далее' }).click();
    const editor = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    await expect(editor.getByTestId('share-preview')).toBeVisible();
    await editor.getByRole('button', { name: 'Вид 2' }).click();
    // The pressed state is awaited after each choice, so the picture is saved with the style
    // already applied.
    await expect(editor.getByRole('button', { name: 'Вид 2' })).toHaveAttribute('aria-pressed', 'true');
    await editor.getByRole('button', { name: 'Зелёный' }).click();
    await expect(editor.getByRole('button', { name: 'Зелёный' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/screens/share-editor-light-green.png' });
    const saved = await downloadOf(
      page,
      () => editor.getByRole('button', { name: 'Сохранить в Фото' }).click(),
      'editor-results',
    );
    expect(saved.suggestedFilename()).toMatch(/^img_\d+\.png$/);
    // The editor saves at 1080 x 1920, while the sheets further down save pictures 360 wide.
    expect(await sizeOf(saved)).toEqual({ width: 1080, height: 1920 });
    await expect(page.getByText('Успешно сохранено!')).toBeVisible();
    // The editor closes by itself after a save. The next dialog has the same name, so this also
    // keeps the two from being confused.
    await expect(editor).toHaveCount(0);

    // "Этапы": the table of fifteen in two pages of eight; the second page shared
    await tabs.nth(1).click();
    await screen.getByRole('button', { name: 'Поделиться' }).click();
    const sheet = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    const dots = sheet.getByTestId('share-stats-dots').locator('.share-stats__dot');
    // Fifteen rows in pages of eight make 8 and 7, hence two dots.
    await expect(dots).toHaveCount(2);
    await expect(sheet.getByRole('img', { name: 'Страница 2 из 2' })).toBeAttached();
    const pager = sheet.getByTestId('share-stats-pager');
    // A page is as wide as the pager, so scrolling by one width lands on the second. The dot is
    // then awaited to make sure the sheet has noticed the move before sharing.
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect(dots.nth(1)).toHaveClass(/share-stats__dot--current/);
    await page.screenshot({ path: 'test-results/screens/share-table-page-2.png' });
    const shared = await downloadOf(
      page,
      () => sheet.getByRole('button', { name: 'Поделиться в социальных сетях' }).click(),
      'table-page-2',
    );
    expect(shared.suggestedFilename()).toMatch(/^img_\d+\.png$/);
    // Only the width is fixed here; the height of a table page is left open.
    expect((await sizeOf(shared)).width).toBe(360);
    // Unlike the editor after its save, the sheet is still open after sharing and has to be closed
    // by hand.
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);

    // "Бомбардиры": past ten scorers page too; the portrait page saves at 360 x 640
    await tabs.nth(3).click();
    await screen.getByRole('button', { name: 'Поделиться' }).click();
    const scorers = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    await expect(scorers.getByTestId('share-stats-dots')).toBeVisible();
    // The portrait format turns the 360 wide page into 360 x 640, which the size check below
    // expects.
    await scorers.getByRole('button', { name: '16:9' }).click();
    await scorers.getByRole('button', { name: 'Фиолетовый' }).click();
    const portrait = await downloadOf(
      page,
      () => scorers.getByRole('button', { name: 'Сохранить в фото' }).click(),
      'scorers-page-1',
    );
    expect(await sizeOf(portrait)).toEqual({ width: 360, height: 640 });
    await expect(page.getByText('Успешно сохранено!')).toBeVisible();
  });

  test('the table of a group stage of thirteen and eleven teams: another group starts at its first page', async ({
    page,
    demo,
  }) => {
    await openChampionshipSignedIn(page, demo, CAPTAIN, 'Кубок Академгородка 2027');
    const screen = page.locator(visibleRoute);
    await screen.getByRole('button', { name: 'Поделиться' }).click();
    const sheet = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    const dots = sheet.getByTestId('share-stats-dots').locator('.share-stats__dot');
    // thirteen rows: two pages of seven
    await expect(dots).toHaveCount(2);
    const pager = sheet.getByTestId('share-stats-pager');
    // Moving to the second page first matters: from the first page, the return to the start could
    // not be seen.
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect(dots.nth(1)).toHaveClass(/share-stats__dot--current/);

    await sheet.getByRole('combobox', { name: 'Группа' }).selectOption('Группа B');
    await expect(dots.nth(0)).toHaveClass(/share-stats__dot--current/);
    // The dot alone could change while the pager stayed put, so the scroll position is checked
    // too. It is polled because the scroll may take a moment.
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(0);
    await page.screenshot({ path: 'test-results/screens/share-group-b.png' });
    const saved = await downloadOf(
      page,
      () => sheet.getByRole('button', { name: 'Сохранить в фото' }).click(),
      'group-b-page-1',
    );
    // No format was chosen in this test, so the saved page has the sheet's initial square shape.
    expect(await sizeOf(saved)).toEqual({ width: 360, height: 360 });
  });
  test('on a short screen the sheet scrolls to its buttons and keeps the page whole', async ({
    page,
    demo,
  }) => {
    // The height is set before the app opens, so the sheet is laid out for the short screen from
    // the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await openChampionshipSignedIn(page, demo, CAPTAIN, 'Кубок Академгородка 2027');
    await page.locator(visibleRoute).getByRole('button', { name: 'Поделиться' }).click();
    const sheet = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    const picture = sheet.getByRole('img', { name: 'Страница 1 из 2' });
    const pager = sheet.getByTestId('share-stats-pager');
    await expect(picture).toBeVisible();
    // a square page: the pager holds its whole height
    const box = await picture.boundingBox();
    // With a precision of 0 the two sides may differ by less than half a pixel.
    expect(box?.height).toBeCloseTo(box?.width ?? 0, 0);
    // boxes are measured in fractions of a pixel: the pager holds the picture within half of one
    expect((await pager.boundingBox())?.height).toBeGreaterThanOrEqual((box?.height ?? 0) - 0.5);
    const save = sheet.getByRole('button', { name: 'Сохранить в фото' });
    // The button must begin out of view, or finding it in view after the wheel would not show that
    // the sheet scrolled.
    await expect(save).not.toBeInViewport();
    // the wheel over the options scrolls the sheet
    await sheet.getByRole('button', { name: 'Вид 2' }).hover();
    // The wheel acts on whatever is under the pointer, which is why the hover over an option comes
    // first.
    await page.mouse.wheel(0, 600);
    await expect(save).toBeInViewport();
    // A ratio of 1 means wholly visible, so the check passes once some part of the picture has
    // scrolled away.
    await expect(picture).not.toBeInViewport({ ratio: 1 });
  });
});
