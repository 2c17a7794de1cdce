import type { LocalStorage } from '../../core/storage/local-storage';
import { ValueKinds } from '../../core/storage/value-kind';
import { notificationPayload, type PushMessage } from '../push/push-message';
import {
  decodeNotificationSettingsStrictly,
  NOTIFICATIONS_SETTINGS_KEY,
} from '../settings/notification-settings';

/** Where a notification is shown: the service worker's registration. */
export interface NotificationDisplay {
  show(message: PushMessage, payload: string): Promise<void>;
}

/**
 * Shows a message as a notification when the new-matches switch is on: tag the message's id,
 * payload the JSON text of its data. Switches stored in any other form than two booleans fail
 * the call, and nothing is shown.
 */
export async function showLocalNotification(
  display: NotificationDisplay,
  storage: Pick<LocalStorage, 'get'>,
  message: PushMessage,
): Promise<void> {
  const text = await storage.get(ValueKinds.string, NOTIFICATIONS_SETTINGS_KEY);
  const settings = decodeNotificationSettingsStrictly(text);
  if (!settings.newMatchesNotification) return;
  await display.show(message, notificationPayload(message));
}
