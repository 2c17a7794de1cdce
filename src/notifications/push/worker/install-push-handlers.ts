// Installs the push handling in the service worker's global scope; the worker script calls it once.
import {
  handleNotificationClick,
  handlePush,
  handleWindowMessage,
  isPushNotification,
  type PushWorkerScope,
  type WindowMessagePolicy,
} from './push-worker';
import { IndexedDbWorkerStore } from './worker-store';

interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}
interface PushEventLike extends ExtendableEventLike {
  readonly data: { json(): unknown } | null;
}
interface NotificationClickLike extends ExtendableEventLike {
  readonly notification: { readonly data: unknown; close(): void };
}
interface MessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
  readonly ports: readonly { postMessage(message: unknown): void }[];
}

export interface ServiceWorkerScopeLike extends PushWorkerScope {
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
}

/**
 * The worker's push events, its taps on our notifications (a notification without our payload is
 * left to the worker's other handler) and the window's messages about push.
 */
export function installPushHandlers(
  scope: ServiceWorkerScopeLike,
  policy: WindowMessagePolicy,
  store = new IndexedDbWorkerStore(),
): void {
  scope.addEventListener('push', (event) => {
    let raw: unknown;
    try {
      raw = event.data?.json();
    } catch {
      return;
    }
    event.waitUntil(handlePush(scope, store, raw).catch(() => undefined));
  });
  scope.addEventListener('notificationclick', (event) => {
    if (!isPushNotification(event.notification.data)) return;
    event.notification.close();
    event.waitUntil(handleNotificationClick(scope, store, event.notification.data));
  });
  scope.addEventListener('message', (event) => {
    const port = event.ports[0];
    event.waitUntil(
      handleWindowMessage(
        scope,
        store,
        event.data,
        port ? (reply) => port.postMessage(reply) : undefined,
        policy,
      ).catch(() => undefined),
    );
  });
}
