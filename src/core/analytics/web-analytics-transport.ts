import type { JsonObject } from '../json';

export interface AnalyticsEndpoint {
  readonly url: string;
  /** The service's public key; sent in the body, never logged. */
  readonly key: string;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** An ingest endpoint answered with a status other than 2xx. */
export class AnalyticsDeliveryError extends Error {
  override readonly name = 'AnalyticsDeliveryError';

  constructor(readonly status: number) {
    super(`status ${status}`);
  }
}

/**
 * Posts one JSON body to an ingest endpoint. `keepalive` lets the request outlive the page, so an
 * event reported just before navigating away still arrives.
 */
export async function postAnalytics(
  fetchFunction: FetchFunction,
  url: string,
  body: JsonObject,
): Promise<void> {
  const response = await fetchFunction(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    keepalive: true,
    credentials: 'omit',
  });
  if (!response.ok) throw new AnalyticsDeliveryError(response.status);
}

export const browserFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);
