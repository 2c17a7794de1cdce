import type { PushMessage } from './push-message';
import type { NotificationData } from './push-protocol';

/** Our small monochrome mark for the status bar, and the app icon beside the texts. */
export const NOTIFICATION_BADGE_URL = '/notification-badge.png';
export const NOTIFICATION_ICON_URL = '/icon-192.png';

/** What a shown notification carries, whoever shows it: the window or the worker. */
export interface PushNotificationOptions {
  readonly body?: string;
  /** The message's id: a notification of the same id replaces it. */
  readonly tag: string;
  readonly icon: string;
  readonly badge: string;
  readonly data: NotificationData;
}

export function pushNotificationOptions(message: PushMessage, payload: string): PushNotificationOptions {
  return {
    body: message.body,
    tag: String(message.id),
    icon: NOTIFICATION_ICON_URL,
    badge: NOTIFICATION_BADGE_URL,
    data: { payload },
  };
}
