/*
 * Drives the real store and GraphQL repository against a fake service that records each call and
 * leaves it unanswered. A test starts a search or link, inspects the recorded operation, answers
 * it through its deferred, waits with `settle` and then checks the store. Because the test picks
 * the order of the answers, it can let an old reply arrive after a newer one. The first group
 * covers search input, paging, overtaken replies and failures; the second covers selection and
 * linking.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import { AddressModel } from '../../core/models/address-model';
import { User, type UserFields } from '../user/user';
import { GraphQLOnboardingProfilesRepository } from './onboarding-profiles-repository';
import { OnboardingProfilesStore } from './onboarding-profiles-store';

/**
 * One recorded call that stays pending until the test answers it; the operation is kept so that
 * its name and variables can be checked.
 */
interface Deferred {
  readonly operation: GraphQLOperation<unknown>;
  resolve(data: JsonObject): void;
  reject(error: unknown): void;
}

/** A GraphQL service whose answers the test gives, call by call. */
class FakeGraphQL {
  /**
   * Calls are kept in the order made and never removed, so index 1 is the second search even after
   * the first was answered.
   */
  readonly searches: Deferred[] = [];
  readonly mutations: Deferred[] = [];

  query = <T>(operation: GraphQLOperation<T>): Promise<T> => this.call(this.searches, operation);
  mutate = <T>(operation: GraphQLOperation<T>): Promise<T> => this.call(this.mutations, operation);

  private call<T>(list: Deferred[], operation: GraphQLOperation<T>): Promise<T> {
    // The executor runs at once, so a call is listed as soon as it is made and a test can read it
    // without waiting.
    return new Promise<T>((resolve, reject) => {
      list.push({
        operation: operation as GraphQLOperation<unknown>,
        resolve: (data) => {
          // Parsing happens when the test answers, long after the executor returned, so a throw
          // here would no longer reject the promise by itself. It would surface in the test's own
          // `resolve` call and leave the store waiting.
          try {
            resolve(operation.parseResult(data));
          } catch (error) {
            reject(error);
          }
        },
        reject,
      });
    });
  }

  /**
   * For an index with no search this yields undefined in spite of the cast, so reading a field
   * such as `offset` from it throws and fails the test.
   */
  inputOf(index: number): JsonObject {
    return this.searches[index]?.operation.variablesMap.input as JsonObject;
  }
}

/**
 * `extra` is spread last, so it can replace the defaults as well as add fields.
 */
function virtualUser(id: number, extra: JsonObject = {}): JsonObject {
  return { id, name: 'Иван', surname: 'Петров', positionsInTeams: [], ...extra };
}

/**
 * The number of ids matters: ten fill a page and keep paging open, fewer end it.
 */
function page(...ids: number[]): JsonObject {
  return { virtualUsers: ids.map((id) => virtualUser(id)) };
}

/**
 * The second argument is a count, not an end: `range(11, 3)` gives 11, 12, 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Has no middle name, area or birth date, so the tests see how absent values are sent unless they
 * pass their own.
 */
const USER: UserFields = { id: 5, phone: '+79130000005', name: 'Иван', surname: 'Петров' };

/**
 * Builds a new fake and store on each call, so no recorded searches or selection carry over
 * between tests.
 */
