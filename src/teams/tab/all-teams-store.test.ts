/*
 * Pins down how AllTeamsStore pages two lists, the teams and the tournaments that filter them,
 * against a fake repository. The fake records each request and leaves it pending until the test
 * resolves or rejects it, so a test can read the loading flags in between and choose the order in
 * which overlapping requests answer. setUp starts the first load, which opens one request in each
 * list. From there the tests cover offsets, name search, the filter, late answers, failures and
 * the names MobX reports.
 */
import { getDebugName, spy } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { SportType } from '../../core/enums/sport-type';
import { HttpException } from '../../core/errors/http-exception';
import { RepositoryException } from '../../core/errors/repository-exception';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { futureErrorText } from '../../core/reactions/observable-future';
import { FakeAllTeamsRepository, team, teams, tournament, tournaments } from '../testing/fake-teams';
import { AllTeamsStore } from './all-teams-store';

/**
 * The city is filled in although the level is region, which lets the area test show that the level
 * picks the field to send.
 */
const region = new AddressModel({
  value: 'Новосибирская обл',
  region: 'Новосибирская обл',
  city: 'г Новосибирск',
  level: DadataType.region,
});
/**
 * A settlement of this level has its name in the city field, and the request is expected to send
 * it as the city.
 */
const community = new AddressModel({
  value: 'Новосибирская обл, рп Кольцово',
  region: 'Новосибирская обл',
  city: 'рп Кольцово',
  level: DadataType.community,
});

/** A store after its first full load in Novosibirsk, with both first pages still pending. */
function setUp(area: AddressModel = defaultCityAddress) {
  const repository = new FakeAllTeamsRepository();
  const store = new AllTeamsStore(repository);
  // Not awaited, so both requests are still open when the test begins; the promise is handed back
  // as loaded.
  const loaded = store.onLoadInititalData(area, SportType.football);
  return { repository, store, loaded };
}

describe('AllTeamsStore team pages', () => {
  it('keeps paging after exactly 20 teams and stops after a shorter page', async () => {
    const { repository, store } = setUp();
    expect(store.isInitialTeamsLoading).toBe(true);
    await repository.teamPages.last.resolve(teams(20));
    expect(store.teams).toHaveLength(20);
    // A full page of 20 leaves open whether more teams follow, so paging goes on.
    expect(store.canLoadTeams).toBe(true);
    expect(store.noTeams).toBe(false);

    // The argument false continues the list instead of starting it again. The promise is not
    // awaited, because the test itself answers the request further down.
    void store.loadAllTeamsPage(false);
    expect(repository.teamPages.last.request.offset).toBe(20);
    expect(store.showTeamsPaginationIndicator).toBe(true);
    await repository.teamPages.last.resolve(teams(19, 21));
    expect(store.teams).toHaveLength(39);
    expect(store.canLoadTeams).toBe(false);
    // The offset moves by the page size and not by the teams received: 20 + 20 = 40, though 39 are
    // held.
    expect(store.teamsOffset).toBe(40);
  });

  it('ends the paging with an empty page, which still moves the offset', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    void store.loadAllTeamsPage(false);
    await repository.teamPages.last.resolve([]);
    expect(store.canLoadTeams).toBe(false);
    expect(store.teamsOffset).toBe(40);
    expect(store.teams).toHaveLength(20);
  });

  it('shows "Нет команд" only once an empty first page has come', async () => {
    const { repository, store } = setUp();
    // The list is empty here too, but its first page is still pending, so emptiness alone must not
    // bring up the text.
    expect(store.noTeams).toBe(false);
    await repository.teamPages.last.resolve([]);
    expect(store.noTeams).toBe(true);
    expect(store.isInitialTeamsLoading).toBe(false);
  });

  // Each row holds an area and the one area field its request should carry.
  it.each([
    ['a region', region, { region: 'Новосибирская обл' }],
    ['a city', defaultCityAddress, { city: 'г Новосибирск' }],
    ['a community', community, { city: 'рп Кольцово' }],
  ])('asks for %s by its own level only, in both lists', (_case, area, where) => {
    const { repository } = setUp(area);
    const { sportType, limit, offset, ...teamArea } = repository.teamPages.last.request;
    // toEqual ignores keys that are undefined, so this shows that no other area field has a value,
    // such as a region beside the city.
    expect(teamArea).toEqual({ ...where, tournamentId: undefined, namePart: undefined });
    expect({ sportType, limit, offset }).toEqual({ sportType: SportType.football, limit: 20, offset: 0 });
    expect(repository.tournamentPages.last.request).toEqual({
      sportType: SportType.football,
      ...where,
      limit: 20,
      offset: 0,
    });
  });
});

