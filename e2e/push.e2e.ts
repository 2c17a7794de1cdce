import type { BrowserContext, Page, Worker } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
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
 * Sends the message through the demo control: the backend's feed hands it to the page, the page to
 * its worker, which handles it as a push event.
 */
async function sendPush(page: Page, message: unknown): Promise<void> {
  const answer = await page.request.post('/__demo/push', { data: message });
  expect(answer.status()).toBe(202);
  expect(await answer.json()).toMatchObject({ delivered: true });
}

/** A message as a push event of the browser's own, delivered through the DevTools protocol. */
async function deliverPushEvent(page: Page, context: BrowserContext, message: unknown): Promise<void> {
  const data = JSON.stringify(message);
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

/**
 * Sends the app to the background. Headless chromium keeps a minimized window "visible", but it
 * takes its focus away, and a window without the focus is not in the foreground.
 */
async function minimize(page: Page, context: BrowserContext): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(false);
  return async () => {
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await cdp.detach();
  };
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

/** What a scope (the page or its worker) has done about notifications so far. */
interface NotificationWatch {
  /** Shows asked for. */
  started: number;
  /** Shows the browser has finished, shown or refused. */
  settled: number;
  /** Reads of the stored switches. */
  switchReads: number;
}

/**
 * Counts the page's and the worker's shows and the page's reads of the switches. Chromium drops a
 * notification from the shown list when the list is read while it is still being shown, so the
 * tests read the list only once the shows they wait for are done.
 */
function watchScope(switchesKey: string): void {
  const scope = globalThis as unknown as Record<string, NotificationWatch | undefined>;
  if (scope.__notificationWatch) return;
  const watch: NotificationWatch = { started: 0, settled: 0, switchReads: 0 };
  scope.__notificationWatch = watch;
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    watch.started++;
    return show.call(this, title, options).finally(() => {
      watch.settled++;
    });
  };
  if (typeof Storage === 'undefined') return;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === switchesKey) watch.switchReads++;
    return getItem.call(this, key);
  };
}

async function watchNotifications(page: Page): Promise<void> {
  await page.addInitScript(watchScope, SWITCHES_KEY);
}

async function watchWorker(worker: Worker): Promise<void> {
  await worker.evaluate(watchScope, SWITCHES_KEY);
}

async function watched(page: Page, worker: Worker): Promise<NotificationWatch> {
  const read = () =>
    (globalThis as unknown as Record<string, NotificationWatch | undefined>).__notificationWatch;
  const [inPage, inWorker] = await Promise.all([page.evaluate(read), worker.evaluate(read)]);
  if (!inPage || !inWorker) throw new Error('the notification watch is not installed');
  return {
    started: inPage.started + inWorker.started,
    settled: inPage.settled + inWorker.settled,
    switchReads: inPage.switchReads,
  };
}

/** Runs the step, waits for that many more shows to finish, then reads what is shown. */
async function shownAfter(
  page: Page,
  worker: Worker,
  count: number,
  step: () => Promise<void>,
): Promise<ShownNotification[]> {
  const { settled } = await watched(page, worker);
  await step();
  await expect.poll(async () => (await watched(page, worker)).settled).toBe(settled + count);
  return shownNotifications(page);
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

/** Stores the switches in the page's preferences only, as a save whose hand-over the worker missed. */
function keepSwitchesInPage(page: Page, newMatches: boolean): Promise<void> {
  const text = JSON.stringify({ newMatchesNotification: newMatches, scheduleChangesNotification: true });
  return page.evaluate(([key, value]) => window.localStorage.setItem(key, JSON.stringify(value)), [
    SWITCHES_KEY,
    text,
  ] as const);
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

/** The console lines of the app root's tap listener. */
function tappedLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('notification tapped: ')) lines.push(message.text());
  });
  return lines;
}

/**
 * The captain signed in with notifications allowed, the shows of the page and of its worker watched,
 * and the console's tap lines collected.
 */
async function signedInWithWatchedWorker(
  page: Page,
  context: BrowserContext,
  demo: DemoServer,
): Promise<{ tapped: string[]; worker: Worker }> {
  await context.grantPermissions(['notifications']);
  const tapped = tappedLines(page);
  await watchNotifications(page);
  await signInThroughLogin(page, demo, CAPTAIN);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  const worker = await controllingWorker(page, context);
  await watchWorker(worker);
  return { tapped, worker };
}

