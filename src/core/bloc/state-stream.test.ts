/*
 * Checks the channel that carries states to listeners, and the helper that waits on it for one
 * matching state. Delivery is synchronous, so most results can be read straight after `next` or
 * `complete`.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstStateWhere, StateChannel } from './state-stream';

describe('StateChannel', () => {
  it('gives each listener the later states until it leaves, and ends them all on complete', () => {
    const channel = new StateChannel<number>();
    const first: number[] = [];
    const second: number[] = [];
    const ended = vi.fn();
    const leaving = channel.subscribe((state) => first.push(state));
    channel.subscribe({ next: (state) => second.push(state), complete: ended });

    channel.next(1);
    leaving.unsubscribe();
    channel.next(2);
    channel.complete();
    channel.next(3);

    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
    expect(ended).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // Subscribing to a finished channel calls `complete` within `subscribe` itself.
    channel.subscribe({ complete: late });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps delivering when one listener throws, and reports that failure apart', () => {
    // The channel rethrows a listener's error from a timer. Fake timers hold it back until
    // `runAllTimers`, where the test can catch it instead of the error going uncaught.
    vi.useFakeTimers();
    try {
      const channel = new StateChannel<string>();
      const seen: string[] = [];
      channel.subscribe(() => {
        throw new Error('listener failed');
      });
      channel.subscribe((state) => seen.push(state));
      channel.next('loaded');
      expect(seen).toEqual(['loaded']);
      expect(() => vi.runAllTimers()).toThrow('listener failed');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('firstStateWhere', () => {
  it.each([
    ['the first passing state', [true, false], { loading: false }],
    ['nothing when the stream ends first', [true, true], undefined],
  ])('resolves with %s', async (_name, loadingFlags, expected) => {
    const channel = new StateChannel<{ loading: boolean }>();
    // Must subscribe before the states are sent, since the channel replays nothing. With flags
    // true and false the second state passes, and the later `complete` changes nothing; with two
    // trues, `complete` resolves it with undefined.
    const found = firstStateWhere(channel, (state) => !state.loading);
    for (const loading of loadingFlags) channel.next({ loading });
    channel.complete();
    await expect(found).resolves.toEqual(expected);
  });
});
