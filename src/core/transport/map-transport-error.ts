/*
 * Turns a failed axios request into the app's `HttpException`. The failure is first sorted into
 * one kind, and that kind then selects the code and text. Only a bad response carries its HTTP
 * status as the code; the other kinds give 0. A response, where there is one, is reduced to
 * status, plain headers and body before it is attached.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { isCancelledRequest } from './axios-failures';
import { HttpException } from './http-exception';
import type { TransportResponse } from './transport-response';
import { TransportTexts } from './transport-texts';

export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancelled' | 'connectionFailed';

/** axios has one time-out for the whole request; it counts as a connect time-out. */
export function classifyTransportError(error: AxiosError): TransportFailureKind {
  // The order settles overlaps: a cancelled request stays cancelled even if a response is
  // attached, and a response outranks a time-out code. Whatever is left counts as a failed
  // connection.
  if (isCancelledRequest(error)) return 'cancelled';
  if (error.response) return 'badResponse';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'connectTimeout';
  return 'connectionFailed';
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  // Missing headers give an empty record. Names are lowercased for lookup and lists joined, so
  // `Set-Cookie: ['a', 'b']` becomes `set-cookie: 'a, b'`.
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/** Keeps status, response headers and body; never the request or its headers. */
export function toTransportResponse(response: AxiosResponse): TransportResponse {
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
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
      // The status appears twice, as the code and at the end of the text: a 404 gives code 404 and
      // `Received invalid status code: 404`.
      return new HttpException(status, `${TransportTexts.badResponse}${status}`, response);
    }
    case 'cancelled':
      return new HttpException(0, TransportTexts.cancelled, response);
    case 'connectionFailed':
      return new HttpException(0, TransportTexts.connectionFailed, response);
  }
}
