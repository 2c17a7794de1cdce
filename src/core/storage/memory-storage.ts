/*
 * Backs LocalStorage with plain maps, so nothing outlives the objects and secure values are held
 * unencrypted.
 */
import { LocalStorage, type PreferenceStore } from './local-storage';
import type { SecureStore } from './secure-store';

/** In-memory stores for tests and for environments without browser storage. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    // LocalStorage recognises an absent key by null; the undefined a map gives would be decoded
    // and reported as a kind mismatch.
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export function createMemoryLocalStorage(): LocalStorage {
  const preferences = new MemoryPreferenceStore();
  // The same preference store is handed out on each call; creating one inside the arrow function
  // would lose every value between operations.
  return new LocalStorage({ preferences: () => preferences, secure: new MemorySecureStore() });
}
