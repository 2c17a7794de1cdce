import { responseText, type TransportResponse } from '../transport/transport-response';

/** The app error of every remote call. */
export class HttpException extends Error {
  override readonly name = 'HttpException';

  constructor(
    /** The HTTP status of a failed response; 0 when there was none. */
    readonly code: number,
    message: string,
    readonly response?: TransportResponse,
  ) {
    super(message);
  }

  override toString(): string {
    return `HttpException [${this.code}] ${this.message} ${responseText(this.response)}`;
  }
}