function setUp(fields: Partial<UserFields> = {}) {
  const graphql = new FakeGraphQL();
  const store = new OnboardingProfilesStore(new GraphQLOnboardingProfilesRepository(graphql), {
    currentUser: new User({ ...USER, ...fields }),
  });
  return { graphql, store };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the store has taken in
 * an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OnboardingProfilesStore search', () => {
  it('searches with the user data as stored: nulls for what the user has not given', async () => {
    // The leading space is deliberate input: the expected `firstName` still has it, so the name
    // must be sent untrimmed.
    const { graphql, store } = setUp({ name: ' Иван' });
    void store.onSearchProfiles();
    expect(graphql.searches[0]?.operation.operationName).toBe('searchVirtualUsers');
    // Comparing the JSON text also pins the key order and tells null from undefined, which
    // `JSON.stringify` would leave out. The fixture sets no area, so the expected city is a
    // default filled in by the code under test.
    expect(JSON.stringify(graphql.inputOf(0))).toBe(
      JSON.stringify({
        firstName: ' Иван',
        lastName: 'Петров',
        secondName: null,
        city: 'г Новосибирск',
        region: null,
        birthDate: null,
        teamName: null,
        limit: 10,
        offset: 0,
      }),
    );
  });

  it('sends the region of a region area, the patronymic and the birth date with the zone offset', () => {
    const region = new AddressModel({
      value: 'Томская обл',
      region: 'Томская обл',
      level: DadataType.region,
    });
    // Months count from zero in `Date`, so 4 is May, and the value is local midnight of the 12th.
    const { graphql, store } = setUp({
      middleName: 'Олегович',
      area: region,
      birthDate: new Date(2017, 4, 12),
    });
    void store.onSearchProfiles();
    expect(graphql.inputOf(0)).toMatchObject({
      secondName: 'Олегович',
      city: null,
      region: 'Томская обл',
      birthDate: '2017-05-12T00:00:00+0700',
    });
  });

  it('shows skeletons first, then pages on; a short page ends the paging', async () => {
    const { graphql, store } = setUp();
    // Not awaited, because the promise settles only after the test answers the search further
    // down; awaiting it here would hang.
    void store.onSearchProfiles();
    expect(store.isScreenLoading).toBe(true);
    // Ten records match the requested limit of 10, so another page may exist and `canLoadMore`
    // stays true.
    graphql.searches[0]?.resolve(page(...range(1, 10)));
    await settle();
    expect(store.profiles).toHaveLength(10);
    expect(store.canLoadMore).toBe(true);

    void store.onSearchProfiles({ reset: false });
    expect(graphql.inputOf(1).offset).toBe(10);
    expect([store.isScreenLoading, store.showPaginationIndicator]).toEqual([false, true]);
    // Three records are fewer than the limit, which marks this page as the last.
    graphql.searches[1]?.resolve(page(11, 12, 13));
    await settle();
    expect(store.profiles.map((candidate) => candidate.player.id)).toEqual(range(1, 13));
    expect(store.canLoadMore).toBe(false);

    void store.onSearchProfiles({ reset: false });
    // The offset moves by whole pages, not by records received: two pages give 20 although only 13
    // records are listed. The store still sends the request with `canLoadMore` false; checking
    // that flag is up to the caller.
    expect(graphql.inputOf(2).offset).toBe(20);
  });

  it('searches by team only from three characters, and once more when the filter gets shorter', () => {
    const { graphql, store } = setUp();
    // Two characters with no earlier filter start nothing. ' abc ' is trimmed to three and
    // searches; the next 'ab' searches once without a team because the previous text had three.
    // After that both the old and the new text are below three, so 'a' and the blanks stay silent.
    store.onTeamFilterChange('ab');
    expect(graphql.searches).toHaveLength(0);
    store.onTeamFilterChange(' abc ');
    store.onTeamFilterChange('ab');
    store.onTeamFilterChange('a');
    store.onTeamFilterChange('   ');
    expect(graphql.searches.map((_, index) => graphql.inputOf(index).teamName)).toEqual(['abc', null]);
  });

  it('shows only the newest search: an older reply that comes back last is dropped', async () => {
    const { graphql, store } = setUp();
    void store.onSearchProfiles();
    store.onTeamFilterChange('Спартак');
    // The filter search, made second, is answered first. The ten older records that follow would
    // replace record 7 and reopen paging if they were applied.
    graphql.searches[1]?.resolve(page(7));
    await settle();
    graphql.searches[0]?.resolve(page(...range(1, 10)));
    await settle();
    expect(store.profiles.map((candidate) => candidate.player.id)).toEqual([7]);
    expect(store.canLoadMore).toBe(false);
  });

  it('a page that arrives while a newer search is pending is dropped, and an older failure clears nothing', async () => {
    const { graphql, store } = setUp();
    void store.onSearchProfiles();
    graphql.searches[0]?.resolve(page(...range(1, 10)));
    await settle();
    void store.onSearchProfiles({ reset: false });
    store.onTeamFilterChange('Спартак');
    // Index 1 is the second page, already overtaken by the filter search at index 2. Its failure
    // must not end the loading state, which belongs to the newer search.
    graphql.searches[1]?.reject(new HttpException(500, 'down'));
    await settle();
    expect(store.isScreenLoading).toBe(true);
    graphql.searches[2]?.resolve(page(3));
    await settle();
    expect(store.profiles.map((candidate) => candidate.player.id)).toEqual([3]);
  });

  it('after a failed later page the list is empty and the next page is the first one', async () => {
    const { graphql, store } = setUp();
    void store.onSearchProfiles();
    graphql.searches[0]?.resolve(page(...range(1, 10)));
    await settle();
    void store.onSearchProfiles({ reset: false });
    graphql.searches[1]?.reject(new HttpException(0, 'unknown error'));
    await settle();
    expect(store.noProfiles).toBe(true);

    void store.onSearchProfiles({ reset: false });
    // The failure emptied the list, so even with `reset: false` the offset is 0 and not 10;
    // otherwise the first ten records would be missing from the new list.
    expect(graphql.inputOf(2).offset).toBe(0);
    graphql.searches[2]?.resolve(page(...range(1, 10)));
    await settle();
    expect(store.profiles.map((candidate) => candidate.player.id)).toEqual(range(1, 10));
    expect(store.canLoadMore).toBe(true);
  });

  // In one case the request itself fails, in the other an answer arrives that lacks the expected
  // list. Both must end as a rejected search with an empty list.
  it.each([
    ['a transport failure', (deferred: Deferred) => deferred.reject(new HttpException(0, 'unknown error'))],
    ['an answer without virtualUsers', (deferred: Deferred) => deferred.resolve({})],
  ])('%s shows the not-found state', async (_case, fail) => {
    const { graphql, store } = setUp();
    void store.onSearchProfiles();
    const deferred = graphql.searches[0];
    if (deferred) fail(deferred);
    await settle();
    expect(store.noProfiles).toBe(true);
    expect(store.searchProfilesFuture.state).toBe('rejected');
    expect(String(store.searchProfilesFuture.value)).toMatch(/^Exception: /);
  });

  it('reads a found record with its teams and tournament logo', async () => {
    const { graphql, store } = setUp();
    void store.onSearchProfiles();
    graphql.searches[0]?.resolve({
      virtualUsers: [
        virtualUser(4, {
          birthDate: '1991-02-03',
          photo: { externalUrl: 'https://cdn.example.org/p.png' },
          positionsInTeams: [
            { team: { id: 1, name: 'Сибирь', emblem: null }, number: 9, position: 'forward' },
          ],
          tournament: {
            id: 2,
            name: 'Лига',
            images: [null, { externalUrl: 'https://cdn.example.org/l.png', type: 'logo' }],
          },
        }),
      ],
    });
    await settle();
    const player = store.profiles[0]?.player;
    // The expected value is midnight UTC, with month 1 meaning February, so the check does not
    // depend on the time zone of the machine.
    expect(player?.birthDate).toEqual(new Date(Date.UTC(1991, 1, 3)));
    expect(player?.photoUrl).toBe('https://cdn.example.org/p.png');
    expect(player?.positionsInTeams[0]).toMatchObject({ number: 9, position: { label: 'Нападающий' } });
    // The image list starts with a null entry, which must be passed over to reach the logo behind
    // it.
    expect(player?.tournament).toMatchObject({ name: 'Лига', logoUrl: 'https://cdn.example.org/l.png' });
  });
});