test.describe('push messages', () => {
  test('in the foreground a message is shown by the page behind the new-matches switch, and its tap opens the match', async ({
    page,
    context,
    demo,
  }) => {
    const { tapped, worker } = await signedInWithWatchedWorker(page, context, demo);

    await storeSwitches(page, false);
    const beforeHidden = await watched(page, worker);
    await sendPush(page, { data: { title: 'Скрытое', message: 'Не показывается' } });
    // the page reads the switch when the message reaches it, and decides then
    await expect
      .poll(async () => (await watched(page, worker)).switchReads)
      .toBe(beforeHidden.switchReads + 1);
    expect((await watched(page, worker)).started).toBe(beforeHidden.started);
    await storeSwitches(page, true);
    const shown = await shownAfter(page, worker, 1, () =>
      sendPush(page, { data: { title: 'Новый матч', message: 'Завтра в 19:00', matchId: '7' } }),
    );
    expect(shown).toEqual([expect.objectContaining({ title: 'Новый матч', body: 'Завтра в 19:00' })]);
    expect(JSON.parse(String(shown[0]?.payload))).toEqual({ matchId: '7' });

    await tapNotification(worker);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship/match');
    await expect.poll(() => shownNotifications(page)).toHaveLength(0);
    expect(tapped).toEqual([
      expect.stringMatching(/^notification tapped: AppRoute \{ path: \/championship\/match, /),
    ]);

    // "15abc" is no match id: its tap opens nothing; the next tap, without one, opens the main screen
    const screens = page.locator('.route-page');
    const before = await screens.count();
    expect(
      await shownAfter(page, worker, 1, () =>
        sendPush(page, { data: { title: 'Матч', message: 'Неверная ссылка', matchId: '15abc' } }),
      ),
    ).toHaveLength(1);
    await tapNotification(worker);
    await expect.poll(() => shownNotifications(page)).toHaveLength(0);
    // a push event of the browser's own takes the same way as the demo's feed
    expect(
      await shownAfter(page, worker, 1, () =>
        deliverPushEvent(page, context, { notification: { title: 'Новости', body: 'Без ссылки' } }),
      ),
    ).toEqual([expect.objectContaining({ title: 'Новости', body: 'Без ссылки' })]);
    await tapNotification(worker);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await expect(screens).toHaveCount(before + 1);
    expect(tapped).toHaveLength(2);
  });

  test('in the background the worker shows a message with our icons, behind the switches the app handed it at start, and a tap brings the match', async ({
    page,
    context,
    demo,
  }) => {
    const { tapped, worker } = await signedInWithWatchedWorker(page, context, demo);

    // the switch turned off in the stored preferences only: the next start hands it to the worker
    await keepSwitchesInPage(page, false);
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const restore = await minimize(page, context);
    const hiddenAndNews = await shownAfter(page, worker, 1, async () => {
      await sendPush(page, { data: { title: 'Скрытое', message: 'Не показывается' } });
      // a notification part is the push service's to show, whatever the switch
      await sendPush(page, { notification: { title: 'Новости', body: 'Всегда' } });
    });
    expect(hiddenAndNews).toEqual([expect.objectContaining({ title: 'Новости', body: 'Всегда' })]);
    await tapNotification(worker);
    await expect.poll(() => shownNotifications(page)).toHaveLength(0);

    await restore();
    await keepSwitchesInPage(page, true);
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const restoreAgain = await minimize(page, context);
    const shown = await shownAfter(page, worker, 1, () =>
      sendPush(page, { data: { title: 'Новый матч', message: 'Завтра в 19:00', matchId: '7' } }),
    );
    // the message that found the switch off was never shown
    expect(shown).toEqual([expect.objectContaining({ title: 'Новый матч', body: 'Завтра в 19:00' })]);
    const icons = await page.evaluate(async () => {
      const [shown] = await (await navigator.serviceWorker.ready).getNotifications();
      return { title: shown?.title, icon: shown?.icon, badge: shown?.badge };
    });
    const origin = new URL(page.url()).origin;
    expect(icons).toEqual({
      title: 'Новый матч',
      icon: `${origin}/icon-192.png`,
      badge: `${origin}/notification-badge.png`,
    });
    await tapNotification(worker);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/championship/match');
    expect(tapped.at(-1)).toMatch(/^notification tapped: AppRoute \{ path: \/championship\/match, /);
    await restoreAgain();
  });

  test('saving the new-matches switch on asks for the notification permission', async ({ page, demo }) => {
    await page.addInitScript(() => {
      const asked = { count: 0 };
      (window as unknown as { __permissionAsked: typeof asked }).__permissionAsked = asked;
      Notification.requestPermission = async () => {
        asked.count++;
        return 'denied';
      };
    });
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await page.locator('[data-tab="0"]').getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('complementary', { name: 'Меню профиля' }).getByText('Мои данные').click();
    await page.getByText('Настройте уведомления и будьте в курсе всех событий').click();
    await expect(page.getByRole('switch', { name: 'Уведомления о новых матчах' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __permissionAsked: { count: number } }).__permissionAsked.count,
        ),
      )
      .toBe(1);
  });
});
