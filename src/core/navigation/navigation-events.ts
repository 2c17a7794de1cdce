import { ValueRecord } from '../bloc/value-record';
import type { RouteArguments } from './route-arguments';
import type { RoutePredicate } from './stack-navigator';

export abstract class NavigationEvent extends ValueRecord {}

/** Pushes a route by name on the root navigator. */
export class NavigationPushNamed extends NavigationEvent {
  readonly typeName = 'NavigationPushNamed';
  constructor(
    readonly route: string,
    readonly args: RouteArguments | null = null,
  ) {
    super();
  }
  protected get fields() {
    return { route: this.route, arguments: this.args };
  }
}

/** Pushes a route by name and removes the routes below it for which the predicate is false. */
export class NavigationPushNamedAndRemoveUntil extends NavigationEvent {
  readonly typeName = 'NavigationPushNamedAndRemoveUntil';
  /** No sender fills the arguments and the handler passes none on. */
  readonly args = null;
  constructor(
    readonly route: string,
    readonly predicate: RoutePredicate,
  ) {
    super();
  }
  // the predicate takes no part in equality
  protected get fields() {
    return { route: this.route, arguments: this.args };
  }
}

/** The predicate of every clearing sender: nothing below the new route stays. */
export const removeAllRoutes: RoutePredicate = () => false;
