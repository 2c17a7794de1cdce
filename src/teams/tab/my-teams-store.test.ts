/*
 * Checks the user's team list store against a fake repository whose requests stay open until a
 * test resolves or rejects them. That control over answers lets the tests look at the loading
 * state, answer two loads in reverse order and fail a reload. The filter cases start from one
 * loaded list and count requests, to show that searching and choosing a tournament stay on the
 * device.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { SportType } from '../../core/enums/sport-type';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { FakeMyTeamsRepository, team, tournament } from '../testing/fake-teams';
import { MyTeamsStore } from './my-teams-store';

const league = tournament(1, 'Сибирская футбольная лига');
const cup = tournament(2, 'Кубок Оби');
/**
 * The tournaments alternate and each has one team with "волки" in its name, so the search alone
 * finds two teams and the search with a tournament finds one.
 */
const userTeams = [
  team(1, 'Заря', league),
  team(11, 'Сибирские Волки', cup),
  team(12, 'Волки-2', league),
  team(13, 'Ветераны Оби', cup),
];

function setUp() {
  const repository = new FakeMyTeamsRepository();
  const store = new MyTeamsStore(repository);
  return { repository, store };
}

/**
 * The load is not awaited at its call: it settles only after the request is answered on the next
 * line, so awaiting it first would hang.
 */
async function loaded(teamsOfUser = userTeams) {
  const context = setUp();
  void context.store.onLoadTeams(defaultCityAddress, SportType.football);
  await context.repository.requests.last.resolve(teamsOfUser);
  return context;
}

const names = (store: MyTeamsStore) => store.sortedTeams.map((item) => item.name);

describe('MyTeamsStore', () => {
  it('asks once for the area and sport, by region or by city', async () => {
    const { repository, store } = setUp();
    void store.onLoadTeams(
      new AddressModel({ value: 'Новосибирская обл', region: 'Новосибирская обл', level: DadataType.region }),
      SportType.hockey,
    );
    void store.onLoadTeams(defaultCityAddress, SportType.football);
    // `toEqual` ignores keys whose value is undefined, so only the area field that is set has to
    // match.
    expect(repository.requests.all.map((answer) => answer.request)).toEqual([
      { sportType: SportType.hockey, region: 'Новосибирская обл' },
      { sportType: SportType.football, city: 'г Новосибирск' },
    ]);
    // Neither request has been answered, and an empty list counts as "no teams" only once loading
    // is over.
    expect(store.isLoading).toBe(true);
    expect(store.noTeams).toBe(false);
  });

  // In the first case the text becomes "волки" and matches teams 11 and 12; adding the league in
  // the fourth case leaves only 12.
  it.each([
    ['a search in capitals with blanks around it', '  ВОЛКИ ', undefined, ['Сибирские Волки', 'Волки-2']],
    ['a part from the middle of a name', 'бирск', undefined, ['Сибирские Волки']],
    ['a tournament', '', cup, ['Сибирские Волки', 'Ветераны Оби']],
    ['both', 'волки', league, ['Волки-2']],
    ['a search that matches nothing', 'спартак', undefined, []],
  ])('filters on the device by %s, with no request', async (_case, text, chosen, expected) => {
    const { repository, store } = await loaded();
    store.onNameChange(text);
    store.onTournamentSelect(chosen);
    expect(names(store)).toEqual(expected);
    expect(store.noTeams).toBe(expected.length === 0);
    // The one request is the load made by `loaded`; the filters add none.
    expect(repository.requests.all).toHaveLength(1);
  });

  // The four teams bring league, cup, league, cup, which must shrink to league, cup.
  it('offers each tournament of the teams once, in the order they first come', async () => {
    const { store } = await loaded();
    expect(store.tournaments).toEqual([league, cup]);
  });

  // Team 14 is new in the second answer and passes both kept filters, while team 11 matches the
  // text but belongs to the cup.
  it('keeps the search and the tournament through a reload and applies them to the new list', async () => {
    const { repository, store } = await loaded();
    store.onNameChange('Волки');
    store.onTournamentSelect(league);
    void store.onLoadTeams(defaultCityAddress, SportType.football);
    await repository.requests.last.resolve([...userTeams, team(14, 'Волки-3', league)]);
    expect(store.searchText).toBe('волки');
    expect(names(store)).toEqual(['Волки-2', 'Волки-3']);
  });

  it('shows "Нет команд" for a user without teams once the answer has come', async () => {
    const { store } = await loaded([]);
    expect(store.noTeams).toBe(true);
    expect(store.tournaments).toEqual([]);
  });

  // The hockey load is newer and is answered first; the late football answer with four teams must
  // leave its single team in place.
  it('drops the answer of an earlier load that comes after a later one', async () => {
    const { repository, store } = setUp();
    void store.onLoadTeams(defaultCityAddress, SportType.football);
    const earlier = repository.requests.last;
    void store.onLoadTeams(defaultCityAddress, SportType.hockey);
    await repository.requests.last.resolve([team(33, 'Сибирские снайперы')]);
    await earlier.resolve(userTeams);
    expect(names(store)).toEqual(['Сибирские снайперы']);
    expect(store.allTeams).toHaveLength(1);
  });

  // Starting from four loaded teams shows that the failure clears the list, not merely that it was
  // never filled. The empty text then shows too, since `noTeams` does not look at the error.
  it('empties the full and the shown list after a failed load', async () => {
    const { repository, store } = await loaded();
    void store.onLoadTeams(defaultCityAddress, SportType.football);
    await repository.requests.last.reject(new Error('offline'));
    expect(store.allTeams).toHaveLength(0);
    expect(store.sortedTeams).toHaveLength(0);
    expect(store.getTeamsFuture.state).toBe('rejected');
    expect(store.noTeams).toBe(true);
  });
});
