/*
 * Holds the logic of the registration form. Field events replace the messages of their own field
 * and leave the rest of the state's checks alone, while the code request and the submission call
 * the API and emit one state before the wait and one after it. A rejected call ends up as a
 * failure state instead of leaving the handler. The submission does not repeat the input checks or
 * ask whether a code was sent, so the caller decides when it may be added.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { JsonObject, JsonValue } from '../../core/json';
import type { NavigationEvent } from '../../core/navigation/navigation-events';
import { NavigationPushNamed } from '../../core/navigation/navigation-events';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { User } from '../user/user';
import { RegisterException, RegisterValidationException } from './register-errors';
import {
  RegisterCodeRequested,
  type RegisterEvent,
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneChanged,
  RegisterSubmitted,
} from './register-events';
import { RegisterState } from './register-state';
import { RegisterTexts } from './register-texts';

export { RegisterBlocKey } from './register-bloc-key';

/** The two calls of the registration; `UserRepository` serves them. */
export interface RegistrationCalls {
  /**
   * All four are strings, so swapped arguments would still compile; the password comes before the
   * phone here, unlike in the event's constructor.
   */
  registerUser(name: string, surname: string, password: string, phone: string): Promise<User>;
  requestRegistrationCode(phone: string): Promise<void>;
}

/**
 * Eleven digits are "+7" and ten national ones. The country digit itself is not checked, so
 * "+89991234567" passes too.
 */
const PHONE_PATTERN = /^\+\d{11}$/;
const NAME_MIN = 2;
const NAME_MAX = 50;

export function isValidRegistrationPhone(phone: string): boolean {
  return PHONE_PATTERN.test(phone);
}

/** 2 to 50 characters, counted in UTF-16 units. */
export function isValidPersonName(name: string): boolean {
  return name.length >= NAME_MIN && name.length <= NAME_MAX;
}

/** A field's messages in the server's answer: a list of texts; anything else counts as none. */
function messagesOf(errors: JsonObject, key: string): string[] {
  const value: JsonValue | undefined = errors[key];
  // A bare string is taken as a list of one, so "taken" gives ["taken"].
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** The registration form: input checks per field, the one-time code, then the registration. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(
    private readonly users: RegistrationCalls,
    private readonly navigation: { add(event: NavigationEvent): void },
  ) {
    super(RegisterState.initial());

    this.on(RegisterPhoneChanged, (event, emit) => {
      const valid = isValidRegistrationPhone(event.phone);
      // An empty list clears the message that an earlier, invalid value left behind.
      emit(this.state.withFieldErrors({ phone: valid ? [] : [RegisterTexts.invalidPhone] }));
    });
    this.on(RegisterFirstNameChanged, (event, emit) => {
      const valid = isValidPersonName(event.firstName);
      emit(this.state.withFieldErrors({ firstName: valid ? [] : [RegisterTexts.invalidFirstName] }));
    });
    this.on(RegisterLastNameChanged, (event, emit) => {
      const valid = isValidPersonName(event.lastName);
      emit(this.state.withFieldErrors({ lastName: valid ? [] : [RegisterTexts.invalidLastName] }));
    });
    this.on(RegisterPasswordChanged, (_event, emit) => {
      // There is no input check for the code; typing only removes the message the server gave for
      // the previous one.
      emit(this.state.withFieldErrors({ password: [] }));
    });
    this.on(RegisterCodeRequested, async (event, emit) => {
      emit(this.state.copyWith({ isFailure: false, isCodeSending: true }));
      try {
        await this.users.requestRegistrationCode(event.phone);
        // `this.state` is read again after the wait, so the copy builds on the state of that
        // moment and not on the one from before the request.
        emit(this.state.copyWith({ isCodeSent: true, isCodeSending: false }));
      } catch (failure) {
        // `String(failure)` uses the exception's `toString`, which for `CodeRequestException` is
        // the bare message without a class name. Both code flags go down, so a failed repeat
        // request also leaves the code step.
        emit(
          this.state.copyWith({
            failureReason: String(failure),
            isFailure: true,
            isCodeSent: false,
            isCodeSending: false,
          }),
        );
      }
    });
    this.on(RegisterSubmitted, async (event, emit) => {
      emit(RegisterState.submitting());
      try {
        await this.users.registerUser(event.firstName, event.lastName, event.password, event.phone);
        // Reached only when the registration resolved; a rejection skips both the navigation and
        // the success state.
        this.navigation.add(new NavigationPushNamed(RoutePaths.login));
        emit(RegisterState.success());
      } catch (failure) {
        emit(this.failureState(failure));
      }
    });
  }

  private failureState(failure: unknown): RegisterState {
    if (failure instanceof RegisterValidationException) {
      // All four fields are named, so a field the server does not mention gets an empty list and
      // loses its old message.
      const updated = this.state.withFieldErrors({
        firstName: messagesOf(failure.errors, 'firstName'),
        lastName: messagesOf(failure.errors, 'lastName'),
        phone: messagesOf(failure.errors, 'phone'),
        password: messagesOf(failure.errors, 'password'),
      });
      return RegisterState.failure(failure.cause, updated.errors);
    }
    if (failure instanceof RegisterException) return RegisterState.failure(failure.message);
    // Errors of any other kind, such as an answer that could not be read, get a general text, so
    // their technical wording does not reach the form.
    return RegisterState.failure(RegisterTexts.registrationFailed);
  }
}
