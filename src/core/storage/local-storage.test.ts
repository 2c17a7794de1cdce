/*
 * Runs LocalStorage over the test window's localStorage and an IndexedDbSecureStore on a fake
 * IndexedDB. The first group checks the plain preferences: kinds, absence and the two sorts of
 * type failure. The second follows the access token through encryption, caching, the move from the
 * plain store and the ordering of overlapping calls. Storage and database are renewed before each
 * test, while a second LocalStorage over the same stores plays the part of an app restart.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArgumentError } from './argument-error';
import { ACCESS_TOKEN_KEY, LocalStorage } from './local-storage';
import { IndexedDbSecureStore } from './secure-store';
import { TokenRepository } from './token-repository';
import { ValueKind, ValueKinds } from './value-kind';

/**
 * Replaced before each test; the stores reach it through a closure, so they open whichever factory
 * is current at that moment.
 */
let idb: IDBFactory;
let storage: LocalStorage;

/**
 * A new instance knows no token and holds no loaded master key, so what it reads must come from
 * the stores themselves.
 */
function freshStorage(): LocalStorage {
  return new LocalStorage({
    preferences: () => window.localStorage,
    secure: new IndexedDbSecureStore('test-secure', () => idb),
  });
}

/** Every byte the secure database holds, as text, to look for a token in the clear. */
async function rawSecureContents(): Promise<string> {
  // Opened without a version, which takes the database as it exists. A token must have been
  // written before, or there would be no 'entries' store to read.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = idb.open('test-secure');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const entries = await new Promise<unknown[]>((resolve, reject) => {
    const request = db.transaction('entries').objectStore('entries').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  // A single-byte encoding turns each byte into one character, so an ASCII token stored in the
  // clear would show up unchanged in the text.
  const decoder = new TextDecoder('latin1');
  return entries
    .map((entry) => {
      const { iv, data } = entry as { iv: Uint8Array; data: ArrayBuffer };
      return decoder.decode(iv) + decoder.decode(new Uint8Array(data));
    })
    .join('|');
}

beforeEach(() => {
  window.localStorage.clear();
  // A new factory starts with no databases, so neither entries nor the master key of an earlier
  // test survive.
  idb = new IDBFactory();
  storage = freshStorage();
});

