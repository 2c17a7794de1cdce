/*
 * Tests the encrypted store against a fake IndexedDB, with a new factory per test. Several store
 * instances over one factory show what is persisted and what is only held in memory, such as the
 * loaded master key.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbSecureStore } from './secure-store';

/**
 * Empties one object store behind the back of IndexedDbSecureStore. The database must already
 * exist with that store, and the promise resolves only once the transaction has committed.
 */
function clearStore(idb: IDBFactory, storeName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = idb.open('secure');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).clear();
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
    };
  });
}

describe('IndexedDbSecureStore', () => {
  it('reads back what it wrote, across instances', async () => {
    const idb = new IDBFactory();
    await new IndexedDbSecureStore('secure', () => idb).write('accessToken', 'токен');
    expect(await new IndexedDbSecureStore('secure', () => idb).read('accessToken')).toBe('токен');
  });

  it('warms up without creating a key, and reads as before after it', async () => {
    const idb = new IDBFactory();
    // False means no master key was found, and none was generated.
    expect(await new IndexedDbSecureStore('secure', () => idb).warmUp()).toBe(false);
    // nothing stored yet: warming made no key, so a later write makes the one it needs
    const store = new IndexedDbSecureStore('secure', () => idb);
    await store.write('accessToken', 'токен');
    const warmed = new IndexedDbSecureStore('secure', () => idb);
    expect(await warmed.warmUp()).toBe(true);
    expect(await warmed.read('accessToken')).toBe('токен');
  });

  it('treats an entry whose key was lost as absent and drops it', async () => {
    const idb = new IDBFactory();
    const first = new IndexedDbSecureStore('secure', () => idb);
    await first.write('accessToken', 'value');
    // The encrypted entry stays while its key is gone.
    await clearStore(idb, 'keys');
    // The first instance still holds the key in memory and could decrypt; a new one has to
    // generate another key, under which the old entry fails and is removed.
    const second = new IndexedDbSecureStore('secure', () => idb);
    expect(await second.read('accessToken')).toBeUndefined();
    await second.write('accessToken', 'new');
    expect(await second.read('accessToken')).toBe('new');
  });

  it('tries to open the database again after a failed open', async () => {
    const idb = new IDBFactory();
    let attempts = 0;
    const store = new IndexedDbSecureStore('secure', () => {
      attempts++;
      // Thrown while opening, it rejects that open and clears the remembered promise, so the
      // second read asks the factory again.
      if (attempts === 1) throw new Error('blocked by the browser');
      return idb;
    });
    await expect(store.read('accessToken')).rejects.toThrow('blocked by the browser');
    expect(await store.read('accessToken')).toBeUndefined();
  });
});
