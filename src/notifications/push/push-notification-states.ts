import { ValueRecord } from '../../core/bloc/value-record';
import type { AppRoute } from '../../core/navigation/app-route';
import type { PushMessage } from './push-message';

export abstract class PushNotificationState extends ValueRecord {}

export class PushInitial extends PushNotificationState {
  readonly typeName = 'PushInitial';
  protected get fields() {
    return {};
  }
}

/** A message that arrived while the app was open; each has its own id, so two equal texts both show. */
export class PushReceived extends PushNotificationState {
  readonly typeName = 'PushReceived';
  constructor(readonly message: PushMessage) {
    super();
  }
  protected get fields() {
    return { message: this.message };
  }
}

/** A tapped message asks for a screen. */
export class PushRouteRequested extends PushNotificationState {
  readonly typeName = 'PushRouteRequested';
  constructor(readonly route: AppRoute) {
    super();
  }
  protected get fields() {
    return { route: this.route };
  }
}
