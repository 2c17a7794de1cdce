/*
 * Accepts events for two analytics services over HTTP and keeps them in memory for the demo
 * controls to show. Both endpoints pass the request through one reader that checks the body, key,
 * name and attributes in that order, then append a record and answer 202. A failed check throws an
 * HttpError before anything is recorded.
 */
import type { DemoRecorders } from './demo-controls';
import { HttpError, type RequestContext, type Router, sendJson } from './http-kit';
import { readDemoBuildSettings } from './settings';

export interface AnalyticsKeys {
  readonly events: string;
  readonly product: string;
}

export type AnalyticsServiceName = 'events' | 'product';

/** What `GET /__demo/analytics` shows for each accepted event. */
export interface AnalyticsRecord {
  readonly service: AnalyticsServiceName;
  readonly name: string;
  readonly attributes: Record<string, unknown>;
  /** The user id the second service was given, if any. */
  readonly userId?: string | null;
  /**
   * Time of acceptance by the server's clock, as an ISO string in UTC; it is not taken from the
   * sender.
   */
  readonly at: string;
}

const MAX_RECORDS = 1000;

/** The keys of the demo build (.env.demo), which the app sends. */
export function demoAnalyticsKeys(): AnalyticsKeys {
  const settings = readDemoBuildSettings();
  return {
    events: settings.VITE_ANALYTICS_EVENTS_KEY ?? '',
    product: settings.VITE_ANALYTICS_PRODUCT_KEY ?? '',
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readEvent(
  ctx: RequestContext,
  key: string,
  attributesKey: 'attributes' | 'parameters',
): Promise<{ name: string; attributes: Record<string, unknown>; body: Record<string, unknown> }> {
  const body = await ctx.json<unknown>();
  if (!isObject(body)) throw new HttpError(400, { message: 'Expected a JSON object' });
  // Checked before the event's own fields, so a wrong key gets 403 whatever else is wrong with the
  // object.
  if (key === '' || body.apiKey !== key) throw new HttpError(403, { message: 'Invalid API key' });
  const name = body.name;
  if (typeof name !== 'string' || !/^[a-z0-9_]{1,100}$/.test(name)) {
    throw new HttpError(400, { message: 'Invalid event name' });
  }
  // Missing or null attributes count as none, but an array such as [1] is refused with 400.
  const attributes = body[attributesKey] ?? {};
  if (!isObject(attributes)) throw new HttpError(400, { message: `Invalid ${attributesKey}` });
  return { name, attributes, body };
}

/** Ingest endpoints standing in for the two analytics services. */
export function registerAnalyticsRoutes(
  router: Router,
  options: { readonly recorders: DemoRecorders; readonly keys: AnalyticsKeys; readonly now?: () => Date },
): void {
  const now = options.now ?? (() => new Date());
  const record = (entry: AnalyticsRecord): void => {
    const records = options.recorders.analytics;
    records.push(entry);
    // Trims the same array in place, oldest first: the 1001st event pushes out the first.
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  };

  router.post('/events', async (ctx) => {
    const { name, attributes } = await readEvent(ctx, options.keys.events, 'attributes');
    record({ service: 'events', name, attributes, at: now().toISOString() });
    sendJson(ctx.res, 202, { accepted: true });
  });

  router.post('/product', async (ctx) => {
    const { name, attributes, body } = await readEvent(ctx, options.keys.product, 'parameters');
    // An absent userId is recorded as null; a number such as 42 is refused, not converted.
    const userId = body.userId ?? null;
    if (userId !== null && typeof userId !== 'string')
      throw new HttpError(400, { message: 'Invalid userId' });
    record({ service: 'product', name, attributes, userId, at: now().toISOString() });
    sendJson(ctx.res, 202, { accepted: true });
  });
}
