// What the app layer and other features may use of the notifications feature.

export { createNotificationsScreen } from './list/create-notifications-screen';
export { NotificationItem } from './list/notification-item';
export { notificationRoute } from './list/notification-route';
export {
  GraphQLNotificationsRepository,
  NOTIFICATIONS_PAGE_SIZE,
  type NotificationsRepository,
  NotificationsRepositoryKey,
} from './list/notifications-repository';
export {
  type NotificationCounter,
  NotificationsStore,
  NotificationsStoreKey,
} from './list/notifications-store';
export { BrowserPushClient } from './push/browser-push-client';
export { subscribeToPush } from './push/push-subscription';
export {
  ALL_NOTIFICATIONS_ON,
  decodeNotificationSettingsLeniently,
  decodeNotificationSettingsStrictly,
  encodeNotificationSettings,
  NOTIFICATIONS_SETTINGS_KEY,
  type NotificationSettings,
} from './settings/notification-settings';
export { INCOGNITO_NAME, userDisplayName } from './user-display-name';
