/*
 * Drives the store with a real user bloc and a repository whose loads stay open until a test
 * settles them. This makes the states in between visible: flags while loading, two reloads in
 * flight, a failure after a success. The number of entries in the repository's load list serves
 * throughout as proof that a reload did or did not start. Tests of area changes first complete an
 * initial load, because the store reacts to the area only after one has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../auth/user/user';
import { UserBloc, UserChanged } from '../auth/user/user-bloc';
import { DadataType } from '../core/enums/dadata-type';
import { SportType } from '../core/enums/sport-type';
import { AddressModel, defaultCityAddress } from '../core/models/address-model';
import type { MainRepository } from './main-repository';
import { MainStore } from './main-store';
import { PopularSport } from './popular-sport';

/**
 * One open load: the area it was asked for, and the two functions that settle its promise.
 */
interface Pending<T> {
  readonly area: AddressModel;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose popular-sports loads finish when the test says so. */
class ControlledRepository implements MainRepository {
  /**
   * Entries stay after they are settled, so an index is the position of the call: 0 is the initial
   * load, later ones are reloads.
   */
  readonly loads: Pending<PopularSport[]>[] = [];
  stored: SportType = SportType.football;
  saved: SportType[] = [];

  fetchPopularSports(area: AddressModel): Promise<PopularSport[]> {
    // The promise executor runs synchronously, so the entry is in the list as soon as the store
    // has made the call.
    return new Promise((resolve, reject) => this.loads.push({ area, resolve, reject }));
  }

  async readSportType(): Promise<SportType> {
    return this.stored;
  }

