import { Bloc } from '../../core/bloc/bloc';
import { ValueRecord } from '../../core/bloc/value-record';
import { registryKey } from '../../core/registry/registry-key';
import type { PushClient } from './push-client';
import {
  decodePayload,
  type PushData,
  type PushMessage,
  readPushMessage,
  routeOfOpenedData,
} from './push-message';
import {
  PushInitial,
  type PushNotificationState,
  PushReceived,
  PushRouteRequested,
} from './push-notification-states';

export abstract class PushNotificationEvent extends ValueRecord {}

export class PushMessageReceived extends PushNotificationEvent {
  readonly typeName = 'PushMessageReceived';
  constructor(readonly message: PushMessage) {
    super();
  }
  protected get fields() {
    return { message: this.message };
  }
}

export class PushOpened extends PushNotificationEvent {
  readonly typeName = 'PushOpened';
  constructor(readonly data: PushData | undefined) {
    super();
  }
  protected get fields() {
    return { data: this.data };
  }
}

/** The data of the message that launched the app, when one did. */
export type LaunchPushData = PushData;

/**
 * Push messages of the app run: those the worker hands to the open window, and taps. The device
 * token (the push subscription) stays here; it is never logged nor sent to the API.
 */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  private readonly subscriptions: (() => void)[] = [];
  private subscription: PushSubscription | undefined;
  private ready = false;

  constructor(private readonly client?: PushClient) {
    super(new PushInitial());
    this.on(PushMessageReceived, (event, emit) => emit(new PushReceived(event.message)));
    this.on(PushOpened, (event, emit) => {
      // a "matchId" that is no whole number opens nothing
      const route = routeOfOpenedData(event.data);
      if (route) emit(new PushRouteRequested(route));
    });
  }

  /** Whether the set-up got as far as the device's services: local notifications can be shown. */
  get isReady(): boolean {
    return this.ready;
  }

  /** Never fails: without a push service the app starts all the same. */
  async setUpPushNotifications(): Promise<void> {
    const client = this.client;
    if (!client || this.ready) return;
    try {
      this.ready = true;
      this.subscriptions.push(await client.initLocalNotifications());
      this.subscription = await client.readSubscription();
      this.subscriptions.push(
        client.listen({
          onMessage: (raw) => {
            try {
              this.add(new PushMessageReceived(readPushMessage(raw)));
            } catch {
              // a message we cannot read shows nothing
            }
          },
          onOpened: (payload) => {
            try {
              this.add(new PushOpened(decodePayload(payload)));
            } catch {
              // bad data opens nothing
            }
          },
        }),
      );
    } catch {
      // the first failure ends the set-up; what was set up stays
    }
  }

  /** The data of the notification whose tap launched the app; none when none did or it cannot be read. */
  async initialPushData(): Promise<LaunchPushData | null> {
    if (!this.client || !this.ready) return null;
    return decodePayload(await this.client.takeLaunchPayload()) ?? null;
  }

  /** Whether a push subscription exists; the subscription itself never leaves this object. */
  get isSubscribed(): boolean {
    return this.subscription !== undefined;
  }

  /** Shows a message through the device, when the set-up reached it. */
  show(message: PushMessage, payload: string): Promise<void> {
    if (!this.client || !this.ready) return Promise.resolve();
    return this.client.showNotification(message, payload);
  }

  override async close(): Promise<void> {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    await super.close();
  }
}

export const PushNotificationBlocKey = registryKey<PushNotificationBloc>('PushNotificationBloc');
