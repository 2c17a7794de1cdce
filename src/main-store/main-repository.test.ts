/*
 * Runs the real repository and its preference-backed storage over a fake query service and
 * in-memory stores. The popular-sports tests give answers or errors per sport name, then check the
 * variables sent, the order and sport of the entries, and the single wrapped failure. The
 * stored-choice tests write raw text into the preference store first, so they cover the encoding
 * on the device as well as the fallback to football.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../core/enums/dadata-type';
import { SportType } from '../core/enums/sport-type';
import { HttpException } from '../core/errors/http-exception';
import type { GraphQLOperation } from '../core/graphql/graphql-operation';
import type { JsonObject } from '../core/json';
import { AddressModel } from '../core/models/address-model';
import { LocalStorage } from '../core/storage/local-storage';
import { MemoryPreferenceStore, MemorySecureStore } from '../core/storage/memory-storage';
import { MAIN_SPORT_TYPE_KEY, PreferenceMainLocalStorage } from './main-local-storage';
import { GraphQLMainRepository } from './main-repository';
import { PopularSport } from './popular-sport';

type Tournament = { name: string; sportType?: string | null };

/** Answers each sport's query with the tournaments given for it, through the operation's own reader. */
class FakeGraphQL {
  /**
   * Filled in call order, which lets a test check the order in which the sports were asked for.
   */
  readonly variables: JsonObject[] = [];

  /**
   * Keyed by the API name of the sport, such as FOOTBALL; an Error as the value makes that one
   * query fail.
   */
  constructor(private readonly answers: Readonly<Record<string, Tournament[] | Error>>) {}

  async query<T>(operation: GraphQLOperation<T>): Promise<T> {
    this.variables.push(operation.variablesMap);
    const input = operation.variablesMap.input as JsonObject;
    // A sport without an entry gets an empty list, so a test names only the sports that matter to
    // it.
    const answer = this.answers[String(input.sportType)] ?? [];
    // Inside an async method the throw becomes a rejected promise, as a failed request would.
    if (answer instanceof Error) throw answer;
    // The raw answer goes through parseResult, so a malformed tournament fails in the operation's
    // reading and not in the fake.
    return operation.parseResult({ tournamentsPaged: answer });
  }
}

const berdsk = new AddressModel({
  value: 'г Бердск',
  city: 'г Бердск',
  region: 'Новосибирская обл',
  level: DadataType.city,
});

/**
 * The fake is returned next to the repository so that a test can inspect the variables it
 * recorded.
 */
function repositoryWith(answers: Record<string, Tournament[] | Error>, storage = memoryStorage()) {
  const graphQL = new FakeGraphQL(answers);
  return { graphQL, repository: new GraphQLMainRepository(graphQL, new PreferenceMainLocalStorage(storage)) };
}

/**
 * Passing the same preference store to two calls gives two storages over the same saved data,
 * which is how a reload is imitated.
 */
function memoryStorage(preferences = new MemoryPreferenceStore()): LocalStorage {
  return new LocalStorage({ preferences: () => preferences, secure: new MemorySecureStore() });
}

