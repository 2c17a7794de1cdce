import type { FetchFunction } from './web-analytics-transport';

/** What the idle wait needs of the page. */
export interface IdlePage {
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): number;
  setTimeout(callback: () => void, ms: number): unknown;
  addEventListener?(type: 'pagehide', listener: () => void): void;
}

/**
 * A fetch that leaves when the page is next idle (at the latest after `timeoutMs`), so a report made
 * while a screen draws does not lengthen that frame. A page being hidden sends what waits at once:
 * the requests are `keepalive`, so they still arrive.
 */
export function idleFetch(fetchFunction: FetchFunction, page: IdlePage, timeoutMs = 2000): FetchFunction {
  let waiting: (() => void)[] = [];
  const sendWaiting = (): void => {
    const ready = waiting;
    waiting = [];
    for (const send of ready) send();
  };
  page.addEventListener?.('pagehide', sendWaiting);
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const send = () => {
        fetchFunction(input, init).then(resolve, reject);
      };
      if (waiting.push(send) > 1) return;
      if (page.requestIdleCallback) page.requestIdleCallback(sendWaiting, { timeout: timeoutMs });
      else page.setTimeout(sendWaiting, 0);
    });
}
