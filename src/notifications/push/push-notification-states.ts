import { ValueRecord } from '../../core/bloc/value-record';
import type { AppRoute } from '../../core/navigation/app-route';

export abstract class PushNotificationState extends ValueRecord {}

export class PushInitial extends PushNotificationState {
  readonly typeName = 'PushInitial';
  protected get fields() {
    return {};
  }
}

/** A message that arrived while the app was open. */
export class PushReceived extends PushNotificationState {
  readonly typeName = 'PushReceived';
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
