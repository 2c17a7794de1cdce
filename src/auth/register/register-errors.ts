import type { JsonObject } from '../../core/json';

/** A registration or confirmation failure with the text the user sees. */
export class RegisterException extends Error {
  override readonly name = 'RegisterException';

  override toString(): string {
    return this.message;
  }
}

/** The server refused the registration data, with its messages per field. */
export class RegisterValidationException extends Error {
  override readonly name = 'RegisterValidationException';

  constructor(
    override readonly cause: string,
    readonly errors: JsonObject,
  ) {
    super(cause);
  }

  override toString(): string {
    return `    RegisterValidationException {\n      cause: ${this.cause},\n      errors: ${JSON.stringify(this.errors)},\n    }\n  `;
  }
}

/** The one-time code could not be requested. */
export class CodeRequestException extends Error {
  override readonly name = 'CodeRequestException';

  override toString(): string {
    return this.message;
  }
}