describe('AllTeamsStore name search', () => {
  it('asks the server from 3 characters, once more below them, and not between short texts', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    // Each step is a typed text and the name the next request should carry: undefined stands for a
    // request without a name, 'nothing' for no request. The steps build on each other. "За" asks
    // nothing after "З", but after "Зар" it asks once, to lift the search. "  ab  " has six
    // characters but two once trimmed, so it stays below the limit of 3.
    const steps: [string, string | undefined | 'nothing'][] = [
      ['З', 'nothing'],
      ['За', 'nothing'],
      ['Зар', 'Зар'],
      ['Заря', 'Заря'],
      ['Зар', 'Зар'],
      ['За', undefined],
      ['З', 'nothing'],
      ['  ab  ', 'nothing'],
      ['', 'nothing'],
    ];
    for (const [text, expected] of steps) {
      const before = repository.teamPages.all.length;
      store.onNameChange(text);
      if (expected === 'nothing') {
        // The second argument of expect puts the typed text into the failure message, which tells
        // the steps apart.
        expect(repository.teamPages.all.length, text).toBe(before);
      } else {
        expect(repository.teamPages.all.length, text).toBe(before + 1);
        expect(repository.teamPages.last.request, text).toMatchObject({ namePart: expected, offset: 0 });
        // Answered before the next step, so no two searches overlap in this test.
        await repository.teamPages.last.resolve(teams(3));
      }
    }
    // The text is stored even when it causes no request.
    expect(store.name).toBe('');
  });

  it('stores the text trimmed', () => {
    const { store } = setUp();
    store.onNameChange('  Заря ');
    expect(store.name).toBe('Заря');
  });
});

describe('AllTeamsStore tournament filter', () => {
  it('reloads the teams from offset 0 with the chosen tournament, and without it once cleared', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    await repository.tournamentPages.last.resolve(tournaments(3));
    // A second page moves the offset to 40, so the 0 expected after the selection can only come
    // from a reset.
    void store.loadAllTeamsPage(false);
    await repository.teamPages.last.resolve(teams(20, 21));
    // Kept to show later that choosing and clearing a tournament does not load the filter list
    // again.
    const tournamentRequests = repository.tournamentPages.all.length;

    store.onTournamentSelect(tournament(2));
    // The old teams go at once, before the filtered page has answered.
    expect(store.teams).toHaveLength(0);
    expect(repository.teamPages.last.request).toMatchObject({ tournamentId: 2, offset: 0 });
    await repository.teamPages.last.resolve([team(5)]);
    store.onTournamentSelect(undefined);
    expect(repository.teamPages.last.request).toMatchObject({ tournamentId: undefined, offset: 0 });
    expect(repository.tournamentPages.all.length).toBe(tournamentRequests);
    expect(store.tournaments).toHaveLength(3);
  });

  it('pages the filter tournaments and the teams each at its own offset', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    await repository.tournamentPages.last.resolve(tournaments(20));
    void store.onLoadTournaments(false);
    await repository.tournamentPages.last.resolve(tournaments(20, 21));
    void store.onLoadTournaments(false);
    // Two full tournament pages are in by now, 20 + 20 = 40, while the teams have had one.
    expect(repository.tournamentPages.last.request.offset).toBe(40);
    await repository.tournamentPages.last.resolve(tournaments(20, 41));
    expect(store.teamsOffset).toBe(20);

    void store.loadAllTeamsPage(false);
    expect(repository.teamPages.last.request.offset).toBe(20);
    await repository.teamPages.last.resolve(teams(20, 21));
    // Three pages of 20 give 60; the team page loaded in between adds nothing to it.
    expect(store.tournamentsOffset).toBe(60);
    expect(store.tournaments).toHaveLength(60);
    expect(store.showTournamentsPaginationIndicator).toBe(false);
  });

  it('keeps the search and the tournament through a full reload', async () => {
    const { repository, store } = setUp();
    store.onNameChange('Сибир');
    store.onTournamentSelect(tournament(2));
    // The area and the sport change while the name and the tournament stay, and the new request
    // has to carry all four.
    void store.onLoadInititalData(region, SportType.hockey);
    expect(repository.teamPages.last.request).toEqual({
      sportType: SportType.hockey,
      region: 'Новосибирская обл',
      tournamentId: 2,
      namePart: 'Сибир',
      limit: 20,
      offset: 0,
    });
    expect(store.name).toBe('Сибир');
    expect(store.selectedTournament).toEqual(tournament(2));
  });
});

