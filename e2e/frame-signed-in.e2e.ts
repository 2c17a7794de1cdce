/*
 * Follows the app's navigation for a user who has signed in. The tests go through the login with a
 * phone number that decides the kind of user, then read the data-route of the visible route page
 * to see where the app has landed. A reload or a goto is a full new start that relies on the
 * session kept from that login. Where a test needs to steer or inspect the backend, it calls the
 * demo server's own /__demo/ endpoints from Node.
 */
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров" of the demo data: has names, is not support staff. */
const NAMED = '9130000002';

test.describe('app frame, signed in', () => {
  test('the main shell shows five tabs and switches between them; a reload keeps the user in', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, NAMED);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const tabs = page.getByRole('navigation', { name: 'Разделы' }).getByRole('button');
    await expect(tabs).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Главная' })).toHaveAttribute('aria-current', 'page');

    await page.getByRole('button', { name: 'Команды' }).click();
    // The name is matched exactly because a plain string also matches as a part of longer names,
    // and the opened tab may hold other buttons containing this word.
    await expect(page.getByRole('button', { name: 'Команды', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // data-tab counts from zero, so the teams tab is 3 and the home tab is 0.
    await expect(page.locator('[data-tab="3"]')).toBeVisible();
    await expect(page.locator('[data-tab="0"]')).toBeHidden();
    // Holds back the screenshot alone; the expectations after it do their own waiting.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/main-shell.png' });

    // If the session were lost here, the start would end at '/welcome', as it does for a
    // signed-out user.
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  });

  test('an opening link to a tournament lands on its route above the main shell', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, NAMED);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    // Loads the app anew at the link's address, so this goes through the start-up and not through
    // a navigation inside the running app.
    await page.goto('/tournament/1');
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/tournament');
    // The count takes in hidden pages as well: '/main' lies first in the document and the
    // tournament above it. That lower page is what the back step returns to.
    await expect(page.locator('.route-page')).toHaveCount(2);
    await expect(page.locator('.route-page').first()).toHaveAttribute('data-route', '/main');
    await page.goBack();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  });

  test('an API that demands a newer app at start shows the update dialog over the splash', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, NAMED);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    // Set after the login, so that signing in runs without the demand and the reload below is the
    // start that meets it.
    await fetch(`${demo.url}/__demo/min-app-version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '999.0.0' }),
    });
    // the store page is outside: answer it here and record that it was asked for
    const popups: string[] = [];
    // Routed on the context, not on the page, because the store opens in a page of its own that a
    // page-level route would not cover. It must be in place before the button is clicked.
    await page.context().route('https://play.google.com/**', async (route) => {
      popups.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' });
    });
    await page.reload();
    const dialog = page.getByRole('alertdialog', { name: 'Требуется обновление' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Для корректной работы требуется обновить приложение')).toBeVisible();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/splash');
    await page.screenshot({ path: 'test-results/screens/update-required.png' });

    // the button opens the store page and leaves the dialog open
    await dialog.getByRole('button', { name: 'Требуется обновление' }).click();
    // The click returns before the new page has asked for its address, hence the poll. Only after
    // it is popups[0] sure to exist.
    await expect.poll(() => popups.length).toBe(1);
    expect(popups[0]).toContain('/store/apps/details?id=');
    await expect(dialog).toBeVisible();

    // closing it by the back step leaves the bare splash screen
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/splash');
  });

  test('a user without a name is invited to the onboarding a second after the shell opens', async ({
    page,
    demo,
  }) => {
    // This number belongs to a user without a name, unlike NAMED, which is why the login ends at
    // the onboarding and not at '/main'.
    await signInThroughLogin(page, demo, '9997654321');
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/onboarding/profile');
    // the onboarding is left for later: the next start opens the shell, which invites again
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const popup = page.getByText('Используй все!');
    await expect(popup).toBeVisible();
    // The event reaches the backend separately from the popup being drawn, so the list is fetched
    // again until the name turns up. Other events may stand beside it.
    await expect
      .poll(async () => {
        const events = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as { name: string }[];
        return events.map((event) => event.name);
      })
      .toContain('onboarding_popup_shown');
    await page.getByRole('button', { name: 'Попробовать' }).click();
    await expect(popup).toBeHidden();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/onboarding/profile');
  });
});
