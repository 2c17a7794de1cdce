import { openDemoPushFeed } from './demo-push-feed';
import { pushNotificationOptions } from './notification-options';
import type { PushClient, PushStreamHandlers } from './push-client';
import type { PushMessage } from './push-message';
import { NOTIFICATION_SETTINGS, PUSH_MESSAGE, PUSH_OPENED, TAKE_LAUNCH_PAYLOAD } from './push-protocol';

const LAUNCH_PAYLOAD_WAIT_MS = 1000;

function serviceWorkers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

export interface BrowserPushClientOptions {
  /** The stored switches' text; none when nothing is stored. */
  readonly readNotificationSettings: () => Promise<string | undefined>;
  /** The demo's stand-in for a push service, an event stream of messages; empty in a real build. */
  readonly demoPushFeedUrl?: string;
}

/** Push messaging over the Push API and the app's one service worker. */
export class BrowserPushClient implements PushClient {
  constructor(private readonly options: BrowserPushClientOptions) {}

  async initLocalNotifications(): Promise<() => void> {
    const workers = serviceWorkers();
    if (!workers) return () => undefined;
    // a worker that takes over (the first install, a new version) starts without the window's switches
    const handOver = () => void this.handOverSettings(workers.controller);
    workers.addEventListener('controllerchange', handOver);
    await this.handOverSettings(workers.controller);
    return () => workers.removeEventListener('controllerchange', handOver);
  }

  private async handOverSettings(worker: ServiceWorker | null): Promise<void> {
    if (!worker) return;
    let text: string | undefined;
    try {
      text = await this.options.readNotificationSettings();
    } catch {
      // an unreadable preference leaves the worker's copy as it was
      return;
    }
    worker.postMessage({ type: NOTIFICATION_SETTINGS, text: text ?? null });
  }

  async readSubscription(): Promise<PushSubscription | undefined> {
    const workers = serviceWorkers();
    if (!workers) return undefined;
    const registration = await workers.getRegistration();
    return (await registration?.pushManager?.getSubscription()) ?? undefined;
  }

  listen(handlers: PushStreamHandlers): () => void {
    const workers = serviceWorkers();
    if (!workers) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, message, payload } = data as { type?: unknown; message?: unknown; payload?: unknown };
      if (type === PUSH_MESSAGE) handlers.onMessage(message);
      else if (type === PUSH_OPENED) handlers.onOpened(typeof payload === 'string' ? payload : undefined);
    };
    workers.addEventListener('message', onMessage);
    const feedUrl = this.options.demoPushFeedUrl;
    const stopFeed =
      feedUrl && typeof EventSource !== 'undefined'
        ? openDemoPushFeed(feedUrl, async () => (await workers.ready).active)
        : () => undefined;
    return () => {
      stopFeed();
      workers.removeEventListener('message', onMessage);
    };
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    const worker = serviceWorkers()?.controller;
    if (!worker) return undefined;
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      // a worker that does not answer (an older one) has no launch payload to give
      const timer = setTimeout(() => resolve(undefined), LAUNCH_PAYLOAD_WAIT_MS);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        const payload = (event.data as { payload?: unknown } | null)?.payload;
        resolve(typeof payload === 'string' ? payload : undefined);
      };
      worker.postMessage({ type: TAKE_LAUNCH_PAYLOAD }, [channel.port2]);
    });
  }

  async showNotification(message: PushMessage, payload: string): Promise<void> {
    const registration = await serviceWorkers()?.ready;
    if (!registration) return;
    await registration.showNotification(message.title ?? '', pushNotificationOptions(message, payload));
  }

  /** Hands the switches just saved to the worker, which keeps its own copy. */
  static shareNotificationSettings(text: string): void {
    serviceWorkers()?.controller?.postMessage({ type: NOTIFICATION_SETTINGS, text });
  }
}
