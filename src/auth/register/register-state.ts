import { recordOfFields } from '../../core/bloc/field-record';
import { textOfValue } from '../../core/bloc/text-form';
import { RegisterFormField } from '../../core/enums/register-form-field';

/** Messages per form field; an empty list means the field is valid, a missing one that it is not checked. */
export type RegisterErrors = ReadonlyMap<RegisterFormField, readonly string[]>;

/** Every field of the form, each valid. */
export function freshRegisterErrors(): RegisterErrors {
  return new Map(RegisterFormField.values.map((field) => [field, [] as readonly string[]]));
}

export interface RegisterStateFields {
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;
  readonly failureReason: string;
  readonly errors: RegisterErrors;
  readonly isCodeSending: boolean;
  readonly isCodeSent: boolean;
}

/** The lists of a field-errors update; a field left out keeps its messages. */
export interface FieldErrorLists {
  readonly firstName?: readonly string[];
  readonly lastName?: readonly string[];
  readonly phone?: readonly string[];
  readonly password?: readonly string[];
}

/** The registration form's state: the two requests' progress and the messages per field. */
export class RegisterState extends recordOfFields<RegisterStateFields>({
  ...outcome(false, false, false, ''),
  isCodeSent: false,
}) {
  readonly typeName = 'RegisterState';

  static initial(): RegisterState {
    return new RegisterState();
  }

  static submitting(): RegisterState {
    return new RegisterState({ ...outcome(true, false, false, ''), isCodeSent: true });
  }

  static success(): RegisterState {
    return new RegisterState({ ...outcome(false, true, false, ''), isCodeSent: true });
  }

  static failure(reason: string, errors: RegisterErrors = freshRegisterErrors()): RegisterState {
    return new RegisterState({ ...outcome(false, false, true, reason), errors, isCodeSent: true });
  }

  copyWith(changes: Partial<RegisterStateFields>): RegisterState {
    return new RegisterState({ ...this.fields, ...changes });
  }

  /** New messages for the four checked fields; the outcome flags are cleared, the rest is kept. */
  withFieldErrors(lists: FieldErrorLists): RegisterState {
    const pick = (field: RegisterFormField, given: readonly string[] | undefined) =>
      [field, given ?? this.errors.get(field) ?? []] as const;
    const errors: RegisterErrors = new Map([
      pick(RegisterFormField.firstName, lists.firstName),
      pick(RegisterFormField.lastName, lists.lastName),
      pick(RegisterFormField.phone, lists.phone),
      pick(RegisterFormField.password, lists.password),
    ]);
    return this.copyWith({ errors, isSubmitting: false, isSuccess: false, isFailure: false });
  }

  /** The first message of a field, or none when it is valid. */
  firstError(field: RegisterFormField): string | undefined {
    return this.errors.get(field)?.[0];
  }

  hasNoErrors(field: RegisterFormField): boolean {
    return (this.errors.get(field)?.length ?? 0) === 0;
  }

  override toString(): string {
    const lines = Object.entries(this.fields).map(
      ([name, value]) => `\n      ${name}: ${textOfValue(value)},`,
    );
    return `RegisterState {${lines.join('')}\n    }`;
  }
}

function outcome(isSubmitting: boolean, isSuccess: boolean, isFailure: boolean, failureReason: string) {
  return {
    isSubmitting,
    isSuccess,
    isFailure,
    failureReason,
    errors: freshRegisterErrors(),
    isCodeSending: false,
  };
}
