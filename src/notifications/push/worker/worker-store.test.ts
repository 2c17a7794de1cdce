/*
 * Takes one text through its whole life in an in-memory IndexedDB, which the first import installs
 * as the global `indexedDB` that the store opens.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbWorkerStore } from './worker-store';

describe('the worker store', () => {
  it('keeps, gives and forgets a text', async () => {
    const store = new IndexedDbWorkerStore();
    expect(await store.get('launch_payload')).toBeUndefined();
    await store.set('launch_payload', '{"matchId":"5"}');
    // A fresh instance has no connection of its own yet, so the text can only come from the
    // database.
    expect(await new IndexedDbWorkerStore().get('launch_payload')).toBe('{"matchId":"5"}');
    await store.delete('launch_payload');
    expect(await store.get('launch_payload')).toBeUndefined();
  });
});
