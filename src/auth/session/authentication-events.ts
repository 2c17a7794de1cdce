import { ValueRecord } from '../../core/bloc/value-record';

export abstract class AuthenticationEvent extends ValueRecord {}

/** Sent once at launch by the splash sequence. */
export class AppStarted extends AuthenticationEvent {
  readonly typeName = 'AppStarted';
  protected get fields() {
    return {};
  }
}

/** A phone login returned an access token. */
export class LoggedIn extends AuthenticationEvent {
  readonly typeName = 'LoggedIn';
  constructor(readonly token: string) {
    super();
  }
  protected get fields() {
    // the token takes part in equality only; it is never shown
    return { token: this.token };
  }

  override toString(): string {
    return 'LoggedIn';
  }
}
