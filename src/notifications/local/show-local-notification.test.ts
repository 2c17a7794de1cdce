/*
 * Runs showLocalNotification with a display that only collects payloads and a storage that returns
 * one fixed text, to check which stored switches let a message through.
 */
import { describe, expect, it } from 'vitest';
import { readPushMessage } from '../push/push-message';
import { showLocalNotification } from './show-local-notification';

function shown(stored: string | undefined) {
  const payloads: string[] = [];
  const display = { show: async (_message: unknown, payload: string) => void payloads.push(payload) };
  const storage = { get: async () => stored as never };
  return {
    payloads,
    run: () => showLocalNotification(display, storage, readPushMessage({ data: { matchId: '3' } })),
  };
}

describe('showLocalNotification', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['new matches on', '{"newMatchesNotification":true,"scheduleChangesNotification":false}', true],
    ['new matches off', '{"newMatchesNotification":false,"scheduleChangesNotification":true}', false],
  ])('%s', async (_case, stored, visible) => {
    const { payloads, run } = shown(stored);
    await run();
    // The payload is the JSON text of the message's data alone, here the single matchId.
    expect(payloads).toEqual(visible ? ['{"matchId":"3"}'] : []);
  });

  // A missing switch is not read as on, unlike nothing stored at all: the call rejects, and it
  // does so before the display is reached.
  it.each([['{"scheduleChangesNotification":true}'], ['garbage']])(
    'shows nothing and fails for %s',
    async (stored) => {
      const { payloads, run } = shown(stored);
      await expect(run()).rejects.toThrow();
      expect(payloads).toEqual([]);
    },
  );
});
