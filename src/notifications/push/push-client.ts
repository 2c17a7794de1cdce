import type { PushMessage } from './push-message';

/** What the app receives from its push service while a window is open. */
export interface PushStreamHandlers {
  /** A message the service worker handed to the open window. */
  onMessage(raw: unknown): void;
  /** A tapped notification's payload (none when it carried none). */
  onOpened(payload: string | undefined): void;
}

/** The device's side of push messaging: the service worker and the Push API. */
export interface PushClient {
  /**
   * Prepares the device's notifications: the worker gets its copy of the stored switches now and
   * again whenever a worker takes control of the page. Gives the way to stop.
   */
  initLocalNotifications(): Promise<() => void>;
  /** Reads the existing subscription without asking anything; none is no failure. */
  readSubscription(): Promise<PushSubscription | undefined>;
  /** Listens to the worker's messages; gives the way to stop. */
  listen(handlers: PushStreamHandlers): () => void;
  /** The payload of the notification whose tap launched the app, handed out once. */
  takeLaunchPayload(): Promise<string | undefined>;
  /** Shows a notification through the worker; the tag replaces one of the same id. */
  showNotification(message: PushMessage, payload: string): Promise<void>;
}
