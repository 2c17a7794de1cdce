/*
 * Drives `TeamsStore` with a real user bloc, real settings and real list stores; just the two list
 * repositories and the device storage are replaced. Most tests sign a user in, run
 * `loadInitialData` and then look at the requests the fakes recorded. The fakes leave a request
 * open until the test resolves it, so a call that completes without an answer shows that it does
 * not wait for the lists.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import { DadataType } from '../../core/enums/dadata-type';
import { SportType } from '../../core/enums/sport-type';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { LocalStorage } from '../../core/storage/local-storage';
import { MemoryPreferenceStore, MemorySecureStore } from '../../core/storage/memory-storage';
import { FakeAllTeamsRepository, FakeMyTeamsRepository } from '../testing/fake-teams';
import { AllTeamsStore } from './all-teams-store';
import { MyTeamsStore } from './my-teams-store';
import { TEAMS_SPORT_TYPE_KEY, TeamsLocalStorage } from './teams-local-storage';
import { TeamsSettingsRepository } from './teams-repositories';
import { TeamsStore } from './teams-store';

/**
 * A city-level area that also has a region. Requests for it must carry the city alone.
 */
const berdsk = new AddressModel({
  value: 'Новосибирская обл, г Бердск',
  city: 'г Бердск',
  region: 'Новосибирская обл',
  level: DadataType.city,
});

/**
 * Pass a store filled beforehand to play a device that already keeps a sport, or one with its own
 * behaviour on writes.
 */
function setUp(preferences = new MemoryPreferenceStore()) {
  const userBloc = new UserBloc();
  const allTeams = new FakeAllTeamsRepository();
  const myTeams = new FakeMyTeamsRepository();
  const settings = new TeamsSettingsRepository(
    new TeamsLocalStorage(
      new LocalStorage({ preferences: () => preferences, secure: new MemorySecureStore() }),
    ),
  );
  const store = new TeamsStore(userBloc, settings, new MyTeamsStore(myTeams), new AllTeamsStore(allTeams));
  return { userBloc, allTeams, myTeams, store, preferences };
}

/**
 * Waiting for `settled` lets the bloc handle the event first, so the user is in place when the
 * next line of a test runs.
 */
async function signIn(userBloc: UserBloc, area: AddressModel | undefined) {
  userBloc.add(
    new UserChanged(new User({ id: 2, phone: '+79130000002', name: 'Иван', surname: 'Петров', area })),
  );
  await userBloc.settled();
}

