/*
 * Signs a captain and a staff member into two separate browser contexts on one demo server and
 * checks that what either writes reaches the other without a reload. The captain's topic is
 * followed through the staff's two lists: it starts among the incoming, moves to the waiting ones
 * when he writes, and goes back once he is answered. In between, realtime is switched off on the
 * server and on again, to show that a message sent meanwhile still arrives on both pages. The
 * steps build on each other, so their order matters.
 */
import type { Browser, Page } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Ольга Соколова, the demo build's support staff. */
const STAFF_DIGITS = '9130000001';
/** Иван Петров, a captain whose topic holds an unread staff reply. */
const CAPTAIN_DIGITS = '9130000002';

/**
 * Each call opens its own context, so the two users share no cookies or storage and can stay
 * signed in side by side. It returns only once /main is the visible route, which lets callers tap
 * tabs at once.
 */
async function signedInPage(browser: Browser, demo: DemoServer, digits: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: demo.url });
  const page = await context.newPage();
  await signInThroughLogin(page, demo, digits);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  return page;
}

const chatTab = (page: Page) => page.getByRole('button', { name: 'Чат' });
/**
 * The captain reads his chat inside tab 4, while the staff open a topic as a route of its own;
 * both use the same test id, so each locator is tied to its own place.
 */
const messages = (page: Page) => page.locator('[data-tab="4"]').getByTestId('support-message');
const openChatMessages = (page: Page) => page.locator(visibleRoute).getByTestId('support-message');

/**
 * The scope is passed in because the input and the send button are found inside it: the captain's
 * tab in one case, the staff's visible route in the other.
 */
async function write(scope: ReturnType<Page['locator']>, text: string): Promise<void> {
  await scope.getByTestId('support-chat-input').fill(text);
  await scope.getByRole('button', { name: 'Отправить' }).click();
}

/**
 * Callers await this, so the server has answered the switch before the next message is written.
 */
async function setRealtime(demo: DemoServer, available: boolean): Promise<void> {
  await fetch(`${demo.url}/__demo/realtime`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ available }),
  });
}

test.describe('support chat', () => {
  test('a captain and the staff talk live, and a cut socket loses no message', async ({ browser, demo }) => {
    // Two sign-ins plus two waits of up to 20 seconds each after the reconnect would not fit into
    // Playwright's default of 30 seconds.
    test.setTimeout(120_000);
    const captain = await signedInPage(browser, demo, CAPTAIN_DIGITS);
    // a start with the stored token asks whether staff replies wait to be read
    await captain.reload();
    await expect(captain.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await expect(captain.getByTestId('unread-dot')).toBeVisible();

    const staff = await signedInPage(browser, demo, STAFF_DIGITS);
    await chatTab(staff).click();
    // Locators are looked up afresh at each use, so these two keep working while topics move
    // between the lists.
    const waiting = staff.getByRole('region', { name: 'ЖДУТ ОТВЕТА' });
    const inbox = staff.getByRole('region', { name: 'ВХОДЯЩИЕ' });
    await expect(inbox.getByText('Иван Петров')).toBeVisible();
    await expect(waiting.getByText('Анна Смирнова')).toBeVisible();

    await chatTab(captain).click();
    await expect(captain.getByRole('region', { name: 'Чат с поддержкой' })).toBeVisible();
    await expect(messages(captain)).toHaveCount(2);
    await expect(captain.getByTestId('unread-dot')).toHaveCount(0);
    await captain.screenshot({ path: 'test-results/support-chat-captain.png', animations: 'disabled' });

    await write(captain.locator('[data-tab="4"]'), 'Когда следующий матч?');
    await expect(messages(captain).filter({ hasText: 'Когда следующий матч?' })).toBeVisible();
    await expect(waiting.getByText('Иван Петров')).toBeVisible();
    // Gone from here as well as shown above: the topic has moved, not been listed twice.
    await expect(inbox.getByText('Иван Петров')).toHaveCount(0);
    await staff.screenshot({ path: 'test-results/support-chat-inbox.png', animations: 'disabled' });

    await waiting.getByText('Иван Петров').click();
    await expect(staff.locator(visibleRoute)).toHaveAttribute('data-route', '/chat');
    const staffChat = staff.locator(visibleRoute);
    await expect(openChatMessages(staff).filter({ hasText: 'Когда следующий матч?' })).toBeVisible();
    await write(staffChat, 'В субботу в 12:00.');
    await expect(messages(captain).filter({ hasText: 'В субботу в 12:00.' })).toHaveAttribute(
      'data-sender',
      'admin',
    );

    // the captain's socket is cut while the staff answer again, then restored
    await setRealtime(demo, false);
    await write(staffChat, 'Состав пришлите до пятницы.');
    // The sender's own page has no copy of the text either, so the checks after the switch back
    // wait for a real delivery.
    await expect(openChatMessages(staff).filter({ hasText: 'Состав пришлите до пятницы.' })).toHaveCount(0);
    await setRealtime(demo, true);
    // Neither page is reloaded; the longer timeout leaves the client time to connect again and
    // catch up.
    await expect(messages(captain).filter({ hasText: 'Состав пришлите до пятницы.' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(openChatMessages(staff).filter({ hasText: 'Состав пришлите до пятницы.' })).toBeVisible({
      timeout: 20_000,
    });
    await captain.screenshot({ path: 'test-results/support-chat-reconnected.png', animations: 'disabled' });

    await staffChat.getByRole('button', { name: 'Назад' }).click();
    await expect(inbox.getByText('Иван Петров')).toBeVisible();
    await expect(waiting.getByText('Иван Петров')).toHaveCount(0);
  });
});
