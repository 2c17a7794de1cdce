/*
 * Watches the GraphQL operations a page sends while the notifications list is opened and scrolled
 * to its end. `operationOf` names each request, and the listener keeps the two operations that
 * matter in `operations`. The test then sets these counts against what the list shows, so both a
 * missing page and a repeated call are caught.
 */
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Иван Петров, the captain: 25 notifications, two unread. */
const CAPTAIN = '9130000002';

/**
 * A request without a body, or with one that is not JSON, gives undefined instead of throwing,
 * since the listener sees scripts and images as well.
 */
const operationOf = (body: string | null): string | undefined => {
  try {
    return (JSON.parse(body ?? '') as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
};

test.describe('notifications list', () => {
  test('pages to the 25th row and marks everything read once', async ({ page, demo }) => {
    const operations: string[] = [];
    // Added before sign-in, so a list fetched or marked as read earlier than expected is counted
    // too.
    page.on('request', (request) => {
      const name = operationOf(request.postData());
      if (name === 'getNotifications' || name === 'markNotificationsAsRead') operations.push(name);
    });
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.getByRole('button', { name: 'Уведомления' }).click();
    const screen = page.locator(visibleRoute);
    await expect(screen).toHaveAttribute('data-route', '/notifications');
    await expect(screen.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
    const rows = screen.getByTestId('notification-row');
    await expect(rows.first()).toBeVisible();
    await expect(screen.getByText('Непрочитано')).toHaveCount(2);
    const scroller = screen.getByTestId('notifications-scroller');
    // scroll until the last page came and the list's end is drawn
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // The block is repeated until it passes: one scroll may come before the next page has
      // arrived and made the list longer, so each try scrolls to the new end.
      expect(operations.filter((name) => name === 'getNotifications')).toHaveLength(2);
      await expect(rows.last()).toHaveText(/./, { timeout: 500 });
    }).toPass();
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const ids = await screen
      .locator('[data-index]')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-index'))));
    // Indexes start at 0, so the 25th row carries 24. The highest index is taken instead of a row
    // count, which also works if only the rows near the window are drawn.
    expect(Math.max(...ids)).toBe(24);
    expect(operations.filter((name) => name === 'markNotificationsAsRead')).toHaveLength(1);
  });
});
