import { Bloc } from '../bloc/bloc';
import { registryKey } from '../registry/registry-key';
import {
  type NavigationEvent,
  NavigationPushNamed,
  NavigationPushNamedAndRemoveUntil,
} from './navigation-events';
import type { NavigatorKey } from './navigator-key';

/**
 * Navigation for code without a view of its own: events are performed on the root navigator,
 * in arrival order. It has no state and emits nothing.
 */
export class NavigationBloc extends Bloc<NavigationEvent, null> {
  constructor(private readonly navigatorKey: NavigatorKey) {
    super(null);
    this.on(NavigationPushNamed, (event) => {
      void this.navigatorKey.currentState?.pushNamed(event.route, event.args);
    });
    this.on(NavigationPushNamedAndRemoveUntil, (event) => {
      void this.navigatorKey.currentState?.pushNamedAndRemoveUntil(event.route, event.predicate);
    });
  }
}

export const NavigationBlocKey = registryKey<NavigationBloc>('NavigationBloc');
