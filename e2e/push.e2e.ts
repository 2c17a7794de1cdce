import type { BrowserContext, Page, Worker } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

const CAPTAIN = '9130000002';
const SWITCHES_KEY = 'notifications_settings';

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly payload: unknown;
}

/** The worker that controls the page, once it does. */
async function controllingWorker(page: Page, context: BrowserContext): Promise<Worker> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  const [worker] = context.serviceWorkers();
  return worker ?? context.waitForEvent('serviceworker');
}

/**
 * Sends the message through the demo control and hands its answer to the worker as a push event
 * of the browser's own (the demo has no push service).
 */
async function deliverPush(page: Page, context: BrowserContext, message: unknown): Promise<void> {
  const answer = await page.request.post('/__demo/push', { data: message });
  expect(answer.status()).toBe(202);
  const { data } = (await answer.json()) as { data: string };
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const live = registrations.find((registration) => !registration.isDeleted);
      if (live) resolve(live.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const origin = new URL(page.url()).origin;
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId: await registrationId, data });
  await cdp.detach();
}

function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((shown) => ({
      title: shown.title,
      body: shown.body,
      tag: shown.tag,
      payload: (shown.data as { payload?: unknown } | null)?.payload,
    }));
  });
}

function storeSwitches(page: Page, newMatches: boolean): Promise<void> {
  const text = JSON.stringify({ newMatchesNotification: newMatches, scheduleChangesNotification: true });
  // the preferences keep each value as JSON: this one is a text; the worker keeps its own copy, as the
  // settings screen hands it over, for a push that finds no visible window
  return page.evaluate(
    async ([key, value]) => {
      window.localStorage.setItem(key, JSON.stringify(value));
      const worker = (await navigator.serviceWorker.ready).active;
      if (!worker) throw new Error('no active service worker');
      worker.postMessage({ type: 'notification-settings', text: value });
      // a later read of the worker's store waits for that write
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(undefined);
        worker.postMessage({ type: 'take-launch-payload' }, [channel.port2]);
      });
    },
    [SWITCHES_KEY, text] as const,
  );
}

interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  dispatchEvent(event: Event): boolean;
}
type NotificationEventConstructor = new (type: string, init: { notification: Notification }) => Event;

/** A tap, as the browser would hand it to the worker's handler. */
function tapNotification(worker: Worker): Promise<void> {
  return worker.evaluate(async (eventName) => {
    const scope = globalThis as unknown as WorkerScope;
    const Click = (globalThis as unknown as { NotificationEvent: NotificationEventConstructor })
      .NotificationEvent;
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification to tap');
    try {
      scope.dispatchEvent(new Click(eventName, { notification }));
    } catch {
      // waitUntil refuses a script's own event; the handler ran all the same
    }
  }, 'notificationclick');
}

test.describe('push messages', () => {
  test('a message shows a notification behind the new-matches switch, and its tap opens the match', async ({
    page,
    context,
    demo,
  }) => {
    await context.grantPermissions(['notifications']);
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const worker = await controllingWorker(page, context);

    await storeSwitches(page, false);
    await deliverPush(page, context, { data: { title: 'Скрытое', message: 'Не показывается' } });
    // the gate is read when the message reaches the page or the worker: let it arrive before the switch turns
    await page.waitForTimeout(1500);
    expect(await shownNotifications(page)).toHaveLength(0);
    await storeSwitches(page, true);
    await deliverPush(page, context, {
      data: { title: 'Новый матч', message: 'Завтра в 19:00', matchId: '7' },
    });
    // messages are handled in order: once the second one shows, the first one was let through or not
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({ title: 'Новый матч', body: 'Завтра в 19:00' });
    expect(JSON.parse(String(shown?.payload))).toEqual({ matchId: '7' });

    await tapNotification(worker);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship/match');
    await expect.poll(() => shownNotifications(page)).toHaveLength(0);

    // "15abc" is no match id: its tap opens nothing; the next tap, without one, opens the main screen
    const screens = page.locator('.route-page');
    const before = await screens.count();
    await deliverPush(page, context, {
      data: { title: 'Матч', message: 'Неверная ссылка', matchId: '15abc' },
    });
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    await tapNotification(worker);
    await expect.poll(() => shownNotifications(page)).toHaveLength(0);
    await deliverPush(page, context, { notification: { title: 'Новости', body: 'Без ссылки' } });
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    await tapNotification(worker);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await expect(screens).toHaveCount(before + 1);
  });
});
