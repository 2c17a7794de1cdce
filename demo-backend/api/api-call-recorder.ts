import type { RequestContext } from '../http-kit';

/** One request to the product API, as the demo controls show it. */
export interface ApiCallRecord {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  /** GraphQL calls: the operation and its variables. */
  readonly operationName?: string;
  readonly variables?: unknown;
  /** REST calls with a JSON body; passwords and codes are masked. */
  readonly body?: unknown;
}

const MASKED = new Set(['password', 'code']);

function masked(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      MASKED.has(key) ? '***' : item,
    ]),
  );
}

/**
 * Records the product API's requests, so browser tests can see what the app sent. Only bodies
 * the route has read are looked at (they are cached by then).
 */
export class ApiCallRecorder {
  readonly calls: ApiCallRecord[] = [];

  async record(method: string, path: string, status: number, ctx: RequestContext | undefined): Promise<void> {
    const entry: { -readonly [K in keyof ApiCallRecord]: ApiCallRecord[K] } = { method, path, status };
    const index = this.calls.push(entry) - 1;
    if (!ctx || (method !== 'POST' && method !== 'PUT')) return;
    let body: unknown;
    try {
      const raw = (await ctx.body()).toString('utf8');
      body = raw.trim() === '' ? undefined : JSON.parse(raw);
    } catch {
      return;
    }
    const graphql = path === '/graphql/' && typeof body === 'object' && body !== null;
    const recorded: ApiCallRecord = graphql
      ? {
          ...entry,
          operationName: (body as { operationName?: unknown }).operationName as string | undefined,
          variables: (body as { variables?: unknown }).variables,
        }
      : { ...entry, body: masked(body) };
    if (this.calls[index] === entry) this.calls[index] = recorded;
  }

  clear(): void {
    this.calls.length = 0;
  }
}
