// The messages between the app's window and its service worker about push notifications.

/** Worker to window: a message arrived while the window was in the foreground. */
export const PUSH_MESSAGE = 'push-message';
/** Worker to window: a notification was tapped while a window was open. */
export const PUSH_OPENED = 'push-opened';
/** Window to worker, with a reply port: the payload of the tap that launched the app, once. */
export const TAKE_LAUNCH_PAYLOAD = 'take-launch-payload';
/**
 * Window to worker: the stored switches (null when none are stored), which the worker keeps a copy
 * of: it cannot read the window's storage.
 */
export const NOTIFICATION_SETTINGS = 'notification-settings';
/**
 * Window to worker: a message of the demo's stand-in for a push service, which the worker handles
 * exactly as a push event. Only a worker built for the demo accepts it.
 */
export const DELIVER_PUSH = 'deliver-push';

/** The data a shown notification carries. */
export interface NotificationData {
  readonly payload: string;
}

export function payloadOfNotificationData(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const payload = (data as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}