describe('LocalStorage kinds', () => {
  it.each([
    ['int', ValueKinds.int, 42],
    ['double', ValueKinds.double, 2.5],
    ['bool', ValueKinds.bool, true],
    ['String', ValueKinds.string, 'футбол'],
    ['List<String>', ValueKinds.stringList, ['a', 'b']],
  ] as const)('keeps a value of kind %s', async (_name, kind, value) => {
    await storage.set(kind as ValueKind<unknown>, value, 'SomeKey');
    // Read through another instance, so the value has made the trip through its JSON text, such as
    // 2.5 or ["a","b"].
    expect(await freshStorage().get(kind as ValueKind<unknown>, 'SomeKey')).toEqual(value);
  });

  it('gives nothing for an absent key and nothing after remove', async () => {
    expect(await storage.get(ValueKinds.bool, 'HomeTeamHintKey')).toBeUndefined();
    await storage.set(ValueKinds.bool, false, 'HomeTeamHintKey');
    // A stored false must stay distinct from an absent key, which gives undefined.
    expect(await storage.get(ValueKinds.bool, 'HomeTeamHintKey')).toBe(false);
    await storage.remove('HomeTeamHintKey');
    expect(await storage.get(ValueKinds.bool, 'HomeTeamHintKey')).toBeUndefined();
  });

  it('fails with an argument error for a kind outside the five', async () => {
    // Its own check would accept an object, but LocalStorage first looks for the kind in the
    // allowed list and rejects before touching a store.
    const mapKind = new ValueKind<Record<string, unknown>>(
      'Map<String, dynamic>',
      (value): value is Record<string, unknown> => typeof value === 'object',
    );
    const reading = storage.get(mapKind, 'SomeKey');
    await expect(reading).rejects.toBeInstanceOf(ArgumentError);
    await expect(reading).rejects.toMatchObject({
      argumentName: 'value',
      message: 'Type Map<String, dynamic> not allowed',
    });
    await expect(storage.set(mapKind, {}, 'SomeKey')).rejects.toThrow(
      'Type Map<String, dynamic> not allowed',
    );
  });

  it('fails with a type error when the stored value is of another kind', async () => {
    await storage.set(ValueKinds.string, 'text', 'MainSportTypeKey');
    await expect(storage.get(ValueKinds.bool, 'MainSportTypeKey')).rejects.toBeInstanceOf(TypeError);
    // The JSON text 1.5 comes back as a number, yet the int kind does not accept it; the mismatch
    // is raised on reading, not turned into a rounded value.
    await storage.set(ValueKinds.double, 1.5, 'Ratio');
    await expect(storage.get(ValueKinds.int, 'Ratio')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the access token', () => {
  it('is kept only encrypted in the secure store', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';
    await new TokenRepository(storage).writeAccessToken(token);

    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secret-token-value');
    expect(window.localStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    const raw = await rawSecureContents();
    // Without this, an empty dump would let the next check pass while proving nothing.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw).not.toContain('secret-token-value');
    expect(await new TokenRepository(freshStorage()).readAccessToken()).toBe(token);
  });

  it('is none on a fresh install and after remove', async () => {
    const tokens = new TokenRepository(storage);
    expect(await tokens.readAccessToken()).toBeUndefined();
    await tokens.writeAccessToken('abc');
    await storage.remove(ACCESS_TOKEN_KEY);
    expect(await tokens.readAccessToken()).toBeUndefined();
  });

  it('decrypts the token once, and serves every later read as last written or removed', async () => {
    const secure = new IndexedDbSecureStore('test-secure', () => idb);
    let secureReads = 0;
    // Bound to the store before the method is replaced, so the counting wrapper can still call the
    // real read.
    const read = secure.read.bind(secure);
    secure.read = (key) => {
      secureReads += 1;
      return read(key);
    };
    // Written through a separate instance, so the storage under test has no token in memory and
    // its first read has to go to the secure store.
    await new TokenRepository(freshStorage()).writeAccessToken('stored');
    const tokens = new TokenRepository(new LocalStorage({ preferences: () => window.localStorage, secure }));
    // Both reads start before either finishes. The queue lets the first fill the known token, and
    // the second is served from it, hence one secure read.
    const reads = await Promise.all([tokens.readAccessToken(), tokens.readAccessToken()]);
    expect(reads).toEqual(['stored', 'stored']);
    expect(secureReads).toBe(1);
    // not awaited: the next read still sees each change
    void tokens.writeAccessToken('new');
    expect(await tokens.readAccessToken()).toBe('new');
    void tokens.deleteAccessToken();
    expect(await tokens.readAccessToken()).toBeUndefined();
    expect(secureReads).toBe(1);
    // A fresh instance shows that the deletion reached the secure store and not just the
    // remembered value.
    expect(await new TokenRepository(freshStorage()).readAccessToken()).toBeUndefined();
  });

  it('moves a token an older install left in the plain store', async () => {
    // Stored as JSON, quotes included; the move decodes it, so the token comes back without them.
    window.localStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify('legacy-token'));
    expect(await new TokenRepository(storage).readAccessToken()).toBe('legacy-token');
    expect(window.localStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await new TokenRepository(freshStorage()).readAccessToken()).toBe('legacy-token');
  });

  it('does not come back from an older plain copy after logout', async () => {
    // Bare text that is not JSON, which a read would have taken as the token itself. The removal
    // clears this copy before any read can move it.
    window.localStorage.setItem(ACCESS_TOKEN_KEY, 'legacy-token');
    await storage.remove(ACCESS_TOKEN_KEY);
    expect(await new TokenRepository(storage).readAccessToken()).toBeUndefined();
  });

  it('is seen by a read that follows a write not awaited', async () => {
    const tokens = new TokenRepository(storage);
    void tokens.writeAccessToken('first');
    // Takes its place between the first and second write, so it yields 'first' even though it is
    // awaited after the later calls were started.
    const first = tokens.readAccessToken();
    void tokens.writeAccessToken('second');
    void storage.remove(ACCESS_TOKEN_KEY);
    void tokens.writeAccessToken('third');
    const third = tokens.readAccessToken();
    expect(await first).toBe('first');
    expect(await third).toBe('third');
  });

  it('keeps working after a failed operation', async () => {
    const failing = new LocalStorage({
      preferences: () => window.localStorage,
      secure: {
        // Only reading fails, so the rejection must reach the caller without stopping the
        // operations queued after it.
        read: () => Promise.reject(new Error('store unavailable')),
        write: () => Promise.resolve(),
        delete: () => Promise.resolve(),
      },
    });
    await expect(failing.get(ValueKinds.string, ACCESS_TOKEN_KEY)).rejects.toThrow('store unavailable');
    await failing.set(ValueKinds.string, 'x', 'UserAreaKey');
    expect(await failing.get(ValueKinds.string, 'UserAreaKey')).toBe('x');
  });
});
