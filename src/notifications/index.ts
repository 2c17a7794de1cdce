// What the app layer and other features may use of the notifications feature.
export {
  ALL_NOTIFICATIONS_ON,
  decodeNotificationSettingsLeniently,
  decodeNotificationSettingsStrictly,
  encodeNotificationSettings,
  NOTIFICATIONS_SETTINGS_KEY,
  type NotificationSettings,
} from './settings/notification-settings';
export { INCOGNITO_NAME, userDisplayName } from './user-display-name';
