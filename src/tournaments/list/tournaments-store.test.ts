/*
 * Checks the store without a screen: paging, the request built from filters and search text,
 * answers that arrive out of order, failures, and reloads when a filter changes. FakeSource
 * records each request and answers it only when told, so a test decides which of several pending
 * requests finishes first. Items are numbered in the order they are answered, not requested, and
 * the expected ids depend on that. Loads are started without awaiting them, since they could not
 * finish before the test answers; awaiting the answer instead also gives the store time to take it
 * in.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { SportType } from '../../core/enums/sport-type';
import { HttpException } from '../../core/errors/http-exception';
import { RepositoryException } from '../../core/errors/repository-exception';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { futureErrorText } from '../../core/reactions/observable-future';
import type { TournamentFilters } from './tournament-filters';
import { TournamentListItemModel } from './tournament-list-item-model';
import type { TournamentsListRepository, TournamentsPageRequest } from './tournaments-list-repository';
import { TournamentsStore } from './tournaments-store';

/**
 * One recorded request with its two possible outcomes. Both return a promise that must be awaited
 * before the store is checked.
 */
interface PendingPage {
  readonly request: TournamentsPageRequest;
  resolve(count: number): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/**
 * A timeout runs after the promise callbacks already queued, so the store has handled an answer by
 * the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A data source whose pages answer when the test says so. */
class FakeSource implements TournamentsListRepository {
  readonly pages: PendingPage[] = [];
  /**
   * Shared by all pages of one source, so ids run on from one answer to the next, dropped answers
   * included.
   */
  private nextId = 1;