/**
 * A timer runs after the promise callbacks already queued, so by then the store has done what it
 * can without further input.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('TeamsStore', () => {
  it('starts with the stored sport and the user area, then loads both lists with them', async () => {
    const preferences = new MemoryPreferenceStore();
    // Stored in capitals on purpose: reading lowercases the name before looking it up.
    preferences.setItem(TEAMS_SPORT_TYPE_KEY, JSON.stringify('HOCKEY'));
    const { userBloc, store, allTeams, myTeams } = setUp(preferences);
    await signIn(userBloc, berdsk);
    expect(store.showScreenData).toBe(false);
    await store.loadInitialData();
    expect(store.showScreenData).toBe(true);
    expect(store.sportType).toBe(SportType.hockey);
    expect(store.area).toEqual(berdsk);
    // An exact match, so a region sent next to the city would fail it.
    expect(myTeams.requests.last.request).toEqual({ sportType: SportType.hockey, city: 'г Бердск' });
    // A looser match, because the all-teams request also carries its paging fields.
    expect(allTeams.teamPages.last.request).toMatchObject({ sportType: SportType.hockey, city: 'г Бердск' });
    expect(allTeams.tournamentPages.all).toHaveLength(1);
  });

  it('takes the default city for a user without an area', async () => {
    const { userBloc, store } = setUp();
    await signIn(userBloc, undefined);
    await store.loadInitialData();
    expect(store.area).toEqual(defaultCityAddress);
    expect(store.sportType).toBe(SportType.football);
  });

  it('waits for the first loaded user when it runs before one is loaded', async () => {
    const { userBloc, store, myTeams } = setUp();
    // Not awaited yet: the promise cannot complete before a user is loaded, and the sign-in comes
    // further down.
    const started = store.loadInitialData();
    await flush();
    expect(store.showScreenData).toBe(false);
    expect(myTeams.requests.all).toHaveLength(0);
    await signIn(userBloc, berdsk);
    await started;
    expect(store.area).toEqual(berdsk);
    // Exactly one request: the arrival of the user must not start a second load beside the waiting
    // one.
    expect(myTeams.requests.all).toHaveLength(1);
  });

  it('stores a new sport type by its member name before reloading both lists', async () => {
    const { userBloc, store, allTeams, myTeams, preferences } = setUp();
    await signIn(userBloc, berdsk);
    await store.loadInitialData();
    // Completes with both lists still unanswered, so the requests can be checked right after it.
    await store.onSportTypeChange(SportType.floorball);
    expect(preferences.getItem(TEAMS_SPORT_TYPE_KEY)).toBe(JSON.stringify('floorball'));
    expect(myTeams.requests.last.request.sportType).toBe(SportType.floorball);
    expect(allTeams.teamPages.last.request.sportType).toBe(SportType.floorball);
    expect(allTeams.tournamentPages.last.request.sportType).toBe(SportType.floorball);
  });

  // Keeping the sport is secondary to using it: the rejected write must neither fail the call nor
  // hold back the requests.
  it('still reloads both lists in the new sport when the device refuses to keep it', async () => {
    // Only writing fails. Reading still works and finds nothing, so the store starts with football
    // and the change to hockey is a real one.
    class FullPreferenceStore extends MemoryPreferenceStore {
      override setItem(): void {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
    }
    const { userBloc, store, allTeams, myTeams } = setUp(new FullPreferenceStore());
    await signIn(userBloc, berdsk);
    await store.loadInitialData();
    await store.onSportTypeChange(SportType.hockey);
    expect(store.sportType).toBe(SportType.hockey);
    expect(myTeams.requests.last.request.sportType).toBe(SportType.hockey);
    expect(allTeams.teamPages.last.request.sportType).toBe(SportType.hockey);
  });

  it('reloads both lists in a new area without storing it', async () => {
    const { userBloc, store, myTeams, allTeams, preferences } = setUp();
    await signIn(userBloc, undefined);
    await store.loadInitialData();
    // Nothing is awaited before the checks, so the new requests have to go out within this call;
    // otherwise `last` would still be the ones for the default city.
    store.onAreaChange(berdsk);
    expect(myTeams.requests.last.request).toEqual({ sportType: SportType.football, city: 'г Бердск' });
    expect(allTeams.teamPages.last.request.city).toBe('г Бердск');
    // The store is wholly empty, so the initial load did not write the default sport either.
    expect([...preferences.values.keys()]).toEqual([]);
  });

  // No user is signed in, so there is no area to ask about. The call must still complete, not wait
  // for one.
  it('asks for nothing while no area is known', async () => {
    const { store, myTeams, allTeams } = setUp();
    await store.updatePages();
    expect(myTeams.requests.all).toHaveLength(0);
    expect(allTeams.teamPages.all).toHaveLength(0);
  });

  // A reload has three open requests: the user's teams, the first page of all teams and the
  // filter's tournaments. After two answers it is still pending, and the third completes it.
  it('completes a reload once both lists have their answers', async () => {
    const { userBloc, store, myTeams, allTeams } = setUp();
    await signIn(userBloc, berdsk);
    await store.loadInitialData();
    let done = false;
    void store.updatePages().then(() => {
      done = true;
    });
    // `last` is the request of this reload; the ones from `loadInitialData` stay unanswered and
    // must not hold it up.
    await myTeams.requests.last.resolve([]);
    await allTeams.teamPages.last.resolve([]);
    expect(done).toBe(false);
    await allTeams.tournamentPages.last.resolve([]);
    expect(done).toBe(true);
  });
});