describe('AllTeamsStore overlapping requests', () => {
  it('drops the answer of an earlier search that comes after a later one', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    store.onNameChange('Зар');
    // Held in a variable, because teamPages.last moves on to the newer request with the next
    // search.
    const earlier = repository.teamPages.last;
    store.onNameChange('Заря');
    await repository.teamPages.last.resolve([team(1, 'Заря')]);
    // Had this late answer been taken in, "Зарница" would show up among the results of the
    // narrower search.
    await earlier.resolve([team(2, 'Зарница'), team(1, 'Заря')]);
    expect(store.teams.map((item) => item.name)).toEqual(['Заря']);
    // The 20 comes from the later search alone, and its single team, less than a page, is what
    // ends the paging.
    expect(store.teamsOffset).toBe(20);
    expect(store.canLoadTeams).toBe(false);
  });

  it('drops a load-more page begun before a reset, whichever answers first', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    void store.loadAllTeamsPage(false);
    const olderMore = repository.teamPages.last;
    store.onTournamentSelect(tournament(3));
    // The older page answers while the request after the reset is still open. It must neither fill
    // the list nor switch off the loading flag, which belongs to the newer request.
    await olderMore.resolve(teams(20, 21));
    expect(store.teams).toHaveLength(0);
    expect(store.isInitialTeamsLoading).toBe(true);
    await repository.teamPages.last.resolve(teams(4, 100));
    // Ids from 100 on mark the newer page, so one id of 21 to 40 would give the dropped page away.
    expect(store.teams.map((item) => item.id)).toEqual([100, 101, 102, 103]);
  });

  it('drops an older filter page that answers after a full reload', async () => {
    const { repository, store } = setUp();
    const older = repository.tournamentPages.last;
    void store.onLoadInititalData(region, SportType.football);
    await repository.tournamentPages.last.resolve(tournaments(2, 50));
    await older.resolve(tournaments(20));
    // The newer page started at id 50, so these two ids show that nothing of the older page of 20
    // was added or put in its place.
    expect(store.tournaments.map((item) => item.id)).toEqual([50, 51]);
  });

  it('keeps the failure of an older request out of the newer list', async () => {
    const { repository, store } = setUp();
    const older = repository.teamPages.last;
    store.onNameChange('Зар');
    await repository.teamPages.last.resolve(teams(5));
    // The failure arrives after the newer list is in place, so the teams and the fulfilled state
    // both have to survive it.
    await older.reject(new HttpException(500, 'Internal Server Error'));
    expect(store.teams).toHaveLength(5);
    expect(store.getTeamsFuture.state).toBe('fulfilled');
  });
});

