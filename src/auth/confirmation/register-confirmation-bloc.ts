/*
 * Turns a confirmation request into a run of states: loading, then success or failure. The event
 * carries the token to the handler registered in the constructor, which awaits the injected call
 * and emits a state for each stage. The states are read-only records, and a screen can ask them
 * whether an outcome is there yet.
 */
import { Bloc } from '../../core/bloc/bloc';
import { textOfValue } from '../../core/bloc/text-form';
import { ValueRecord } from '../../core/bloc/value-record';
import { RegisterException } from '../register/register-errors';
import { RegisterTexts } from '../register/register-texts';

export { RegisterConfirmationBlocKey } from './register-confirmation-bloc-key';

/** Confirms a registration with the token of its link. */
export class RegisterConfirmationRequested extends ValueRecord {
  /**
   * A literal, so the text form stays the same when a minifier renames the class.
   */
  readonly typeName = 'RegisterConfirmationRequested';
  constructor(readonly confirmationToken: string) {
    super();
  }
  protected get fields() {
    return { confirmationToken: this.confirmationToken };
  }
  // the token is a credential: the text form leaves it out
  override toString(): string {
    return this.typeName;
  }
}

export class RegisterConfirmationState extends ValueRecord {
  readonly typeName = 'RegisterConfirmationState';

  /**
   * Private, so states come only from the members below: loading and success are never set
   * together.
   */
  private constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly failureReason: string,
  ) {
    super();
  }

  static readonly initial = new RegisterConfirmationState(false, false, '');
  static readonly loading = new RegisterConfirmationState(true, false, '');
  static readonly success = new RegisterConfirmationState(false, true, '');
  /**
   * Both flags match those of `initial`, so the reason text alone sets a failure apart from a
   * request not yet sent.
   */
  static failure(reason: string): RegisterConfirmationState {
    return new RegisterConfirmationState(false, false, reason);
  }

  /** Not sent yet or under way: the page shows its progress for both. */
  get isPending(): boolean {
    return this.isLoading || this.equals(RegisterConfirmationState.initial);
  }

  protected get fields() {
    return { isLoading: this.isLoading, isSuccess: this.isSuccess, failureReason: this.failureReason };
  }

  override toString(): string {
    const lines = Object.entries(this.fields).map(
      ([name, value]) => `\n      ${name}: ${textOfValue(value)},`,
    );
    return `RegisterConfirmationState {${lines.join('')}\n    }`;
  }
}

/**
 * The one call the bloc needs. A rejection with a RegisterException brings its own text for the
 * user.
 */
export interface ConfirmationCalls {
  confirmRegistration(token: string): Promise<void>;
}

/** Sends the confirmation once and reports its outcome. */
export class RegisterConfirmationBloc extends Bloc<RegisterConfirmationRequested, RegisterConfirmationState> {
  constructor(users: ConfirmationCalls) {
    super(RegisterConfirmationState.initial);
    this.on(RegisterConfirmationRequested, async (event, emit) => {
      emit(RegisterConfirmationState.loading);
      try {
        await users.confirmRegistration(event.confirmationToken);
        emit(RegisterConfirmationState.success);
      } catch (failure) {
        // Other errors get the general text, so their internal messages do not reach the page.
        // Nothing is rethrown: a failure ends as a state.
        const reason =
          failure instanceof RegisterException ? failure.message : RegisterTexts.confirmationFailed;
        emit(RegisterConfirmationState.failure(reason));
      }
    });
  }
}
