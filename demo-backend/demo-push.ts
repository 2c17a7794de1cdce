import type { ServerResponse } from 'node:http';
import { HttpError, type Router, sendJson } from './http-kit';

/** A push message as the push service sends it: {"notification"?, "data"?, "from"?}. */
export interface PushBody {
  readonly notification?: Readonly<Record<string, unknown>>;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly from?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readPushBody(body: unknown): PushBody {
  const refuse = (message: string): never => {
    throw new HttpError(400, { message });
  };
  if (!isRecord(body)) return refuse('A push message is a JSON object');
  const { notification, data, from } = body;
  if (notification !== undefined && !isRecord(notification)) return refuse('"notification" is an object');
  if (data !== undefined && !isRecord(data)) return refuse('"data" is an object');
  if (from !== undefined && typeof from !== 'string') return refuse('"from" is a text');
  if (notification === undefined && data === undefined)
    return refuse('A push message has a notification or data');
  return { notification, data, from };
}

/**
 * The demo's stand-in for a push service. Every page of the demo build listens to its feed (an event
 * stream) and hands what comes to its service worker, which handles it as a push event. A message
 * goes to the newest page only, the way a push reaches one device once, however many tabs are open.
 */
export class DemoPushService {
  private readonly sent: PushBody[] = [];
  private readonly feeds: ServerResponse[] = [];

  /** Every message sent since the last reset, oldest first. */
  get messages(): readonly PushBody[] {
    return this.sent;
  }

  /** Records the message and hands it to the newest open feed; false when no page listens. */
  send(message: PushBody): boolean {
    this.sent.push(message);
    const feed = this.feeds[this.feeds.length - 1];
    if (!feed) return false;
    feed.write(`data: ${JSON.stringify(message)}\n\n`);
    return true;
  }

  /** Keeps the answer open as an event stream until the page goes. */
  openFeed(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
    });
    // the comment line sends the headers at once: the page's stream opens before any message
    res.write(': feed\n\n');
    this.feeds.push(res);
    res.on('close', () => {
      const index = this.feeds.indexOf(res);
      if (index >= 0) this.feeds.splice(index, 1);
    });
  }

  get listening(): number {
    return this.feeds.length;
  }

  reset(): void {
    this.sent.length = 0;
  }
}

export function registerDemoPush(router: Router, push: DemoPushService): void {
  // 202: taken; "delivered" tells whether a page was listening to take it
  router.post('/push', async (ctx) => {
    const message = readPushBody(await ctx.json<unknown>());
    const delivered = push.send(message);
    sendJson(ctx.res, 202, { data: JSON.stringify(message), delivered });
  });
  router.get('/pushes', (ctx) => sendJson(ctx.res, 200, push.messages));
  router.get('/push/feed', (ctx) => push.openFeed(ctx.res));
}
