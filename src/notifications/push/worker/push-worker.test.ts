/*
 * Drives the worker's handlers directly with an in-memory store and a fake global scope, so no
 * service worker or browser is needed. A test picks the open windows and the stored switches,
 * calls a handler, then reads what was shown, posted to a window or opened. The windows decide the
 * path: a focused visible one takes a push, any open one takes a tap, and with none the worker
 * shows the notification or launches the app itself.
 */
import { describe, expect, it } from 'vitest';
import type { PushNotificationOptions } from '../notification-options';
import { handleNotificationClick, handlePush, handleWindowMessage, type WorkerStore } from './push-worker';

function memoryStore(initial: Record<string, string> = {}): WorkerStore & { values: Record<string, string> } {
  // Copied so that a handler's writes do not reach the object the test passed in; the copy is
  // exposed for assertions.
  const values = { ...initial };
  return {
    values,
    get: async (key) => values[key],
    set: async (key, value) => {
      values[key] = value;
    },
    delete: async (key) => {
      delete values[key];
    },
  };
}

interface FakeWindow {
  readonly visibilityState: 'visible' | 'hidden';
  readonly focused?: boolean;
  readonly focus?: () => Promise<unknown>;
}

function scopeWith(windows: FakeWindow[] = []) {
  const shown: { title: string; body?: string; tag: string; payload: string; icon: string; badge: string }[] =
    [];
  const posted: unknown[] = [];
  const opened: string[] = [];
  // The window's own fields are spread after the defaults, so a test can override focused or
  // focus, while postMessage always records. A window given only as visible therefore counts as
  // focused.
  const clients = windows.map((window) => ({
    focus: async () => undefined,
    focused: true,
    ...window,
    postMessage: (message: unknown) => void posted.push(message),
  }));
  return {
    shown,
    posted,
    opened,
    scope: {
      clients: {
        // Ignores the query options, so every listed window is returned, in the order given.
        matchAll: async () => clients,
        openWindow: async (url: string) => void opened.push(url),
      },
      registration: {
        // Flattens the options to the fields the tests compare; the payload sits one level down,
        // in options.data.
        showNotification: async (title: string, options: PushNotificationOptions) =>
          void shown.push({
            title,
            body: options.body,
            tag: options.tag,
            payload: options.data.payload,
            icon: options.icon,
            badge: options.badge,
          }),
      },
    },
  };
}

const OFF = '{"newMatchesNotification":false,"scheduleChangesNotification":true}';