describe('AllTeamsStore failures', () => {
  it('empties the list after a failed page, and the next page is the first again', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    void store.loadAllTeamsPage(false);
    // The failure is wrapped as the repositories do it, which is where the "Exception: " in the
    // expected text comes from.
    await repository.teamPages.last.reject(
      new RepositoryException(new HttpException(503, 'Service Unavailable')),
    );
    expect(store.teams).toHaveLength(0);
    expect(store.getTeamsFuture.state).toBe('rejected');
    expect(futureErrorText(store.getTeamsFuture)).toContain(
      'Exception: HttpException [503] Service Unavailable',
    );
    // noTeams is true after a failure as well, so on its own it does not tell a failed load from
    // an empty answer; the state of getTeamsFuture does.
    expect(store.noTeams).toBe(true);
    expect(store.teamsOffset).toBe(0);
    void store.loadAllTeamsPage(false);
    // The failed page was asked for at offset 20. Since the list is now empty, going on from there
    // would leave out the first 20 teams.
    expect(repository.teamPages.last.request.offset).toBe(0);
  });

  it('empties the filter tournaments after a failed page without touching the teams', async () => {
    const { repository, store } = setUp();
    await repository.teamPages.last.resolve(teams(20));
    await repository.tournamentPages.last.reject(new Error('offline'));
    expect(store.tournaments).toHaveLength(0);
    expect(store.getTournamentsFuture.state).toBe('rejected');
    // The two lists fail independently: the teams loaded before stay although the tournaments are
    // gone.
    expect(store.teams).toHaveLength(20);
    expect(store.tournamentsOffset).toBe(0);
  });

  it('fails a page asked for before the area is known, without asking the server', async () => {
    const repository = new FakeAllTeamsRepository();
    const store = new AllTeamsStore(repository);
    // No first load has run, so the store has no area. The await also shows that the failure ends
    // up in getTeamsFuture and does not reject the returned promise, which would fail the test
    // here.
    await store.loadAllTeamsPage();
    expect(repository.teamPages.all).toHaveLength(0);
    expect(store.getTeamsFuture.state).toBe('rejected');
  });
});

describe('AllTeamsStore names', () => {
  it('runs its actions under the store base names, the first load spelt as it always was', () => {
    const names: string[] = [];
    // Listens to the MobX events of the whole process, so it has to start before setUp to catch
    // the first load, and stop before the checks so that it does not go on collecting.
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    const { store } = setUp();
    store.onNameChange('Заря');
    store.onTournamentSelect(undefined);
    void store.onLoadTournaments(false);
    stop();
    // arrayContaining ignores order and further actions, but the names must match to the letter,
    // including the spelling of onLoadInititalData.
    expect(names).toEqual(
      expect.arrayContaining([
        '_AllTeamsStoreBase.onLoadInititalData',
        '_AllTeamsStoreBase.onNameChange',
        '_AllTeamsStoreBase.onTournamentSelect',
        '_AllTeamsStoreBase.onLoadTournaments',
      ]),
    );
    expect(getDebugName(store, 'canLoadTournaments')).toBe('_AllTeamsStoreBase.canLoadTournaments');
  });

  it('lists the observables and then the computed values, one a line', () => {
    const store = new AllTeamsStore(new FakeAllTeamsRepository());
    // Each entry is a name, a colon and a value, so the part before the first colon is the name.
    const names = String(store)
      .split(',\n')
      .map((line) => line.split(':')[0]);
    // The order counts in this comparison, so a new observable or computed value has to be added
    // here in its place.
    expect(names).toEqual([
      'area',
      'sportType',
      'name',
      'selectedTournament',
      'canLoadTeams',
      'canLoadTournaments',
      'teams',
      'tournaments',
      'getTeamsFuture',
      'getTournamentsFuture',
      'teamsPending',
      'tournamentsPending',
      'isInitialTeamsLoading',
      'noTeams',
      'showTeamsPaginationIndicator',
      'showTournamentsPaginationIndicator',
    ]);
    // The text closes with a line break and four spaces, which the name check above would not
    // notice.
    expect(String(store).endsWith('\n    ')).toBe(true);
  });
});
