/*
 * Drives AppVersionsStore against a fake repository whose loads answer at once and whose writes
 * stay open until a test settles them. That gap lets the tests look at the row, the loading flag
 * and the update future while a write is under way, then again after it succeeds or fails. Most
 * cases begin with loaded(), which hands back a filled store, its repository and one row to edit.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionType } from '../../core/enums/app-version-type';
import { AppVersionRow } from './app-version-row';
import type { AppVersionsRepository } from './app-versions-repository';
import { AppVersionsStore } from './app-versions-store';

interface Write {
  readonly type: AppVersionType;
  readonly version: string;
  resolve(): void;
  reject(error: unknown): void;
}

/** Rows answered at once; writes finish when the test says so. */
class FakeRepository implements AppVersionsRepository {
  /**
   * Kept in call order, so writes[0] is the first update asked for, even if a later one is settled
   * before it.
   */
  readonly writes: Write[] = [];

  constructor(private readonly rows: () => Promise<AppVersionRow[]>) {}

  fetchAppVersions(): Promise<AppVersionRow[]> {
    return this.rows();
  }

  updateVersion(type: AppVersionType, version: string): Promise<void> {
    // A promise's executor runs at once, so the write is already listed when the store's method
    // first gives up control; tests read writes without awaiting anything.
    return new Promise((resolve, reject) => this.writes.push({ type, version, resolve, reject }));
  }
}

function rowsOf(...versions: string[]): () => Promise<AppVersionRow[]> {
  // The position picks the platform: the first version goes to app_store, the second to
  // google_play.
  return async () => versions.map((version, os) => new AppVersionRow(AppVersionType.values[os]!, version));
}

async function loaded(...versions: string[]) {
  const repository = new FakeRepository(rowsOf(...versions));
  const store = new AppVersionsStore(repository);
  await store.onLoadAppVersions();
  // The row handed out is the last one: after loaded('1.0.0', '1.9.99') it is the google_play row
  // at 1.9.99.
  return { store, repository, row: store.appVersions[store.appVersions.length - 1]! };
}

describe('AppVersionsStore', () => {
  it('starts empty and not loading, then appends the rows in the order received', async () => {
    const store = new AppVersionsStore(new FakeRepository(rowsOf('1.0.0', '1.0.2')));
    expect([store.appVersions.length, store.isScreenLoading]).toEqual([0, false]);
    const load = store.onLoadAppVersions();
    // True without any await, because the store sets its load future before it first waits.
    expect(store.isScreenLoading).toBe(true);
    await load;
    expect(store.appVersions.map((row) => [row.os, row.version])).toEqual([
      [AppVersionType.app_store, '1.0.0'],
      [AppVersionType.google_play, '1.0.2'],
    ]);
    expect(store.isScreenLoading).toBe(false);
  });

  it('keeps the list empty when the load fails', async () => {
    const store = new AppVersionsStore(
      new FakeRepository(async () => {
        throw new Error('Exception: offline');
      }),
    );
    // The failure goes two ways: the caller's promise rejects, and the load future keeps the state
    // for the screen.
    await expect(store.onLoadAppVersions()).rejects.toThrow('offline');
    expect(store.appVersionsFuture.state).toBe('rejected');
    expect(store.appVersions.length).toBe(0);
  });

  it('writes the next version and shows it only once stored; the write does not count as loading', async () => {
    const { store, repository, row } = await loaded('1.0.0', '1.9.99');
    const increment = store.onIncrementVersion(row);
    expect(repository.writes.map((write) => [write.type, write.version])).toEqual([
      [AppVersionType.google_play, '2.0.0'],
    ]);
    expect([row.version, store.isScreenLoading, store.updateFuture.state]).toEqual([
      '1.9.99',
      false,
      'pending',
    ]);
    repository.writes[0]?.resolve();
    await increment;
    expect(row.version).toBe('2.0.0');
  });

  it.each(['1.2', 'beta', '1.x.0'])(
    'does not write an increment of the unreadable version "%s"',
    async (version) => {
      const { store, repository, row } = await loaded(version);
      await store.onIncrementVersion(row);
      expect(repository.writes).toEqual([]);
      // Still the completed future the store was built with: the method returns before it replaces
      // updateFuture.
      expect(store.updateFuture.state).toBe('fulfilled');
    },
  );

  it('leaves the row as it was when the write fails', async () => {
    const { store, repository, row } = await loaded('1.2.3');
    const increment = store.onIncrementVersion(row);
    // setVersion comes after the awaited write, so a rejection skips it and 1.2.3 stays.
    repository.writes[0]?.reject(new Error('Exception: refused'));
    await expect(increment).rejects.toThrow('refused');
    expect([row.version, store.updateFuture.state]).toEqual(['1.2.3', 'rejected']);
  });

  it('writes a typed version only when it differs from the current one', async () => {
    const { store, repository, row } = await loaded('1.2.3');
    await store.onSetCustomVersion(row, '1.2.3');
    expect(repository.writes).toEqual([]);
    const change = store.onSetCustomVersion(row, '1.3.1');
    repository.writes[0]?.resolve();
    await change;
    expect(row.version).toBe('1.3.1');
  });

  it('shows the version of the write that completed last', async () => {
    const { store, repository, row } = await loaded('1.2.3');
    const first = store.onSetCustomVersion(row, '1.2.5');
    const second = store.onSetCustomVersion(row, '1.2.7');
    // Settled in reverse: the second write sets the row to 1.2.7, then the first, ending later,
    // sets 1.2.5.
    repository.writes[1]?.resolve();
    await second;
    repository.writes[0]?.resolve();
    await first;
    expect(row.version).toBe('1.2.5');
  });

  it('writes its text form', async () => {
    const { store } = await loaded('1.0.0');
    expect(store.toString()).toBe(
      'appVersions: [AppVersionRow { os: app_store, version: 1.0.0 }],\n' +
        'appVersionsFuture: ObservableFuture<fulfilled>,\nupdateFuture: ObservableFuture<fulfilled>,\n' +
        'isScreenLoading: false\n    ',
    );
  });
});
