/*
 * Checks two paths by which the page posts to its service worker: the handover of the stored
 * notification switches and the demo feed's messages. A fake worker container is placed on
 * `navigator` for the first; the feed takes its stream and worker as arguments. Both post
 * asynchronously after an event, so tests wait one timer turn before they look at what was posted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPushClient } from './browser-push-client';
import { type EventStream, openDemoPushFeed } from './demo-push-feed';

/** A stand-in for navigator.serviceWorker: a controller that records what it is sent, and its change. */
class FakeWorkers extends EventTarget {
  /**
   * Null stands for a page that no worker controls yet.
   */
  controller: { posted: unknown[]; postMessage(message: unknown): void } | null = null;

  takeControl(): { posted: unknown[] } {
    const posted: unknown[] = [];
    // Must be set before the event is dispatched, because the client's listener reads `controller`
    // when it fires.
    this.controller = { posted, postMessage: (message) => void posted.push(message) };
    this.dispatchEvent(new Event('controllerchange'));
    return this.controller;
  }
}

function installWorkers(): FakeWorkers {
  const workers = new FakeWorkers();
  // Configurable, or the cleanup after each test could not delete the property again.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  return workers;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/**
 * The listener does not expose its promise, so there is nothing to await; a zero timer fires after
 * the queued promise steps.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the worker copy of the notification switches', () => {
  it('is handed over at start, and to every worker that takes control later', async () => {
    const workers = installWorkers();
    let stored: string | undefined = '{"newMatchesNotification":false,"scheduleChangesNotification":true}';
    // This worker takes control before the client listens, so its single message comes from the
    // direct handover inside initLocalNotifications.
    const first = workers.takeControl();
    const client = new BrowserPushClient({ readNotificationSettings: async () => stored });
    const stop = await client.initLocalNotifications();
    expect(first.posted).toEqual([{ type: 'notification-settings', text: stored }]);

    // The reader returns the variable's current value, so the next handover shows that the
    // preference is read anew for each worker.
    stored = undefined;
    const second = workers.takeControl();
    await settled();
    // nothing stored: the worker forgets its copy and shows every message, as the window would
    expect(second.posted).toEqual([{ type: 'notification-settings', text: null }]);

    stop();
    const third = workers.takeControl();
    await settled();
    expect(third.posted).toEqual([]);
  });

  it('waits for a worker when none controls the page at start', async () => {
    const workers = installWorkers();
    const client = new BrowserPushClient({ readNotificationSettings: async () => '{}' });
    // With no controller the handover ends at once, but the listener is already in place for the
    // worker that comes later.
    await client.initLocalNotifications();
    const worker = workers.takeControl();
    await settled();
    expect(worker.posted).toEqual([{ type: 'notification-settings', text: '{}' }]);
  });

  it('leaves the copy as it was when the preference cannot be read', async () => {
    const workers = installWorkers();
    const worker = workers.takeControl();
    const client = new BrowserPushClient({
      readNotificationSettings: () => Promise.reject(new Error('storage off')),
    });
    // Completes normally: the read failure is caught inside the client, and nothing is posted, not
    // even null, which would stand for nothing stored.
    await client.initLocalNotifications();
    expect(worker.posted).toEqual([]);
  });
});

describe('the demo push feed', () => {
  it('hands each message of the stream to the active worker, and skips what is no JSON', async () => {
    const stream: EventStream & { closed: boolean } = {
      onmessage: null,
      closed: false,
      close() {
        this.closed = true;
      },
    };
    const posted: unknown[] = [];
    const stop = openDemoPushFeed(
      '/__demo/push/feed',
      async () => ({ postMessage: (message: unknown) => void posted.push(message) }),
      () => stream,
    );
    // Calls the handler that openDemoPushFeed has put on the stream, so it works only after that
    // call.
    const send = (data: string) => stream.onmessage?.(new MessageEvent('message', { data }));
    send('{"data":{"title":"A","message":"B"}}');
    send('not json');
    await settled();
    // Two events went in and one message came out, wrapped with the type the worker listens for;
    // the text that fails to parse is dropped without ending the feed.
    expect(posted).toEqual([{ type: 'deliver-push', message: { data: { title: 'A', message: 'B' } } }]);
    stop();
    expect(stream.closed).toBe(true);
  });
});
