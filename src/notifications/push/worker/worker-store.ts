/*
 * Keeps texts by key in one IndexedDB object store. Each read, write or delete waits for the
 * shared connection, starts its own transaction and settles with the single request made in it.
 */
import type { WorkerStore } from './push-worker';

const DATABASE = 'kelvra-push';
const STORE = 'values';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

/** A few texts the worker keeps in IndexedDB: the switches' copy and the launch payload. */
export class IndexedDbWorkerStore implements WorkerStore {
  /**
   * Holds the promise rather than the opened database, so calls that arrive while it is still
   * opening share one connection.
   */
  private database: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      // Runs before `onsuccess` when the database does not exist yet. The store has no key path,
      // so `put` must be given the key as its second argument.
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return this.database;
  }

  /**
   * An IndexedDB transaction closes once it is left without requests, so callers make theirs right
   * after this await, with no other waiting in between.
   */
  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  async get(key: string): Promise<string | undefined> {
    const value: unknown = await request((await this.store('readonly')).get(key));
    // A key that was never set gives undefined, and so does a stored value that is not a text.
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await request((await this.store('readwrite')).put(value, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store('readwrite')).delete(key));
  }
}
