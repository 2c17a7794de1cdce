/** The preference the two notification switches are kept under, as one JSON text. */
export const NOTIFICATIONS_SETTINGS_KEY = 'notifications_settings';

/** The user's two notification switches. Only the first one gates a notification. */
export interface NotificationSettings {
  readonly newMatchesNotification: boolean;
  readonly scheduleChangesNotification: boolean;
}

/** Both switches on: what a missing preference means. */
export const ALL_NOTIFICATIONS_ON: NotificationSettings = Object.freeze({
  newMatchesNotification: true,
  scheduleChangesNotification: true,
});

/** The stored text: both members, in this order. */
export function encodeNotificationSettings(settings: NotificationSettings): string {
  return JSON.stringify({
    newMatchesNotification: settings.newMatchesNotification,
    scheduleChangesNotification: settings.scheduleChangesNotification,
  });
}

/**
 * The display gate's reader: none stored means both on; anything but an object with two
 * booleans fails, so nothing is shown for it.
 */
export function decodeNotificationSettingsStrictly(text: string | undefined): NotificationSettings {
  if (text === undefined) return ALL_NOTIFICATIONS_ON;
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The notification settings are not a JSON object');
  }
  const { newMatchesNotification, scheduleChangesNotification } = decoded as Record<string, unknown>;
  if (typeof newMatchesNotification !== 'boolean' || typeof scheduleChangesNotification !== 'boolean') {
    throw new TypeError('The notification settings do not hold two booleans');
  }
  return { newMatchesNotification, scheduleChangesNotification };
}

/**
 * The settings screen's reader: none stored means both on, a missing or null member counts as
 * on, and a text it cannot read at all as both off. Never fails.
 */
export function decodeNotificationSettingsLeniently(text: string | undefined): NotificationSettings {
  if (text === undefined) return ALL_NOTIFICATIONS_ON;
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError();
    const record = decoded as Record<string, unknown>;
    const member = (key: string): boolean => {
      const value = record[key];
      if (value === undefined || value === null) return true;
      if (typeof value !== 'boolean') throw new TypeError();
      return value;
    };
    return {
      newMatchesNotification: member('newMatchesNotification'),
      scheduleChangesNotification: member('scheduleChangesNotification'),
    };
  } catch {
    return { newMatchesNotification: false, scheduleChangesNotification: false };
  }
}