describe('OnboardingProfilesStore selection and linking', () => {
  // Uses up search 0, so the next search a test starts is found at index 1.
  async function withPage(...ids: number[]) {
    const fixture = setUp();
    void fixture.store.onSearchProfiles();
    fixture.graphql.searches[0]?.resolve(page(...ids));
    await settle();
    return fixture;
  }

  it('a second tap undoes the first', async () => {
    const { store } = await withPage(1, 2);
    const [first] = store.profiles;
    if (!first) throw new Error('no candidate');
    store.toggleProfileSelection(first);
    // A selection is held twice, as a flag on the candidate and as an id in the store; both must
    // change together, and `canLink` follows the ids.
    expect([first.isSelected, [...store.selectedProfileIds], store.canLink]).toEqual([true, [1], true]);
    store.toggleProfileSelection(first);
    expect([first.isSelected, [...store.selectedProfileIds], store.canLink]).toEqual([false, [], false]);
  });

  it('a chosen record comes back chosen after the filter changed', async () => {
    const { graphql, store } = await withPage(1, 2);
    const second = store.profiles[1];
    if (second) store.toggleProfileSelection(second);
    store.onTeamFilterChange('Сибирь');
    // The reply builds new candidates, so record 2 can only come back marked through the ids the
    // store keeps. Record 1 is absent from this reply and record 3 was never chosen.
    graphql.searches[1]?.resolve(page(2, 3));
    await settle();
    expect(store.profiles.map((candidate) => candidate.isSelected)).toEqual([true, false]);
    expect([...store.selectedProfileIds]).toEqual([2]);
  });

  it('links every chosen record; a failed link keeps the choice and a retry sends each id again', async () => {
    const { graphql, store } = await withPage(1, 2, 3);
    // Record 3 is tapped before record 1, and the expected mutations follow that order of tapping,
    // not the order of the list.
    for (const candidate of [store.profiles[2], store.profiles[0]])
      if (candidate) store.toggleProfileSelection(candidate);

    void store.onLinkProfiles();
    // Both mutations are recorded before either is answered, so the links are sent side by side
    // rather than one after the other.
    expect(graphql.mutations.map((call) => call.operation.variablesMap)).toEqual([
      { userId: 3 },
      { userId: 1 },
    ]);
    expect(graphql.mutations[0]?.operation.operationName).toBe('itsme');
    graphql.mutations[0]?.reject(
      new HttpException(0, 'Connection to API server failed due to internet connection'),
    );
    await settle();
    // the call waits for every link before it fails
    expect(store.linkProfilesFuture.state).toBe('pending');
    graphql.mutations[1]?.resolve({});
    await settle();
    expect(store.linkProfilesFuture.state).toBe('rejected');
    expect(String((store.linkProfilesFuture.value as Error).message)).toBe(
      'Exception: HttpException [0] Connection to API server failed due to internet connection null',
    );
    expect(store.hasLinked).toBe(false);
    expect([...store.selectedProfileIds]).toEqual([3, 1]);

    void store.onLinkProfiles();
    // `slice(2)` skips the two calls of the first attempt. The kept selection makes the retry send
    // both ids again.
    expect(graphql.mutations.slice(2).map((call) => call.operation.variablesMap)).toEqual([
      { userId: 3 },
      { userId: 1 },
    ]);
  });

  it('sets hasLinked once every link succeeded', async () => {
    const { graphql, store } = await withPage(1);
    const [first] = store.profiles;
    if (first) store.toggleProfileSelection(first);
    // The promise is kept so it can be awaited after the answer. It resolves even when linking
    // fails, so the check of `hasLinked` is what proves success.
    const linking = store.onLinkProfiles();
    graphql.mutations[0]?.resolve({
      itsme: { id: 1, name: 'Иван', surname: 'Петров', positionsInTeams: [] },
    });
    await linking;
    expect(store.hasLinked).toBe(true);
  });

  // The constructor reads the user once and throws without one, so later searches need no check of
  // their own.
  it('cannot be made without a signed-in user', () => {
    expect(
      () =>
        new OnboardingProfilesStore(new GraphQLOnboardingProfilesRepository(new FakeGraphQL()), {
          currentUser: undefined,
        }),
    ).toThrow();
  });
});
