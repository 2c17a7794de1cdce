import { DELIVER_PUSH } from './push-protocol';

/** The part of `EventSource` the feed uses. */
export interface EventStream {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  close(): void;
}

/** The worker that takes the messages: the active one, once there is one. */
export type ActiveWorker = () => Promise<{ postMessage(message: unknown): void } | null | undefined>;

/**
 * The demo has no push service: its backend streams each message to one open window, which hands it
 * to the worker, and the worker handles it as a push event. Gives the way to stop.
 */
export function openDemoPushFeed(
  url: string,
  activeWorker: ActiveWorker,
  openStream: (url: string) => EventStream = (address) => new EventSource(address),
): () => void {
  const stream = openStream(url);
  stream.onmessage = (event) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    activeWorker()
      .then((worker) => worker?.postMessage({ type: DELIVER_PUSH, message }))
      .catch(() => undefined);
  };
  return () => stream.close();
}
