/*
 * Turns an axios failure into the app's HttpException in two steps: the error is first sorted into
 * a kind, then the kind picks the message and code. A response, when there is one, is converted
 * and carried along whatever the kind.
 */
import type { AxiosError } from 'axios';
import { isCancelledRequest } from '../transport/axios-failures';
import { toTransportResponse } from '../transport/transport-response';
import { HttpException } from './http-exception';
import { TransportTexts } from './transport-texts';

export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancelled' | 'connectionFailed';

/** axios has one time-out for the whole request; it counts as a connect time-out. */
export function classifyTransportError(error: AxiosError): TransportFailureKind {
  // The order of the checks decides the kind: cancellation wins over everything, and an error that
  // has a response counts as a bad response whatever its code says.
  if (isCancelledRequest(error)) return 'cancelled';
  if (error.response) return 'badResponse';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'connectTimeout';
  return 'connectionFailed';
}

export function mapTransportError(error: AxiosError): HttpException {
  const response = error.response ? toTransportResponse(error.response) : undefined;
  switch (classifyTransportError(error)) {
    case 'connectTimeout':
      return new HttpException(0, TransportTexts.connectTimeout, response);
    case 'sendTimeout':
      return new HttpException(0, TransportTexts.sendTimeout, response);
    case 'receiveTimeout':
      return new HttpException(0, TransportTexts.receiveTimeout, response);
    case 'badResponse': {
      const status = error.response?.status ?? 0;
      // A 404 answer gives code 404 and the bad-response text with 404 appended.
      return new HttpException(status, `${TransportTexts.badResponse}${status}`, response);
    }
    case 'cancelled':
      return new HttpException(0, TransportTexts.cancelled, response);
    case 'connectionFailed':
      return new HttpException(0, TransportTexts.connectionFailed, response);
  }
}
