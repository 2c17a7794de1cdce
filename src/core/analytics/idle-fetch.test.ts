/*
 * Checks when `idleFetch` lets requests out, using a fake page whose callbacks run only when a
 * test says so. `fakePage` queues the idle, timer and listener callbacks separately, and
 * `recordingFetch` notes each request as it is sent. A test queues requests, fires one of the
 * queues and looks at what went out.
 */
import { describe, expect, it } from 'vitest';
import { type IdlePage, idleFetch } from './idle-fetch';
import type { FetchFunction } from './web-analytics-transport';

function fakePage(withIdle: boolean) {
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const hide: (() => void)[] = [];
  // Without idle support the property is left out altogether, like in a browser that lacks it.
  const page: IdlePage = {
    ...(withIdle ? { requestIdleCallback: (callback: () => void) => idle.push(callback) } : {}),
    setTimeout: (callback) => timers.push(callback),
    addEventListener: (_type, listener) => hide.push(listener),
  };
  const run = (queue: (() => void)[]) => {
    // `splice(0)` empties the queue before the callbacks run, so firing it again does not repeat
    // them.
    for (const callback of queue.splice(0)) callback();
  };
  return { page, idle: () => run(idle), timers: () => run(timers), hide: () => run(hide) };
}

function recordingFetch() {
  const sent: string[] = [];
  const fetchFunction: FetchFunction = async (input) => {
    sent.push(input);
    return new Response('{}', { status: 200 });
  };
  return { sent, fetchFunction };
}

/**
 * Waits one real timer turn, so promise work already under way can finish before the check that
 * nothing was sent.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('idleFetch', () => {
  it('holds the requests until the page is idle, then sends them in order and hands back the answers', async () => {
    const { page, idle } = fakePage(true);
    const { sent, fetchFunction } = recordingFetch();
    const send = idleFetch(fetchFunction, page);
    const first = send('/analytics/events', {});
    const second = send('/analytics/product', {});
    await settled();
    expect(sent).toEqual([]);
    idle();
    // Checked without awaiting: both requests must leave within the idle callback itself.
    expect(sent).toEqual(['/analytics/events', '/analytics/product']);
    expect((await first).status).toBe(200);
    expect((await second).status).toBe(200);
  });

  it('sends what waits at once when the page is hidden, and nothing twice', async () => {
    const { page, idle, hide } = fakePage(true);
    const { sent, fetchFunction } = recordingFetch();
    const send = idleFetch(fetchFunction, page);
    void send('/analytics/events', {});
    hide();
    // The idle callback queued earlier still fires after the page was hidden, and must find
    // nothing left to send.
    idle();
    expect(sent).toEqual(['/analytics/events']);
  });

  it('waits one turn where the page has no idle callbacks', async () => {
    const { page, timers } = fakePage(false);
    const { sent, fetchFunction } = recordingFetch();
    const send = idleFetch(fetchFunction, page);
    void send('/analytics/events', {});
    expect(sent).toEqual([]);
    // Fires the queued `setTimeout` callback, the fallback used in place of an idle callback.
    timers();
    expect(sent).toEqual(['/analytics/events']);
  });

  it('passes a failed request on to its caller', async () => {
    const { page, idle } = fakePage(true);
    const send = idleFetch(async () => Promise.reject(new TypeError('offline')), page);
    // The promise is kept so that the rejection can be checked after the idle callback has sent
    // the request.
    const request = send('/analytics/events', {});
    idle();
    await expect(request).rejects.toThrow('offline');
  });
});
