import type { AxiosResponse } from 'axios';

/** A response as the app keeps it: status, response headers and the decoded body. */
export interface TransportResponse<T = unknown> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** Status and body only: headers are left out of every text form. */
export function responseText(response: TransportResponse | undefined): string {
  if (!response) return 'null';
  return `Response { status: ${response.status}, body: ${bodyText(response.data)} }`;
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const result: Record<string, string> = {};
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
