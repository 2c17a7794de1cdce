/*
 * Carries what happens on the registration form to its bloc as small immutable events. The form in
 * `register-screen.tsx` builds them: a change event when the text of one of its controllers
 * changes, the code request and the submission from its two buttons. Every concrete class names
 * itself in `typeName` and hands its payload to the `ValueRecord` base through `fields`.
 */
import { ValueRecord } from '../../core/bloc/value-record';

export abstract class RegisterEvent extends ValueRecord {}

export class RegisterPhoneChanged extends RegisterEvent {
  readonly typeName = 'RegisterPhoneChanged';
  constructor(readonly phone: string) {
    super();
  }
  protected get fields() {
    return { phone: this.phone };
  }
}

export class RegisterFirstNameChanged extends RegisterEvent {
  readonly typeName = 'RegisterFirstNameChanged';
  constructor(readonly firstName: string) {
    super();
  }
  protected get fields() {
    return { firstName: this.firstName };
  }
}

export class RegisterLastNameChanged extends RegisterEvent {
  readonly typeName = 'RegisterLastNameChanged';
  constructor(readonly lastName: string) {
    super();
  }
  protected get fields() {
    return { lastName: this.lastName };
  }
  override toString(): string {
    return `RegisterLastNameChanged { email: ${this.lastName} }`;
  }
}

/** The code typed so far; it stays out of the text form. */
export class RegisterPasswordChanged extends RegisterEvent {
  readonly typeName = 'RegisterPasswordChanged';
  constructor(readonly password: string) {
    super();
  }
  protected get fields() {
    // The password is still part of `fields`; only `toString` leaves it out, so log or show the
    // event itself, not its fields.
    return { password: this.password };
  }
  override toString(): string {
    return this.typeName;
  }
}

export class RegisterCodeRequested extends RegisterEvent {
  readonly typeName = 'RegisterCodeRequested';
  constructor(readonly phone: string) {
    super();
  }
  protected get fields() {
    return { phone: this.phone };
  }
}

/** The registration with the code as password; the password stays out of the text form. */
export class RegisterSubmitted extends RegisterEvent {
  readonly typeName = 'RegisterSubmitted';
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {
    super();
  }
  protected get fields() {
    return { phone: this.phone, password: this.password, firstName: this.firstName, lastName: this.lastName };
  }
  override toString(): string {
    // Written out by hand instead of taken from `fields`, so the password cannot slip in; a field
    // added to the event appears in the text only once it is listed here too.
    const shown = [`phone: ${this.phone}`, `firstName: ${this.firstName}`, `lastName: ${this.lastName}`];
    return `RegisterSubmitted {${shown.map((line) => `\n      ${line}`).join(',')}\n    }`;
  }
}
