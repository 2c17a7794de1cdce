import type { AppRoute } from '../../core/navigation/app-route';
import type { PushMessage } from './push-message';
import { type PushNotificationState, PushReceived, PushRouteRequested } from './push-notification-states';

/** What the app root does for the push state machine. */
export interface PushStateEffects {
  /** Pushes the route on top of the current screens. */
  navigate(route: AppRoute): void;
  /** Shows a message as a local notification, the new-matches switch permitting. */
  show(message: PushMessage): Promise<void>;
  log?(line: string): void;
}

/** The app root's listener: a tapped message opens its screen, one that arrives in the foreground is shown. */
export function onPushState(state: PushNotificationState, effects: PushStateEffects): void {
  if (state instanceof PushRouteRequested) {
    (effects.log ?? console.log)(`notification tapped: ${state.route.toString()}`);
    effects.navigate(state.route);
  } else if (state instanceof PushReceived) {
    // not awaited: a switch stored in a form the gate refuses shows nothing
    effects.show(state.message).catch(() => undefined);
  }
}
