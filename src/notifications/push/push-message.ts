import { AppRoute } from '../../core/navigation/app-route';
import { parseLinkId } from '../../core/navigation/deep-link';
import { MatchScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';

/** The data of a message: text keys, values as the push service gave them. */
export type PushData = Readonly<Record<string, unknown>>;

/** A received push message as the app keeps it. */
export class PushMessage {
  constructor(
    readonly isNotification: boolean,
    /** The local notification's id: the next notification with this id replaces it. */
    readonly id: number,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly from: string | undefined,
    readonly data: PushData,
  ) {}

  toString(): string {
    const lines: [string, unknown][] = [
      ['isNotification', this.isNotification],
      ['id', this.id],
      ['title', this.title ?? null],
      ['body', this.body ?? null],
      ['data', JSON.stringify(this.data)],
      ['from', this.from ?? null],
    ];
    return `PushMessage {${lines.map(([name, value]) => `\n    ${name}: ${String(value)},`).join('')}\n  }`;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

let lastId = 0;
/** Differs from message to message within a run; not stable across runs. */
function nextMessageId(): number {
  lastId = (lastId + 1 + Math.floor(Math.random() * 1000)) % 2_000_000_000;
  return lastId;
}

/**
 * Reads a message as the push service sends it: {"notification": {"title", "body"}, "data": {…},
 * "from"}. A data-only message with both "title" and "message" takes them as its texts and keeps
 * the rest as its data; anything that is not such an object fails.
 */
export function readPushMessage(raw: unknown, id: number = nextMessageId()): PushMessage {
  if (!isRecord(raw)) throw new TypeError('A push message is a JSON object');
  const data = raw.data === undefined || raw.data === null ? {} : raw.data;
  if (!isRecord(data)) throw new TypeError('The data of a push message is a JSON object');
  const from = optionalText(raw.from);
  const notification = raw.notification;
  if (isRecord(notification)) {
    return new PushMessage(
      true,
      id,
      optionalText(notification.title),
      optionalText(notification.body),
      from,
      data,
    );
  }
  const { title, message, ...rest } = data;
  if (title !== undefined && title !== null && message !== undefined && message !== null) {
    if (typeof title !== 'string' || typeof message !== 'string') {
      throw new TypeError('The texts of a push message are texts');
    }
    return new PushMessage(false, id, title, message, from, rest);
  }
  return new PushMessage(false, id, undefined, undefined, from, data);
}

/** The local notification's payload: the JSON text of the data, "{}" when there is none. */
export function notificationPayload(message: PushMessage): string {
  return JSON.stringify(message.data);
}

/** A tapped payload back to its data: none for no payload; anything but a JSON object fails. */
export function decodePayload(payload: string | undefined | null): PushData | undefined {
  if (payload === undefined || payload === null) return undefined;
  const decoded: unknown = JSON.parse(payload);
  if (!isRecord(decoded)) throw new TypeError('A notification payload is a JSON object');
  return decoded;
}

/**
 * Where a tap leads: "matchId" as a whole decimal number opens that match, no "matchId" the main
 * screen; a "matchId" that is no such number opens nothing.
 */
export function routeOfOpenedData(data: PushData | undefined): AppRoute | undefined {
  if (!data || !('matchId' in data)) return new AppRoute(RoutePaths.main);
  const raw = data.matchId;
  const id = typeof raw === 'string' ? parseLinkId(raw) : null;
  return id === null ? undefined : new AppRoute(RoutePaths.championshipMatch, new MatchScreenArguments(id));
}
