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