describe('popular sports of an area', () => {
  it('asks for football, floorball and counter-strike at once, with the area as it is held', async () => {
    const { graphQL, repository } = repositoryWith({});
    await repository.fetchPopularSports(berdsk);
    // popularSportsQuery sets no namePart, yet the variables must carry it as null. The list
    // comparison also fixes the order of the three queries.
    expect(graphQL.variables).toEqual(
      ['FOOTBALL', 'FLOORBALL', 'COUNTERSTRIKE2'].map((sportType) => ({
        input: {
          sportType,
          city: 'г Бердск',
          region: 'Новосибирская обл',
          namePart: null,
          limit: 6,
          offset: 0,
        },
      })),
    );
  });

  it('skips empty answers and keeps the order asked', async () => {
    // FLOORBALL has no entry, so its answer is empty and is filtered out. The second football
    // tournament has no sport of its own, which does not matter because only the first one is
    // consulted.
    const { repository } = repositoryWith({
      FOOTBALL: [{ name: 'Кубок города', sportType: 'FOOTBALL' }, { name: 'Лига выходного дня' }],
      COUNTERSTRIKE2: [{ name: 'Major Сибирь', sportType: 'COUNTERSTRIKE2' }],
    });
    expect(await repository.fetchPopularSports(berdsk)).toEqual([
      new PopularSport(SportType.football, ['Кубок города', 'Лига выходного дня']),
      new PopularSport(SportType.counterstrike2, ['Major Сибирь']),
    ]);
  });

  it('gives nothing when no sport has tournaments', async () => {
    const { repository } = repositoryWith({});
    expect(await repository.fetchPopularSports(berdsk)).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['naming no sport', 'CHESS'],
  ])('takes the sport of the first tournament, football when it is %s', async (_case, sportType) => {
    // The answer belongs to the floorball query, yet the entry is expected to be football: the
    // sport comes from the tournament, not from the query that found it.
    const { repository } = repositoryWith({ FLOORBALL: [{ name: 'Флорбол-лига', sportType }] });
    expect(await repository.fetchPopularSports(berdsk)).toEqual([
      new PopularSport(SportType.football, ['Флорбол-лига']),
    ]);
  });

  it('fails as a whole when one of the three queries fails', async () => {
    // Football succeeds here, but Promise.all rejects on the first failure, so its tournaments are
    // not returned on their own.
    const { repository } = repositoryWith({
      FOOTBALL: [{ name: 'Кубок города', sportType: 'FOOTBALL' }],
      FLOORBALL: new HttpException(500, 'Internal Server Error'),
    });
    const failure = repository.fetchPopularSports(berdsk);
    // Both expectations look at one promise, so the queries run once and the message and the name
    // belong to the same error.
    await expect(failure).rejects.toThrow('HttpException [500] Internal Server Error');
    await expect(failure).rejects.toMatchObject({ name: 'Exception' });
  });

  it('fails when an answer cannot be read', async () => {
    // The cast lets a number through as a name. The query itself is answered, so the failure comes
    // from handling the answer, inside the same wrapper as a request error.
    const { repository } = repositoryWith({ FOOTBALL: [{ name: 7 } as unknown as Tournament] });
    await expect(repository.fetchPopularSports(berdsk)).rejects.toMatchObject({ name: 'Exception' });
  });
});

describe('the stored sport type', () => {
  it.each([
    ['nothing stored', undefined, SportType.football],
    ['"counterstrike2"', 'counterstrike2', SportType.counterstrike2],
    ['the name in upper case', 'COUNTERSTRIKE2', SportType.counterstrike2],
    ['a text that names no sport', 'chess', SportType.football],
  ])('reads %s as %s', async (_case, stored, expected) => {
    const preferences = new MemoryPreferenceStore();
    // Stored texts are JSON, so the name is written with its quotes; undefined leaves the key
    // unset.
    if (stored !== undefined) preferences.setItem(MAIN_SPORT_TYPE_KEY, JSON.stringify(stored));
    const { repository } = repositoryWith({}, memoryStorage(preferences));
    expect(await repository.readSportType()).toBe(expected);
  });

  // a damaged value must not keep the sport bar and the tournaments tab empty for good
  it.each([
    ['a number', '12345'],
    ['a text that is not JSON', '{garbage'],
    ['a list', '["football"]'],
  ])('reads %s stored under the key as football, and the next choice replaces it', async (_case, raw) => {
    const preferences = new MemoryPreferenceStore();
    // Written without JSON encoding, so the storage meets exactly this text.
    preferences.setItem(MAIN_SPORT_TYPE_KEY, raw);
    const { repository } = repositoryWith({}, memoryStorage(preferences));
    expect(await repository.readSportType()).toBe(SportType.football);
    await repository.saveSportType(SportType.floorball);
    expect(await repository.readSportType()).toBe(SportType.floorball);
  });

  it('survives a reload of the app', async () => {
    const preferences = new MemoryPreferenceStore();
    // The first repository is dropped after saving; only the preference store is carried over to
    // the second one.
    await repositoryWith({}, memoryStorage(preferences)).repository.saveSportType(SportType.dota2);
    // The member name is what gets stored, not the API name that the queries use.
    expect(preferences.getItem(MAIN_SPORT_TYPE_KEY)).toBe('"dota2"');
    const afterReload = repositoryWith({}, memoryStorage(preferences)).repository;
    expect(await afterReload.readSportType()).toBe(SportType.dota2);
  });
});
