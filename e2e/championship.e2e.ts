/*
 * Drives the championship page in a browser against the demo backend, with one test each for a
 * league cup, a Counter-Strike 2 championship and a 20-team league. Every test signs in and
 * reaches the championship before touching its tabs, and its steps run in order, each starting
 * from the tab, filter or dialog the previous one left. Locators are resolved again on each use,
 * so one built from `visibleRoute` follows whichever route is visible at that moment. Screenshots
 * are only written to disk, not compared with a stored picture; the `expect` calls decide the
 * result.
 */
import { openChampionshipSignedIn } from './championship-steps';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** The captain of the demo, "Иван Петров". */
const CAPTAIN = '9130000002';
/**
 * Builds the options for `page.screenshot`; `shot('goals')` writes
 * test-results/screens/championship-goals.png. The names are fixed, so a later run overwrites the
 * files, and two steps sharing a name would keep only the last picture.
 */
const shot = (name: string) => ({ path: `test-results/screens/championship-${name}.png` });

test.describe('championship screen', () => {
  test('the league cup: tabs, groups, cross table, play-off, matches filter and pick, predictions, symbolic teams, share', async ({
    page,
    demo,
    context,
  }) => {
    // it walks every tab of the screen
    test.setTimeout(90_000);
    // The clipboard read near the end of this test is refused by the browser without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInThroughLogin(page, demo, CAPTAIN);
    // Waiting for the main route lets the sign-in finish before `goto` loads a new document and
    // drops whatever was still running.
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto('/tournament/1');
    const tournament = page.locator(visibleRoute);
    await tournament.getByText('Кубок лиги 2026').first().click();
    // The route attribute carries no id, so the heading below is what proves that the right
    // championship opened.
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship');
    const screen = page.locator(visibleRoute);
    await expect(screen.getByRole('heading', { name: 'Кубок лиги 2026' })).toBeVisible();
    const tabs = screen.getByRole('tablist', { name: 'Разделы чемпионата' }).getByRole('tab');
    // The tabs are later picked by index, 0 to 7, so a tab added or removed fails here first
    // rather than as a confusing error further down.
    await expect(tabs).toHaveCount(8);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    // "Этапы": the group stage, then its cross tables, then the play-off bracket
    await expect(screen.getByRole('tab', { name: 'Группы' })).toBeVisible();
    await expect(screen.getByText('Группа A')).toBeVisible();
    await page.screenshot(shot('stages-groups'));
    await screen.getByRole('tab', { name: 'Шахматка' }).click();
    await expect(screen.getByRole('region', { name: 'Шахматка' })).toHaveCount(2);
    await page.screenshot(shot('stages-cross-table'));
    await screen.getByRole('button', { name: 'Этап' }).click();
    // The option is looked up on the whole page, not inside `screen`, so it is found wherever the
    // picker is drawn.
    await page.getByRole('button', { name: 'Плей-офф' }).click();
    await expect(screen.getByTestId('playoff-bracket')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
    await page.screenshot(shot('stages-bracket'));

    // "Матчи": two past matches picked in order to share, then a filter by a stage and a round
    await tabs.nth(2).click();
    await screen.getByRole('tab', { name: 'Прошедшие матчи' }).click();
    await screen.getByRole('button', { name: 'Поделиться' }).click();
    // Names match by substring unless `exact` is set, so "Выбрать матч 3" would also match a match
    // 30. Match 3 is picked before match 2 on purpose: the order differs from that of the numbers.
    await page.getByRole('switch', { name: 'Выбрать матч 3', exact: true }).click();
    await page.getByRole('switch', { name: 'Выбрать матч 2', exact: true }).click();
    await expect(page.getByText('Выбрано: 2')).toBeVisible();
    await page.screenshot(shot('selection'));
    await page.getByRole('button', { name: 'Далее' }).click();
    // the picked results open in the share editor, its picture drawn
    const editor = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    const preview = editor.getByTestId('share-preview');
    await expect(preview).toBeVisible();
    // A visible canvas may still be blank, so the pixels are read repeatedly until the drawing
    // shows up.
    await expect
      .poll(() =>
        preview.evaluate((canvas: HTMLCanvasElement) => {
          const ctx = canvas.getContext('2d');
          // With no context the answer is 0, which keeps the poll going until it times out.
          if (!ctx) return 0;
          const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
          let painted = 0;
          // Image data holds four bytes a pixel with alpha last, so starting at 3 and stepping by
          // 388 reads the alpha of every 97th pixel. An untouched canvas is fully transparent and
          // counts 0; more than 100 hits need at least 101 sampled pixels that are not
          // transparent.
          for (let index = 3; index < data.length; index += 4 * 97) if (data[index] !== 0) painted += 1;
          return painted;
        }),
      )
      .toBeGreaterThan(100);
    await page.screenshot(shot('share-editor'));
    await editor.getByRole('button', { name: 'Закрыть' }).click();
    // The statistics dialog opened later has the same name, so this one must be gone first, or the
    // later locator could match it.
    await expect(editor).toHaveCount(0);
    await screen.getByRole('button', { name: 'Фильтр' }).click();
    await page.getByRole('group', { name: 'Этапы' }).getByRole('button').first().click();
    await page.getByRole('group', { name: 'Туры' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Применить' }).click();
    // Waiting for a card makes a filter that leaves no matches fail here.
    await expect(screen.getByTestId('match-card').first()).toBeVisible();
    await expect(screen.getByText('Групповой этап 1 тур').first()).toBeVisible();
    await page.screenshot(shot('matches'));

    // statistics, predictions past ten users, symbolic teams with a player card
    await tabs.nth(3).click();
    await page.screenshot(shot('goals'));
    await screen.getByRole('button', { name: 'Поделиться' }).click();
    const statistics = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
    await expect(statistics.getByRole('button', { name: 'Сохранить в фото' })).toBeVisible();
    await page.screenshot(shot('share-goals'));
    await statistics.getByRole('button', { name: 'Закрыть' }).click();
    await expect(statistics).toHaveCount(0);
    await tabs.nth(5).click();
    await page.screenshot(shot('fouls'));
    await tabs.nth(6).click();
    // The locator is live: the same `rating` serves for the first row now and for the longer list
    // after the scroll.
    const rating = screen.getByTestId('predictions-rating').locator('.rating-row');
    await expect(rating.first()).toBeVisible();
    await page.screenshot(shot('predictions'));
    // The page element itself is scrolled, not the window, because it is the scroll container of
    // this screen.
    await screen
      .getByTestId('championship-page')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // `count()` does not wait by itself, so it is polled until an eleventh row is there.
    await expect.poll(() => rating.count()).toBeGreaterThan(10);
    await tabs.nth(7).click();
    await expect(screen.getByTestId('symbolic-pitch')).toBeVisible();
    await page.screenshot(shot('symbolic'));
    await screen.getByRole('button', { name: 'Сборная' }).click();
    await page.getByRole('button', { name: 'Сборная группового этапа' }).click();
    await screen.getByTestId('symbolic-pitch').getByRole('button').first().click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/user/profile');
    // The player card replaced the visible route, so the test goes back to the championship before
    // using its tabs again.
    await page.goBack();

    // "О турнире": the link goes to the clipboard
    await page.locator(visibleRoute).getByRole('tab', { name: 'О турнире' }).click();
    await page.screenshot(shot('about'));
    await page.locator(visibleRoute).getByRole('button', { name: 'Поделиться' }).click();
    // The notice appears in answer to the copying, so waiting for it keeps the clipboard from
    // being read too early.
    await expect(page.getByText('Ссылка на чемпионат скопирована в буфер')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text must be exactly two lines: the title, then an address ending in
    // /championship/2. The dot does not match a line break, and `$` allows nothing after the id.
    expect(copied).toMatch(/^Ссылка на чемпионат Кубок лиги 2026\n.+\/championship\/2$/);

    // This request is made by the test process, not by the page, and reads the analytics events
    // that the demo backend holds.
    const events = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as { name?: string }[];
    expect(JSON.stringify(events)).toContain('championship_opened');
  });

  test('a Counter-Strike 2 championship keeps four tabs, ending with "Mvp"', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.goto('/championship/10');
    const screen = page.locator(visibleRoute);
    await expect(screen.getByRole('heading', { name: 'Осенний сплит 2026' })).toBeVisible();
    const tabs = screen.getByRole('tablist', { name: 'Разделы чемпионата' }).getByRole('tab');
    // An array checks the number of tabs, their texts and their order at once, which makes index 3
    // below the "Mvp" tab.
    await expect(tabs).toHaveText(['О турнире', 'Этапы', 'Матчи', 'Mvp']);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await tabs.nth(3).click();
    await expect(screen.getByText('киллы')).toBeVisible();
    await page.screenshot(shot('mvp'));
  });

  test('the 20-team league: its table and cross table', async ({ page, demo }) => {
    await openChampionshipSignedIn(page, demo, CAPTAIN, 'Народная лига 2026/27');
    const screen = page.locator(visibleRoute);
    await expect(screen.getByRole('tab', { name: 'Таблица' })).toBeVisible();
    await page.screenshot(shot('league-table'));
    await screen.getByRole('tab', { name: 'Шахматка' }).click();
    // Twenty teams and one header row make 21.
    await expect(screen.getByTestId('checkerboard-row')).toHaveCount(21);
    await page.screenshot(shot('league-cross-table'));
    // only the columns near the visible part are in the page; scrolling sideways brings the last ones
    const board = screen.getByRole('region', { name: 'Шахматка' });
    const cells = board.locator('.kit-checkerboard-cell');
    // A fully drawn board would hold 21 × 21 = 441 cells; a smaller count shows that some columns
    // are left out of the page.
    expect(await cells.count()).toBeLessThan(21 * 21);
    await expect(board.locator('[data-kind="TeamDefault"]')).toHaveCount(1);
    await screen.locator('.kit-checkerboard').evaluate((table) => {
      // The browser limits the value to the furthest possible position, so the full width always
      // means the right end.
      table.scrollLeft = table.scrollWidth;
    });
    // the corner cell of the first column has left the page, the diagonal's last cells have come
    await expect(board.locator('[data-kind="TeamDefault"]')).toHaveCount(0);
    // Several such cells may match, and an assertion on a single element needs exactly one, hence
    // `first()`.
    await expect(board.locator('[data-kind="ResultDefault"]').first()).toBeAttached();
  });
});
