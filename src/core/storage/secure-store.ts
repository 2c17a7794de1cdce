import { SerialQueue } from './serial-queue';

/** Text values kept encrypted on the device. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const DATABASE_VERSION = 1;
const KEYS_STORE = 'keys';
const ENTRIES_STORE = 'entries';
const MASTER_KEY_ID = 'master';
const IV_LENGTH = 12;

interface EncryptedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** By tag rather than instanceof: structured clones may come from another realm. */
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<EncryptedEntry>;
  return hasTag(entry.iv, 'Uint8Array') && hasTag(entry.data, 'ArrayBuffer');
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return hasTag(value, 'CryptoKey');
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The browser's stand-in for the platform's credential store: IndexedDB entries encrypted with
 * AES-GCM under a non-extractable key that lives in the same database, so page scripts can use it
 * but nothing can read the key out. Operations run one at a time.
 */
export class IndexedDbSecureStore implements SecureStore {
  private readonly queue = new SerialQueue();
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: CryptoKey | undefined;

  constructor(
    private readonly databaseName = 'kelvra-secure',
    private readonly factory: () => IDBFactory = () => indexedDB,
    private readonly subtle: () => SubtleCrypto = () => crypto.subtle,
  ) {}

  /**
   * Opens the database and reads a stored key ahead of the first read, which then only fetches and
   * decrypts its entry. Tells whether the store has its key (without one it holds no secret).
   * Creates nothing and never fails: the next operation meets any failure.
   */
  warmUp(): Promise<boolean> {
    return this.queue
      .run(async () => {
        const db = await this.open();
        if (!this.masterKey) {
          const stored = await requestResult(
            db.transaction(KEYS_STORE).objectStore(KEYS_STORE).get(MASTER_KEY_ID),
          );
          if (isCryptoKey(stored)) this.masterKey = stored;
        }
        return this.masterKey !== undefined;
      })
      .catch(() => false);
  }

  read(key: string): Promise<string | undefined> {
    return this.queue.run(async () => {
      const db = await this.open();
      const stored = await requestResult(db.transaction(ENTRIES_STORE).objectStore(ENTRIES_STORE).get(key));
      if (stored === undefined) return undefined;
      const text = isEncryptedEntry(stored) ? await this.decrypt(key, stored) : undefined;
      // An entry that no longer decrypts (its key was lost) counts as absent.
      if (text === undefined) await this.remove(db, key);
      return text;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      const db = await this.open();
      const entry = await this.encrypt(key, value);
      const transaction = db.transaction(ENTRIES_STORE, 'readwrite');
      transaction.objectStore(ENTRIES_STORE).put(entry, key);
      await transactionDone(transaction);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => this.remove(await this.open(), key));
  }

  private async remove(db: IDBDatabase, key: string): Promise<void> {
    const transaction = db.transaction(ENTRIES_STORE, 'readwrite');
    transaction.objectStore(ENTRIES_STORE).delete(key);
    await transactionDone(transaction);
  }

  /** Opens the database once; after a failure the next operation tries again. */
  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.factory().open(this.databaseName, DATABASE_VERSION);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEYS_STORE)) db.createObjectStore(KEYS_STORE);
          if (!db.objectStoreNames.contains(ENTRIES_STORE)) db.createObjectStore(ENTRIES_STORE);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
        request.onblocked = () => reject(new Error('IndexedDB open is blocked'));
      });
      this.database = opening;
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
    }
    return this.database;
  }

  private async key(): Promise<CryptoKey> {
    if (this.masterKey) return this.masterKey;
    const db = await this.open();
    const stored = await requestResult(db.transaction(KEYS_STORE).objectStore(KEYS_STORE).get(MASTER_KEY_ID));
    if (isCryptoKey(stored)) {
      this.masterKey = stored;
      return stored;
    }
    const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(KEYS_STORE, 'readwrite');
    transaction.objectStore(KEYS_STORE).put(created, MASTER_KEY_ID);
    await transactionDone(transaction);
    this.masterKey = created;
    return created;
  }

  private async encrypt(name: string, value: string): Promise<EncryptedEntry> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const data = await this.subtle().encrypt(
      // The entry's name is bound in, so an entry copied under another name fails to decrypt.
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async decrypt(name: string, entry: EncryptedEntry): Promise<string | undefined> {
    const key = await this.key();
    try {
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(name) },
        key,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }
}

let browserStore: IndexedDbSecureStore | undefined;

/** The page's one secure store over the browser's IndexedDB, which the app's storage uses. */
export function browserSecureStore(): IndexedDbSecureStore {
  browserStore ??= new IndexedDbSecureStore();
  return browserStore;
}
