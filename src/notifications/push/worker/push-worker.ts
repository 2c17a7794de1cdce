// The service worker's push handling, installed by the app's one worker script.
import {
  decodeNotificationSettingsStrictly,
  NOTIFICATIONS_SETTINGS_KEY,
} from '../../settings/notification-settings';
import { type PushNotificationOptions, pushNotificationOptions } from '../notification-options';
import { notificationPayload, type PushMessage, readPushMessage } from '../push-message';
import {
  DELIVER_PUSH,
  NOTIFICATION_SETTINGS,
  PUSH_MESSAGE,
  PUSH_OPENED,
  payloadOfNotificationData,
  TAKE_LAUNCH_PAYLOAD,
} from '../push-protocol';

const LAUNCH_PAYLOAD_KEY = 'launch_payload';

interface WindowLike {
  readonly visibilityState: string;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** What the handling needs of the worker's global scope. */
export interface PushWorkerScope {
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly registration: {
    showNotification(title: string, options: PushNotificationOptions): Promise<void>;
  };
}

/** The worker's own small store: it cannot read the window's preferences. */
export interface WorkerStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Whether a notification is one of ours, which a tap hands back to the app as its payload. */
export function isPushNotification(data: unknown): boolean {
  return payloadOfNotificationData(data) !== undefined;
}

function show(scope: PushWorkerScope, message: PushMessage): Promise<void> {
  return scope.registration.showNotification(
    message.title ?? '',
    pushNotificationOptions(message, notificationPayload(message)),
  );
}

/** The app is in the foreground when one of its windows is shown and has the focus. */
function foregroundWindow(windows: readonly WindowLike[]): WindowLike | undefined {
  return windows.find((window) => window.visibilityState === 'visible' && window.focused);
}

/**
 * A window in the foreground gets the message (it shows it, switch permitting). Otherwise a
 * notification part is shown as it is, and a data-only message only with both texts and the
 * switch on.
 */
export async function handlePush(scope: PushWorkerScope, store: WorkerStore, raw: unknown): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const foreground = foregroundWindow(windows);
  if (foreground) {
    foreground.postMessage({ type: PUSH_MESSAGE, message: raw });
    return;
  }
  const message = readPushMessage(raw);
  if (message.isNotification) {
    await show(scope, message);
    return;
  }
  await onBackgroundPushMessage(scope, store, message);
}

/** A data-only message with no window to show it: both texts and the new-matches switch, read fresh. */
export async function onBackgroundPushMessage(
  scope: PushWorkerScope,
  store: WorkerStore,
  message: PushMessage,
): Promise<void> {
  if (message.title === undefined || message.body === undefined) return;
  const settings = decodeNotificationSettingsStrictly(await store.get(NOTIFICATIONS_SETTINGS_KEY));
  if (settings.newMatchesNotification) await show(scope, message);
}

/** A tap: an open window gets the payload; otherwise the payload waits for the app it launches. */
export async function handleNotificationClick(
  scope: PushWorkerScope,
  store: WorkerStore,
  data: unknown,
): Promise<void> {
  const payload = payloadOfNotificationData(data);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    open.postMessage({ type: PUSH_OPENED, payload: payload ?? null });
    // the browser may refuse the focus (no user activation left); the window still opens the screen
    await open.focus().catch(() => undefined);
    return;
  }
  if (payload !== undefined) await store.set(LAUNCH_PAYLOAD_KEY, payload);
  await scope.clients.openWindow('/');
}

/** The launch payload, handed out once. */
export async function takeLaunchPayload(store: WorkerStore): Promise<string | undefined> {
  const payload = await store.get(LAUNCH_PAYLOAD_KEY);
  if (payload !== undefined) await store.delete(LAUNCH_PAYLOAD_KEY);
  return payload;
}

/** What a worker takes from its windows besides the switches and the launch question. */
export interface WindowMessagePolicy {
  /** Messages of the demo's stand-in for a push service, handled as push events. */
  readonly acceptsDemoPushes: boolean;
}

/**
 * A window's message to the worker: the switches' copy (none stored forgets it), the question for
 * the launch payload, or, in the demo, a push message to handle as a push event.
 */
export async function handleWindowMessage(
  scope: PushWorkerScope,
  store: WorkerStore,
  data: unknown,
  reply: ((message: unknown) => void) | undefined,
  policy: WindowMessagePolicy = { acceptsDemoPushes: false },
): Promise<void> {
  if (typeof data !== 'object' || data === null) return;
  const { type, text, message } = data as { type?: unknown; text?: unknown; message?: unknown };
  if (type === NOTIFICATION_SETTINGS) {
    if (typeof text === 'string') await store.set(NOTIFICATIONS_SETTINGS_KEY, text);
    else if (text === null) await store.delete(NOTIFICATIONS_SETTINGS_KEY);
  } else if (type === TAKE_LAUNCH_PAYLOAD) {
    reply?.({ payload: (await takeLaunchPayload(store)) ?? null });
  } else if (type === DELIVER_PUSH && policy.acceptsDemoPushes) {
    await handlePush(scope, store, message);
  }
}
