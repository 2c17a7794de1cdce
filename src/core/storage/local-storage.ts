import { ArgumentError } from './argument-error';
import { browserSecureStore, type SecureStore } from './secure-store';
import { SerialQueue } from './serial-queue';
import { ALLOWED_KINDS, type ValueKind, ValueKinds } from './value-kind';

/** The key whose value lives in the secure store, never in the plain preferences. */
export const ACCESS_TOKEN_KEY = 'accessToken';

/** The plain key-value preference store (the browser's localStorage). */
export type PreferenceStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface LocalStorageBackends {
  /** Asked for on every operation, so a store that failed to open is tried again next time. */
  readonly preferences: () => PreferenceStore;
  readonly secure: SecureStore;
}

function defaultBackends(): LocalStorageBackends {
  return { preferences: () => window.localStorage, secure: browserSecureStore() };
}

function checkAllowed(kind: ValueKind<unknown>): void {
  if (!ALLOWED_KINDS.includes(kind)) throw new ArgumentError('value', `Type ${kind.typeName} not allowed`);
}

function kindMismatch(key: string, kind: ValueKind<unknown>): TypeError {
  return new TypeError(`The value under '${key}' is not of type ${kind.typeName}`);
}

/** Plain preferences are kept as JSON texts, which keeps their kind. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Typed access to what the app keeps on the device. "accessToken" is served from the secure
 * store; everything else from the plain preferences. All operations run in the order they
 * were started, so a read after a write (awaited or not) sees the written value. Every request
 * reads the token: it is decrypted once, then served as last read, written or removed here.
 */
export class LocalStorage {
  private readonly queue = new SerialQueue();
  private readonly backends: LocalStorageBackends;
  private knownToken: { readonly value: string | undefined } | undefined;

  constructor(backends: LocalStorageBackends = defaultBackends()) {
    this.backends = backends;
  }

  async get<T>(kind: ValueKind<T>, key: string): Promise<T | undefined> {
    checkAllowed(kind);
    return this.queue.run(async () => {
      if (key === ACCESS_TOKEN_KEY) return this.readToken(kind);
      const text = this.backends.preferences().getItem(key);
      if (text === null) return undefined;
      const value = decode(text);
      if (!kind.accepts(value)) throw kindMismatch(key, kind);
      return value;
    });
  }

  async set<T>(kind: ValueKind<T>, value: T, key: string): Promise<void> {
    checkAllowed(kind);
    if (!kind.accepts(value)) throw new TypeError(`The value for '${key}' is not of type ${kind.typeName}`);
    return this.queue.run(async () => {
      if (key === ACCESS_TOKEN_KEY) {
        if (typeof value !== 'string') throw kindMismatch(key, ValueKinds.string);
        this.knownToken = undefined;
        await this.backends.secure.write(ACCESS_TOKEN_KEY, value);
        this.backends.preferences().removeItem(ACCESS_TOKEN_KEY);
        this.knownToken = { value };
        return;
      }
      this.backends.preferences().setItem(key, JSON.stringify(value));
    });
  }

  async remove(key: string): Promise<void> {
    return this.queue.run(async () => {
      // A token an older install left in the plain store must not come back after a logout.
      if (key === ACCESS_TOKEN_KEY) {
        this.knownToken = undefined;
        await this.backends.secure.delete(ACCESS_TOKEN_KEY);
      }
      this.backends.preferences().removeItem(key);
      if (key === ACCESS_TOKEN_KEY) this.knownToken = { value: undefined };
    });
  }

  private async readToken<T>(kind: ValueKind<T>): Promise<T | undefined> {
    let token = this.knownToken?.value;
    if (!this.knownToken) {
      token = await this.backends.secure.read(ACCESS_TOKEN_KEY);
      if (token === undefined) token = await this.moveLegacyToken();
      this.knownToken = { value: token };
    }
    if (token === undefined) return undefined;
    if (!kind.accepts(token)) throw kindMismatch(ACCESS_TOKEN_KEY, kind);
    return token;
  }

  /** An older install kept the token in the plain store: move it into the secure one. */
  private async moveLegacyToken(): Promise<string | undefined> {
    const preferences = this.backends.preferences();
    const text = preferences.getItem(ACCESS_TOKEN_KEY);
    if (text === null) return undefined;
    const decoded = decode(text);
    const token = typeof decoded === 'string' ? decoded : text;
    await this.backends.secure.write(ACCESS_TOKEN_KEY, token);
    preferences.removeItem(ACCESS_TOKEN_KEY);
    return token;
  }
}
