import { describe, expect, it } from 'vitest';
import { handleNotificationClick, handlePush, handleWindowMessage, type WorkerStore } from './push-worker';

function memoryStore(initial: Record<string, string> = {}): WorkerStore & { values: Record<string, string> } {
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

function scopeWith(windows: { visibilityState: string }[] = []) {
  const shown: { title: string; body?: string; tag: string; payload: string }[] = [];
  const posted: unknown[] = [];
  const opened: string[] = [];
  const clients = windows.map((window) => ({
    ...window,
    focus: async () => undefined,
    postMessage: (message: unknown) => void posted.push(message),
  }));
  return {
    shown,
    posted,
    opened,
    scope: {
      clients: {
        matchAll: async () => clients,
        openWindow: async (url: string) => void opened.push(url),
      },
      registration: {
        showNotification: async (
          title: string,
          options: { body?: string; tag: string; data: { payload: string } },
        ) => void shown.push({ title, body: options.body, tag: options.tag, payload: options.data.payload }),
      },
    },
  };
}

const OFF = '{"newMatchesNotification":false,"scheduleChangesNotification":true}';

describe('the worker receiving a push', () => {
  it('hands it to a visible window', async () => {
    const { scope, shown, posted } = scopeWith([{ visibilityState: 'visible' }]);
    await handlePush(scope, memoryStore(), { data: { title: 'A', message: 'B' } });
    expect(posted).toEqual([{ type: 'push-message', message: { data: { title: 'A', message: 'B' } } }]);
    expect(shown).toEqual([]);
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
    const { scope, shown } = scopeWith([{ visibilityState: 'hidden' }]);
    await handlePush(scope, memoryStore(stored ? { notifications_settings: stored } : {}), raw);
    expect(shown).toHaveLength(count);
  });

  it('shows a data-only message with its texts and the rest as payload', async () => {
    const { scope, shown } = scopeWith();
    await handlePush(scope, memoryStore(), { data: { title: 'A', message: 'B', matchId: '7' } });
    expect(shown[0]).toMatchObject({ title: 'A', body: 'B', payload: '{"matchId":"7"}' });
  });
});

describe('a tapped notification', () => {
  it('goes to an open window as its payload', async () => {
    const { scope, posted, opened } = scopeWith([{ visibilityState: 'hidden' }]);
    await handleNotificationClick(scope, memoryStore(), { payload: '{"matchId":"123"}' });
    expect(posted).toEqual([{ type: 'push-opened', payload: '{"matchId":"123"}' }]);
    expect(opened).toEqual([]);
  });

  it('launching the app leaves its payload for the app, handed out once', async () => {
    const { scope, opened } = scopeWith();
    const store = memoryStore();
    await handleNotificationClick(scope, store, { payload: '{"matchId":"5"}' });
    expect(opened).toEqual(['/']);
    const replies: unknown[] = [];
    await handleWindowMessage(store, { type: 'take-launch-payload' }, (reply) => replies.push(reply));
    await handleWindowMessage(store, { type: 'take-launch-payload' }, (reply) => replies.push(reply));
    expect(replies).toEqual([{ payload: '{"matchId":"5"}' }, { payload: null }]);
  });

  it('keeps the copy of the switches the window hands over', async () => {
    const store = memoryStore();
    await handleWindowMessage(store, { type: 'notification-settings', text: OFF }, undefined);
    expect(store.values.notifications_settings).toBe(OFF);
  });
});
