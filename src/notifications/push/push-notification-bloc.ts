import { Bloc } from '../../core/bloc/bloc';
import { ValueRecord } from '../../core/bloc/value-record';
import type { AppRoute } from '../../core/navigation/app-route';
import { registryKey } from '../../core/registry/registry-key';
import {
  PushInitial,
  type PushNotificationState,
  PushReceived,
  PushRouteRequested,
} from './push-notification-states';

export abstract class PushNotificationEvent extends ValueRecord {}

export class PushMessageArrived extends PushNotificationEvent {
  readonly typeName = 'PushMessageArrived';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected get fields() {
    return { title: this.title, message: this.message };
  }
}

export class PushMessageOpened extends PushNotificationEvent {
  readonly typeName = 'PushMessageOpened';
  constructor(readonly route: AppRoute) {
    super();
  }
  protected get fields() {
    return { route: this.route };
  }
}

/** The data of the message that launched the app, when one did. */
export type LaunchPushData = Readonly<Record<string, unknown>>;

/**
 * Push events of the app. In the browser there is no push service wired yet, so set-up only
 * records that it ran and no message launches the app.
 */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  private readonly subscriptions: (() => void)[] = [];
  private launchData: LaunchPushData | null = null;

  constructor() {
    super(new PushInitial());
    this.on(PushMessageArrived, (event, emit) => emit(new PushReceived(event.title, event.message)));
    this.on(PushMessageOpened, (event, emit) => emit(new PushRouteRequested(event.route)));
  }

  async setUpPushNotifications(): Promise<void> {
    // nothing to subscribe to until a push service is configured
  }

  async initialPushData(): Promise<LaunchPushData | null> {
    return this.launchData;
  }

  /** Remembers the data of the message that launched the app (set by the launcher). */
  setLaunchData(data: LaunchPushData | null): void {
    this.launchData = data;
  }

  override async close(): Promise<void> {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    await super.close();
  }
}

export const PushNotificationBlocKey = registryKey<PushNotificationBloc>('PushNotificationBloc');