  fetchMainTournamentsList(request: TournamentsPageRequest): Promise<TournamentListItemModel[]> {
    return new Promise((resolve, reject) => {
      // The promise body runs at once, so the request is in the array as soon as the method
      // returns.
      this.pages.push({
        request,
        resolve: async (count) => {
          // Ids are taken here, at answer time: a page that is rejected uses none.
          resolve(Array.from({ length: count }, () => item(this.nextId++)));
          await flush();
        },
        reject: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  }

  /**
   * Throws when there was no request, so a test fails with a clear message rather than on an
   * undefined page.
   */
  get last(): PendingPage {
    const page = this.pages.at(-1);
    if (!page) throw new Error('nothing was requested');
    return page;
  }
}

function item(id: number): TournamentListItemModel {
  return new TournamentListItemModel(id, undefined, `Турнир ${id}`, 1, 0, []);
}

/**
 * Has a city as well as a region, which shows that the level, not the presence of a city, decides
 * which of the two is sent.
 */
const region = new AddressModel({
  value: 'Новосибирская обл',
  region: 'Новосибирская обл',
  city: 'г Новосибирск',
  level: DadataType.region,
});

function setUp(options: { type?: SportType | undefined; area?: AddressModel } = {}) {
  // An explicit undefined must stay undefined, to stand for a sport type not loaded yet; a plain
  // default would turn it into football.
  const type = 'type' in options ? options.type : SportType.football;
  const area = options.area ?? defaultCityAddress;
  // Both fields are tracked by reference: a new assignment is noticed, even of an equal address,
  // and the address object is stored as given.
  const filters = observable<{ type: SportType | undefined; area: AddressModel }>(
    { type, area },
    { area: observable.ref, type: observable.ref },
  );
  const source = new FakeSource();
  const store = new TournamentsStore(filters as TournamentFilters, source, () => undefined);
  return { filters, source, store };
}

describe('TournamentsStore paging', () => {
  it('appends pages of 10 and stops after a shorter one', async () => {
    const { source, store } = setUp();
    void store.onLoadTournaments();
    // The pending state is set as soon as the load is called, before any answer.
    expect(store.isScreenLoading).toBe(true);
    await source.last.resolve(10);
    expect(store.tournaments).toHaveLength(10);
    expect(store.canLoadMore).toBe(true);

    void store.onLoadTournaments({ reset: false });
    expect(store.showPaginationIndicator).toBe(true);
    await source.last.resolve(10);
    void store.onLoadTournaments({ reset: false });
    await source.last.resolve(4);

    // The offset is the number of items already loaded: 0, then 10, then 10 + 10 = 20. The last
    // page brings 4, fewer than 10, which ends the paging.
    expect(source.pages.map((page) => [page.request.offset, page.request.limit])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ]);
    expect(store.tournaments.map((tournament) => tournament.id)).toEqual(
      Array.from({ length: 24 }, (_, index) => index + 1),
    );
    expect(store.canLoadMore).toBe(false);
    expect(store.noTournaments).toBe(false);
  });

  it('keeps loading after a page of exactly 10 and stops at an empty one', async () => {
    const { source, store } = setUp();
    void store.onLoadTournaments();
    await source.last.resolve(10);
    // A full page cannot show whether it was the last, so one more request is needed, and its
    // empty answer ends the list.
    void store.onLoadTournaments({ reset: false });
    await source.last.resolve(0);
    expect(store.tournaments).toHaveLength(10);
    expect(store.canLoadMore).toBe(false);
  });

  it('a reset load starts over from offset 0 and replaces the list', async () => {
    const { source, store } = setUp();
    void store.onLoadTournaments();
    await source.last.resolve(10);
    void store.onLoadTournaments({ reset: false });
    await source.last.resolve(3);
    void store.onLoadTournaments();
    // A reset clears the old items before the new answer comes, and lifts the stop that the page
    // of 3 had set.
    expect(store.tournaments).toHaveLength(0);
    expect(store.canLoadMore).toBe(true);
    await source.last.resolve(10);
    expect(source.last.request.offset).toBe(0);
    // The first two answers used ids 1 to 13, so the replacing page holds 14 to 23.
    expect(store.tournaments.map((tournament) => tournament.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => index + 14),
    );
  });
});

describe('TournamentsStore request', () => {
  it.each([
    ['a city', defaultCityAddress, 'г Новосибирск', undefined],
    ['a region', region, undefined, 'Новосибирская обл'],
    [
      'a community',
      new AddressModel({
        value: 'с Верх-Тула',
        city: 'с Верх-Тула',
        region: 'Новосибирская обл',
        level: DadataType.community,
      }),
      'с Верх-Тула',
      undefined,
    ],
  ])('for %s sends city %s and region %s', async (_name, area, city, regionText) => {
    const { source, store } = setUp({ type: SportType.hockey, area });
    void store.onLoadTournaments();
    // The name part is undefined because nothing was typed, and just one of city and region is
    // filled in.
    expect(source.last.request).toEqual({
      sportType: SportType.hockey,
      city,
      region: regionText,
      namePart: undefined,
      limit: 10,
      offset: 0,
    });
  });

  // Texts are trimmed before they are measured, so "  ab  " counts as 2 characters and sends
  // nothing. Going from "abc" to "ab" sends one request without a name part, to bring the
  // unfiltered list back; going on to "a" sends none, as the previous text was already too short.
  it.each([
    // typed texts in order, then the name parts of the requests they sent
    [['a', 'ab'], []],
    [['a', 'ab', 'abc'], ['abc']],
    [['  ab  '], []],
    [['  abcd '], ['abcd']],
    [
      ['abc', 'ab', 'a'],
      ['abc', undefined],
    ],
    [
      ['abc', 'abcd', 'abc'],
      ['abc', 'abcd', 'abc'],
    ],
  ])('typing %j requests name parts %j', (texts, parts) => {
    const { source, store } = setUp();
    // No page is answered here: each new text replaces the pending request, and every request is
    // still recorded.
    for (const text of texts) store.onNameChange(text);
    expect(source.pages.map((page) => page.request.namePart)).toEqual(parts);
  });

  it('requests nothing while the sport type is unset', async () => {
    const { source, store } = setUp({ type: undefined });
    // Building the request throws before the source is called, yet the load settles without
    // throwing, and the store is left empty with nothing pending.
    await store.onLoadTournaments();
    expect(source.pages).toHaveLength(0);
    expect(store.noTournaments).toBe(true);
  });
});

describe('TournamentsStore answers', () => {
  it('drops an older answer that arrives while a newer request is pending', async () => {
    const { source, store } = setUp();
    store.onNameChange('Кубок');
    store.onNameChange('Кубок Сибири');
    const [older, newer] = source.pages;
    // This answer uses up ids 1 to 10 although the store drops it, which is why the newer page
    // holds 11 and 12.
    await older?.resolve(10);
    expect(store.tournaments).toHaveLength(0);
    expect(store.isScreenLoading).toBe(true);
    await newer?.resolve(2);
    expect(store.tournaments.map((tournament) => tournament.id)).toEqual([11, 12]);
    expect(store.canLoadMore).toBe(false);
  });

  it('drops an older answer that arrives after the newer one has finished', async () => {
    const { source, store } = setUp();
    store.onNameChange('Кубок');
    store.onNameChange('Кубок Сибири');
    const [older, newer] = source.pages;
    // Answered first, the newer page gets ids 1 and 2. The older one then brings 3 to 12, which
    // must neither join the list nor reopen the paging.
    await newer?.resolve(2);
    await older?.resolve(10);
    expect(store.tournaments.map((tournament) => tournament.id)).toEqual([1, 2]);
    expect(store.canLoadMore).toBe(false);
  });

  it('ignores the failure of a request that a newer one replaced', async () => {
    const { source, store } = setUp();
    store.onNameChange('Кубок');
    store.onNameChange('Кубок Сибири');
    const [older, newer] = source.pages;
    await newer?.resolve(3);
    await older?.reject(new RepositoryException(new HttpException(0, 'offline')));
    expect(store.tournaments).toHaveLength(3);
    // The future belongs to the newer request, so the late failure cannot turn it into a rejected
    // one and raise an error message.
    expect(store.getTournamentsFuture.state).toBe('fulfilled');
  });

  it('a failed first page leaves the list empty and the future rejected with the error text', async () => {
    const { source, store } = setUp();
    void store.onLoadTournaments();
    await source.last.reject(
      new RepositoryException(new HttpException(500, 'Received invalid status code: 500')),
    );
    // A failure also counts as having no tournaments: the request is over and the list is empty.
    expect(store.noTournaments).toBe(true);
    expect(futureErrorText(store.getTournamentsFuture)).toBe(
      'Exception: HttpException [500] Received invalid status code: 500 null',
    );
  });

  it('after a failed later page the list is empty and the next page is the first one', async () => {
    const { source, store } = setUp();
    void store.onLoadTournaments();
    await source.last.resolve(10);
    void store.onLoadTournaments({ reset: false });
    await source.last.resolve(10);
    void store.onLoadTournaments({ reset: false });
    await source.last.reject(new RepositoryException(new Error('offline')));
    // The 20 items already loaded go as well, so the list never holds a part that paging could not
    // continue from.
    expect(store.tournaments).toHaveLength(0);
    expect(store.canLoadMore).toBe(true);

    void store.onLoadTournaments({ reset: false });
    // The load is not a reset, but with an empty list the next offset is 0 again.
    expect(source.last.request.offset).toBe(0);
    await source.last.resolve(10);
    // The two good pages used ids 1 to 20 and the failed one none, so this page starts at 21.
    expect(store.tournaments.map((tournament) => tournament.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => index + 21),
    );
  });
});

describe('TournamentsStore.initStore', () => {
  it('loads the first page at once when the sport type was set before', () => {
    const { source, store } = setUp({ type: SportType.football });
    // The reaction alone would not fire for a type that is already set, so this request comes from
    // the direct load in initStore.
    store.initStore();
    expect(source.pages).toHaveLength(1);
  });

  it('waits for the sport type when it is unset, then reloads on each change', () => {
    const { filters, source, store } = setUp({ type: undefined });
    store.initStore();
    expect(source.pages).toHaveLength(0);
    // Reactions run when the outermost action ends, so the request can be checked on the next
    // line. The later changes have an action each: made together in one, they would cause a single
    // reload.
    runInAction(() => {
      filters.type = SportType.football;
    });
    expect(source.pages).toHaveLength(1);
    runInAction(() => {
      filters.area = region;
    });
    runInAction(() => {
      filters.type = SportType.tennis;
    });
    expect(source.pages.map((page) => [page.request.sportType, page.request.region])).toEqual([
      [SportType.football, undefined],
      [SportType.football, 'Новосибирская обл'],
      [SportType.tennis, 'Новосибирская обл'],
    ]);
  });

  it('does not reload for an equal area or a second initStore', () => {
    const { filters, source, store } = setUp();
    store.initStore();
    // The filters are already being watched, so this call returns early; a second reaction would
    // double every reload.
    store.initStore();
    runInAction(() => {
      // A new object with the same values: the reference changes, but the reaction compares
      // addresses by value and stays quiet.
      filters.area = new AddressModel({ ...defaultCityAddress, level: DadataType.city });
    });
    // The one request is the first page loaded by the first initStore.
    expect(source.pages).toHaveLength(1);
  });
});
