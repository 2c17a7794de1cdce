/*
 * Defines what goes into and comes out of the splash's decision. The bloc starts in SplashInitial;
 * an AuthResolved event becomes a SplashRouteState, which also carries the opening link, and
 * UpdateRequired becomes a SplashUpdateRequiredState. The splash screen tells the outcomes apart
 * with instanceof.
 */
import { ValueRecord } from '../../core/bloc/value-record';

export abstract class SplashState extends ValueRecord {}

export class SplashInitial extends SplashState {
  readonly typeName = 'SplashInitial';
  protected get fields() {
    return {};
  }
}

export class SplashRouteState extends SplashState {
  readonly typeName = 'SplashRouteState';
  constructor(
    readonly isAuthenticated: boolean,
    readonly initialLink: URL | null,
  ) {
    super();
  }
  protected get fields() {
    // The link goes in as its href text, so the record's field is a plain string or null, not a
    // URL object.
    return { isAuthenticated: this.isAuthenticated, initialLink: this.initialLink?.href ?? null };
  }
}

export class SplashUpdateRequiredState extends SplashState {
  readonly typeName = 'SplashUpdateRequiredState';
  protected get fields() {
    return {};
  }
}

export abstract class SplashEvent extends ValueRecord {}

export class AuthResolved extends SplashEvent {
  readonly typeName = 'AuthResolved';
  /**
   * Null leads to the signed-out route; any number, 0 included, counts as signed in.
   */
  constructor(readonly userId: number | null) {
    super();
  }
  protected get fields() {
    return { userId: this.userId };
  }
}

export class UpdateRequired extends SplashEvent {
  readonly typeName = 'UpdateRequired';
  protected get fields() {
    return {};
  }
}