describe('the worker receiving a push', () => {
  it('hands it to the window in the foreground', async () => {
    // The hidden window comes first and is focused by default, so this also proves that focus
    // alone does not make a window the foreground one.
    const { scope, shown, posted } = scopeWith([
      { visibilityState: 'hidden' },
      { visibilityState: 'visible', focused: true },
    ]);
    await handlePush(scope, memoryStore(), { data: { title: 'A', message: 'B' } });
    // The raw object is forwarded unread; the window does the reading.
    expect(posted).toEqual([{ type: 'push-message', message: { data: { title: 'A', message: 'B' } } }]);
    expect(shown).toEqual([]);
  });

  it('shows it itself when the only visible window has lost the focus', async () => {
    const { scope, shown, posted } = scopeWith([{ visibilityState: 'visible', focused: false }]);
    await handlePush(scope, memoryStore(), { data: { title: 'A', message: 'B' } });
    expect(posted).toEqual([]);
    expect(shown).toHaveLength(1);
  });

  it.each([
    [
      'a notification part, switch off',
      { notification: { title: 'T', body: 'X' }, data: { matchId: '1' } },
      OFF,
      1,
    ],
    ['data-only with both texts', { data: { title: 'A', message: 'B', matchId: '7' } }, undefined, 1],
    ['data-only with both texts, switch off', { data: { title: 'A', message: 'B' } }, OFF, 0],
    ['data-only without both texts', { data: { title: 'A' } }, undefined, 0],
  ])('without a visible window: %s', async (_case, raw, stored, count) => {
    // A hidden window still counts as open but not as foreground, so each row goes through the
    // worker's own display path.
    const { scope, shown } = scopeWith([{ visibilityState: 'hidden' }]);
    // With no stored text the store is empty, and row two expects the message to show, so a
    // missing copy counts as switched on. The notification part in row one shows despite OFF,
    // because the switch is read only for data-only messages.
    await handlePush(scope, memoryStore(stored ? { notifications_settings: stored } : {}), raw);
    expect(shown).toHaveLength(count);
  });

  it('shows a data-only message with its texts, the rest as payload, and our icons', async () => {
    const { scope, shown } = scopeWith();
    await handlePush(scope, memoryStore(), { data: { title: 'A', message: 'B', matchId: '7' } });
    expect(shown[0]).toMatchObject({
      title: 'A',
      body: 'B',
      payload: '{"matchId":"7"}',
      icon: '/icon-192.png',
      badge: '/notification-badge.png',
    });
  });

  it('handles a demo feed message from a window as a push, only in a demo build', async () => {
    const message = { data: { title: 'A', message: 'B' } };
    const release = scopeWith();
    // No policy is passed, so the default applies, which does not accept demo pushes.
    await handleWindowMessage(release.scope, memoryStore(), { type: 'deliver-push', message }, undefined);
    expect(release.shown).toEqual([]);
    const demo = scopeWith();
    await handleWindowMessage(demo.scope, memoryStore(), { type: 'deliver-push', message }, undefined, {
      acceptsDemoPushes: true,
    });
    expect(demo.shown).toMatchObject([{ title: 'A', body: 'B' }]);
  });
});

describe('a tapped notification', () => {
  it('goes to an open window as its payload', async () => {
    const { scope, posted, opened } = scopeWith([{ visibilityState: 'hidden' }]);
    // A hidden window is enough here: a tap goes to the first window listed, whatever its
    // visibility.
    await handleNotificationClick(scope, memoryStore(), { payload: '{"matchId":"123"}' });
    expect(posted).toEqual([{ type: 'push-opened', payload: '{"matchId":"123"}' }]);
    expect(opened).toEqual([]);
  });

  it('still reaches the window when the browser refuses to focus it', async () => {
    // Rejects as a browser does when the page may not be focused. The payload is posted before the
    // focus is tried, and the rejection is swallowed, so the click handler still completes.
    const refused = async () => {
      throw new DOMException('Not allowed to focus a window.', 'InvalidAccessError');
    };
    const { scope, posted } = scopeWith([{ visibilityState: 'visible', focus: refused }]);
    await handleNotificationClick(scope, memoryStore(), { payload: '{}' });
    expect(posted).toEqual([{ type: 'push-opened', payload: '{}' }]);
  });

  it('launching the app leaves its payload for the app, handed out once', async () => {
    const { scope, opened } = scopeWith();
    // One store serves the tap and both questions, since it is what carries the payload from the
    // tap to the app.
    const store = memoryStore();
    await handleNotificationClick(scope, store, { payload: '{"matchId":"5"}' });
    expect(opened).toEqual(['/']);
    const replies: unknown[] = [];
    const ask = () =>
      handleWindowMessage(scope, store, { type: 'take-launch-payload' }, (reply) => replies.push(reply));
    // The first question reads the payload and deletes it, so the second finds nothing and is
    // answered with null. They are awaited in turn so that the deletion is done before the second
    // read.
    await ask();
    await ask();
    expect(replies).toEqual([{ payload: '{"matchId":"5"}' }, { payload: null }]);
  });

  it('keeps the copy of the switches the window hands over, and forgets it when none are stored', async () => {
    const { scope } = scopeWith();
    const store = memoryStore();
    await handleWindowMessage(scope, store, { type: 'notification-settings', text: OFF }, undefined);
    expect(store.values.notifications_settings).toBe(OFF);
    // Null deletes the key instead of storing a value, which is why the store ends up empty.
    await handleWindowMessage(scope, store, { type: 'notification-settings', text: null }, undefined);
    expect(store.values).toEqual({});
  });
});