  async saveSportType(sportType: SportType): Promise<void> {
    // Recorded before any await, so a test can see the save while the store is still waiting for
    // it.
    this.saved.push(sportType);
    this.stored = sportType;
  }
}

const tomsk = new AddressModel({
  value: 'г Томск',
  city: 'г Томск',
  region: 'Томская обл',
  level: DadataType.city,
});

function userIn(area?: AddressModel): User {
  return new User({ id: 2, phone: '+79130000002', name: 'Иван', surname: 'Петров', area });
}

/**
 * Waits until the event is handled, because the store's constructor takes its area from the state
 * the bloc has at that moment.
 */
async function signedIn(user: User): Promise<UserBloc> {
  const bloc = new UserBloc();
  bloc.add(new UserChanged(user));
  await bloc.settled();
  return bloc;
}

const football = new PopularSport(SportType.football, ['Кубок города']);
const floorball = new PopularSport(SportType.floorball, ['Флорбол-лига']);

/** Lets the awaits of finished loads run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadedStore(repository = new ControlledRepository(), user = userIn()) {
  const store = new MainStore(await signedIn(user), repository);
  const initial = store.onLoadInitialData();
  // The load is already in the list here, since the store starts it before its first await.
  // Awaiting first would hang, as nothing else settles the load.
  repository.loads[0]?.resolve([football]);
  await initial;
  // From here on the area reaction is installed and the list holds football.
  return { store, repository };
}

describe('MainStore at creation', () => {
  it('takes the default area for a user without one, and reports no load yet', async () => {
    const store = new MainStore(await signedIn(userIn()), new ControlledRepository());
    expect(store.area).toEqual(defaultCityAddress);
    expect(store.type).toBeUndefined();
    expect(store.popularSports).toEqual([]);
    expect([store.isLoading, store.isSportsLoading]).toEqual([false, false]);
  });

  it("takes the user's own area", async () => {
    const store = new MainStore(await signedIn(userIn(tomsk)), new ControlledRepository());
    expect(store.area).toEqual(tomsk);
  });

  // A new bloc has no loaded user, a different path from a loaded user whose area is missing, with
  // the same result.
  it('takes the default area when built before any user is loaded', () => {
    expect(new MainStore(new UserBloc(), new ControlledRepository()).area).toEqual(defaultCityAddress);
  });

  it('writes its text form starting with the area', () => {
    const text = new MainStore(new UserBloc(), new ControlledRepository()).toString();
    // An unset type is written as null, and the text ends with a line break and four spaces, which
    // the next check pins.
    expect(text.startsWith('area: г Новосибирск,\ntype: null,\npopularSports: []')).toBe(true);
    expect(text.endsWith('isSportsLoading: false\n    ')).toBe(true);
  });
});

describe('MainStore initial load', () => {
  it('reads the sport type and the popular sports together', async () => {
    const repository = new ControlledRepository();
    repository.stored = SportType.hockey;
    const store = new MainStore(await signedIn(userIn(tomsk)), repository);
    const initial = store.onLoadInitialData();
    // Both flags are already set when the call returns, before either read has finished.
    expect([store.isLoading, store.isSportsLoading]).toEqual([true, true]);
    expect(repository.loads.map((load) => load.area)).toEqual([tomsk]);
    repository.loads[0]?.resolve([football, floorball]);
    await initial;
    expect(store.type).toBe(SportType.hockey);
    expect(store.popularSports).toEqual([football, floorball]);
    expect([store.isLoading, store.isSportsLoading]).toEqual([false, false]);
  });

  it('fails with the load, keeps the list and reloads nothing on an area change', async () => {
    const repository = new ControlledRepository();
    const store = new MainStore(await signedIn(userIn()), repository);
    const initial = store.onLoadInitialData();
    repository.loads[0]?.reject(new Error('offline'));
    await expect(initial).rejects.toThrow('offline');
    expect(store.sportsFuture.state).toBe('rejected');
    expect(store.popularSports).toEqual([]);
    // The failed load left the method before the reaction was installed, so this changes the area
    // without starting a second load.
    store.onAreaChange(tomsk);
    expect(repository.loads).toHaveLength(1);
  });
});

describe('MainStore area', () => {
  it('reloads the popular sports when a picked area differs in value, not when it is equal', async () => {
    const { store, repository } = await loadedStore();
    // A new object that differs only in its id must count as equal, so no reload follows although
    // the area is replaced.
    expect(store.onAreaChange(new AddressModel({ ...defaultCityAddress, id: 99 }))).toBeInstanceOf(
      AddressModel,
    );
    expect(repository.loads).toHaveLength(1);
    store.onAreaChange(tomsk);
    // Identity, not just equality: the store holds the very object that was picked.
    expect(store.area).toBe(tomsk);
    expect(repository.loads.map((load) => load.area)).toEqual([defaultCityAddress, tomsk]);
    expect(store.isSportsLoading).toBe(true);
  });

  it('follows a loaded user whose area differs, and ignores one with the same area', async () => {
    const repository = new ControlledRepository();
    const bloc = await signedIn(userIn(tomsk));
    const store = new MainStore(bloc, repository);
    const initial = store.onLoadInitialData();
    repository.loads[0]?.resolve([]);
    await initial;

    // The changed name makes a new user state, but the area is equal in value and is left alone.
    bloc.add(new UserChanged(new User({ ...userIn(tomsk), name: 'Пётр', area: tomsk })));
    await bloc.settled();
    expect(repository.loads).toHaveLength(1);

    // The picked area starts the second load and the user's area, applied over it, the third.
    store.onAreaChange(defaultCityAddress);
    bloc.add(new UserChanged(userIn(tomsk)));
    await bloc.settled();
    // the user's area replaces the picked one
    expect(store.area).toEqual(tomsk);
    expect(repository.loads).toHaveLength(3);
  });

  it('installs one area reaction however often the initial load runs', async () => {
    const { store, repository } = await loadedStore();
    // The repeated initial load is itself the second load. The area change may add one more; a
    // second reaction would bring the count to four.
    const again = store.onLoadInitialData();
    repository.loads[1]?.resolve([football]);
    await again;
    store.onAreaChange(tomsk);
    expect(repository.loads).toHaveLength(3);
  });

  it('lets the load that finishes last decide the list', async () => {
    const { store, repository } = await loadedStore();
    store.onAreaChange(tomsk);
    store.onAreaChange(defaultCityAddress);
    // Skips the initial load; first is the reload for Tomsk, second the later one for the default
    // area.
    const [, first, second] = repository.loads;
    second?.resolve([floorball]);
    await flush();
    expect(store.popularSports).toEqual([floorball]);
    // The flag follows the latest request only, so it is already false while the older load is
    // still open.
    expect(store.isSportsLoading).toBe(false);
    first?.resolve([football]);
    await flush();
    // The older answer arrives last and replaces the list, although the area has moved on since.
    expect(store.popularSports).toEqual([football]);
  });

  it('keeps the previous list when a reload fails', async () => {
    const { store, repository } = await loadedStore();
    store.onAreaChange(tomsk);
    repository.loads[1]?.reject(new Error('Exception: HttpException [500] Internal Server Error'));
    // The rejection skips the replacing of the list and is kept in sportsFuture, where the last
    // check finds it.
    await flush();
    expect(store.popularSports).toEqual([football]);
    expect(store.sportsFuture.state).toBe('rejected');
  });
});

describe('MainStore sport type', () => {
  it('stores the chosen type before showing it, also when it is the current one', async () => {
    const { store, repository } = await loadedStore();
    const change = store.onTypeChange(SportType.football);
    // Checked before awaiting, so the save must start at once; choosing the current type again is
    // still written.
    expect(repository.saved).toEqual([SportType.football]);
    await change;
    expect(store.type).toBe(SportType.football);
    await store.onTypeChange(SportType.basketball);
    expect(store.type).toBe(SportType.basketball);
    expect(repository.saved).toEqual([SportType.football, SportType.basketball]);
  });
});
