/*
 * Tests the application stores without rendering or a network. The repositories are small objects
 * written in the tests, except that the team list gets a queue of pending requests answered by
 * hand, in whatever order a test needs. The captain's stores read their ids from a shared state
 * built by `chosen()`, while the player's store gets its ids through `setApplication`. Failures
 * are looked for in the stores' futures, because the awaited store methods do not throw them.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationPosition } from '../../core/enums/application-position';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { PendingRequests } from '../testing/fake-teams';
import { ApplicationPlayerModel, type ApplicationPlayerValues } from './application-player';
import { CaptainApplicationState, CaptainTeamItemModel } from './captain-application-state';
import { CaptainTeamPlayersStore } from './captain-team-players-store';
import type { CaptainTeamsPageRequest } from './captain-teams-repository';
import { CaptainTeamsStore } from './captain-teams-store';
import { PlayerApplicationStore } from './player-application-store';

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets them finish
 * before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A new state at each call keeps one test's choice out of the next. The ids give the key "1/12/7".
 */
function chosen(): CaptainApplicationState {
  const state = new CaptainApplicationState();
  state.selectTournament(
    new TournamentDetails(1, 'Лига', {
      championships: [new ChampionshipDetails(12, 'Кубок Сибири 2027', new Date())],
    }),
  );
  state.selectTeam(new CaptainTeamItemModel(7, 'Заря', undefined));
  return state;
}

/**
 * Months count from 0, so `new Date(2000, 1, 1)` is the 01.02.2000 seen in the mail lines.
 * `fields` is spread last and replaces any default.
 */
const values = (surname: string, fields: Partial<ApplicationPlayerValues> = {}): ApplicationPlayerValues => ({
  surname,
  name: 'Иван',
  middleName: 'Иванович',
  birthDate: new Date(2000, 1, 1),
  number: 7,
  position: ApplicationPosition.DEFENDER,
  ...fields,
});
const row = (id: number, surname: string, fields: Partial<ApplicationPlayerValues> = {}) =>
  new ApplicationPlayerModel({ id, tournamentId: 1, championshipId: 12, teamId: 7 }, values(surname, fields));

/**
 * Ids run upwards from `from`: `teams(19, 20)` gives 20 to 38, which follows `teams(20)` with no
 * overlap.
 */
const teams = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, index) => new CaptainTeamItemModel(from + index, `Команда ${from + index}`, undefined),
  );

describe('CaptainTeamsStore', () => {
  function setUp() {
    // Keeps each request open until the test resolves it, so the loading flags can be read in
    // between and answers can arrive out of order.
    const pages = new PendingRequests<CaptainTeamsPageRequest, CaptainTeamItemModel>();
    const store = new CaptainTeamsStore(chosen(), { fetchCaptainsTeams: (request) => pages.ask(request) });
    return { pages, store };
  }

  it('pages on after 20 teams and ends after 19', async () => {
    const { pages, store } = setUp();
    // Not awaited: the answer comes only from `resolve` below, and the loading flag has to be read
    // before that.
    void store.onLoadTeams();
    expect(pages.last.request).toEqual({ tournamentId: 1, namePart: '', limit: 20, offset: 0 });
    expect(store.isScreenLoading).toBe(true);
    // 20 teams fill the limit of 20, so another page may follow.
    await pages.last.resolve(teams(20));
    expect(store.canLoadMore).toBe(true);
    // `false` asks for the next page instead of the first: the offset is 20, the number of teams
    // already held.
    void store.onLoadTeams(false);
    expect(store.showLoadingIndicator).toBe(true);
    expect(pages.last.request.offset).toBe(20);
    // 19 is below the limit, which ends the paging; 20 + 19 makes the 39 teams.
    await pages.last.resolve(teams(19, 20));
    expect(store.teams).toHaveLength(39);
    expect(store.canLoadMore).toBe(false);
  });

  it('asks from the third letter, once more below it, and sends the short text then', async () => {
    const { pages, store } = setUp();
    for (const text of ['a', 'ab']) store.onSearchChange(text);
    expect(pages.all).toHaveLength(0);
    // The spaces around the text are trimmed off before it is sent.
    store.onSearchChange(' abc ');
    expect(pages.last.request.namePart).toBe('abc');
    // Falling from three letters to two asks once more, with "ab" as the filter. Going on to "a"
    // asks nothing, as the text before it was short already.
    store.onSearchChange('ab');
    expect(pages.all).toHaveLength(2);
    expect(pages.last.request.namePart).toBe('ab');
    store.onSearchChange('a');
    expect(pages.all).toHaveLength(2);
  });

  it('drops a page whose request is no longer the newest', async () => {
    const { pages, store } = setUp();
    store.onSearchChange('Зар');
    store.onSearchChange('Заря');
    // The newer search is answered first; the older one then arrives late with 20 teams and must
    // not replace or extend the list.
    await pages.last.resolve(teams(1, 100));
    await pages.at(0).resolve(teams(20));
    expect(store.teams.map((team) => team.id)).toEqual([100]);
  });

  it('keeps the chosen team in the shared state', () => {
    const state = chosen();
    const store = new CaptainTeamsStore(state, { fetchCaptainsTeams: async () => [] });
    // Team 9 takes the place of team 7 in the state given to the store, which is how the rest of
    // the flow learns of the choice.
    store.chooseTeam(new CaptainTeamItemModel(9, 'Сокол', undefined));
    expect(state.teamId).toBe(9);
    expect(state.applicationKey).toBe('1/12/9');
  });
});

describe('CaptainTeamPlayersStore', () => {
  // The default ids fall from 7 to 3, the newest-first order in which the real repository returns
  // rows.
  function setUp(rows: ApplicationPlayerModel[] = [row(7, 'Петров'), row(5, 'Сидоров'), row(3, 'Иванов')]) {
    const sent: { text: string; tournament: unknown; team: unknown }[] = [];
    // Read when the mail is sent, so a test can switch it on after the store is built.
    let failRemoval = false;
    const repository = {
      fetchApplicationPlayers: async () => rows,
      // Passes the player through JSON as the real insert does, with 11 in the place of the id the
      // database would give.
      insertPlayer: async (player: ApplicationPlayerModel) =>
        ApplicationPlayerModel.fromJson({ ...player.toJson(), id: 11 }),
      updatePlayer: async () => undefined,
      deletePlayer: async () => undefined,
      sendApplicationMail: async (tournament: unknown, team: unknown, text: string) => {
        // Recorded before the throw: the mail counts as sent even when the removal after it fails.
        sent.push({ tournament, team, text });
        if (failRemoval) throw new Error('the rows could not be removed');
      },
    };
    const store = new CaptainTeamPlayersStore(chosen(), repository);
    return { store, sent, failRemovalAfterMail: () => (failRemoval = true) };
  }

  it('shows the rows as the table gives them, and "Нет заявок" only once loaded', async () => {
    const { store } = setUp([]);
    // An empty list before loading means "not known yet", so the text for no applications must
    // wait.
    expect(store.noPlayers).toBe(false);
    await store.onLoadPlayers();
    expect(store.hasInitialized).toBe(true);
    expect(store.noPlayers).toBe(true);
  });

  // The search runs over the joined full name: "ов иван" matches across the end of the surname and
  // the start of the name, as in "Петров Иван". An empty search keeps all three rows.
  it.each([
    ['петров', [7]],
    ['ПЕТРОВ ИВ', [7]],
    ['ов иван', [7, 5, 3]],
    ['иванович', [7, 5, 3]],
    ['Смирнов', []],
    ['', [7, 5, 3]],
  ])('finds "%s" across surname, name and middle name in any case', async (search, ids) => {
    const { store } = setUp();
    await store.onLoadPlayers();
    store.onNameChange(search);
    expect(store.visiblePlayers.map((player) => player.id)).toEqual(ids);
  });

  it('writes one mail line per picked row, and none for a picked row deleted since', async () => {
    const { store } = setUp();
    await store.onLoadPlayers();
    expect(store.message).toBe('');
    // Picked as 3 and then 7, yet the message puts 7 first: lines follow the order of the list,
    // not of the picking.
    store.onAddPlayerId(3);
    store.onAddPlayerId(7);
    // Picking the same id twice takes the pick back, so row 5 gets no line.
    store.onAddPlayerId(5);
    store.onAddPlayerId(5);
    expect(store.message).toBe(
      'Петров Иван Иванович - 01.02.2000 - Защитник - #7\nИванов Иван Иванович - 01.02.2000 - Защитник - #7\n',
    );
    // The id stays picked, but the message is built from rows still in the list, so the deleted
    // row's line goes.
    await store.deletePlayer(7);
    expect(store.selectedIds.has(7)).toBe(true);
    expect(store.message).toBe('Иванов Иван Иванович - 01.02.2000 - Защитник - #7\n');
  });

  it('puts a new row first and changes an edited row in its place', async () => {
    const { store } = setUp();
    await store.onLoadPlayers();
    await store.createPlayer(values('Новиков'));
    expect(store.visiblePlayers.map((player) => player.id)).toEqual([11, 7, 5, 3]);
    // With row 11 put in front the order is 11, 7, 5, 3, so index 2 is row 5.
    const edited = store._players[2];
    if (!edited) throw new Error('no row');
    await store.updatePlayer(edited, values('Сидоренко', { number: 99 }));
    expect(store.visiblePlayers.map((player) => [player.id, player.surname])).toEqual([
      [11, 'Новиков'],
      [7, 'Петров'],
      [5, 'Сидоренко'],
      [3, 'Иванов'],
    ]);
  });

  it('mails the picked rows for the chosen team, and rejects when the rows could not be removed after it', async () => {
    const { store, sent, failRemovalAfterMail } = setUp();
    await store.onLoadPlayers();
    store.onAddPlayerId(5);
    failRemovalAfterMail();
    // Resolves although the repository threw; the failure can be seen only in `emailFuture`.
    await store.sendEmail();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.text).toBe('Сидоров Иван Иванович - 01.02.2000 - Защитник - #7\n');
    expect(store.emailFuture?.state).toBe('rejected');
    // The local rows stay, as their removal was not confirmed.
    expect(store._players).toHaveLength(3);
  });

  it('leaves the list alone when a change fails', async () => {
    const { store } = setUp();
    await store.onLoadPlayers();
    const failing = new CaptainTeamPlayersStore(chosen(), {
      fetchApplicationPlayers: async () => [row(3, 'Иванов')],
      insertPlayer: async () => {
        throw new Error('refused');
      },
      updatePlayer: async () => undefined,
      deletePlayer: async () => {
        throw new Error('refused');
      },
      sendApplicationMail: async () => undefined,
    });
    await failing.onLoadPlayers();
    // Neither call throws here: each rejection is kept in its own future, one for creating and one
    // shared by updating and deleting.
    await failing.createPlayer(values('Новиков'));
    await failing.deletePlayer(3);
    await flush();
    expect(failing._players.map((player) => player.id)).toEqual([3]);
    expect(failing.createPlayerFuture?.state).toBe('rejected');
    expect(failing.updateOrDeletePlayerFuture?.state).toBe('rejected');
  });

  it('keeps the placeholders when the first load fails', async () => {
    const store = new CaptainTeamPlayersStore(chosen(), {
      fetchApplicationPlayers: async () => {
        throw new Error('no rows');
      },
      insertPlayer: async (player) => player,
      updatePlayer: async () => undefined,
      deletePlayer: async () => undefined,
      sendApplicationMail: async () => undefined,
    });
    await store.onLoadPlayers();
    // Both flags stay false, so the screen shows placeholders rather than claiming that there are
    // no applications.
    expect(store.hasInitialized).toBe(false);
    expect(store.noPlayers).toBe(false);
  });
});

describe('PlayerApplicationStore', () => {
  it("stores the names trimmed and applies once all six values are set, in the user's name", async () => {
    const filed: ApplicationPlayerModel[] = [];
    const store = new PlayerApplicationStore(
      { insertApplication: async (player) => void filed.push(player) },
      3,
    );
    store.setApplication({ tournamentId: 1, championshipId: 12, teamId: 7 });
    expect(store.onSurnameChange('  Сидоров ')).toBe('Сидоров');
    // Spaces alone trim to nothing and count as no name, leaving five of the six values set.
    store.onNameChange('   ');
    store.onMiddleNameChange('Ильич');
    store.onBirthDateChange(new Date(1999, 4, 3));
    store.onNumberChange(10);
    store.onPositionChange(ApplicationPosition.GOALKEEPER);
    expect(store.canApply).toBe(false);
    // Applying checks the values itself, so an early call files nothing even if a button let it
    // through.
    await store.onApply();
    expect(filed).toHaveLength(0);
    store.onNameChange('Пётр');
    expect(store.canApply).toBe(true);
    await store.onApply();
    // User id 3 comes from the store's constructor, not from the link's ids, and the position is
    // written as its name in capitals.
    expect(filed[0]?.toJson()).toMatchObject({
      tournamentId: 1,
      championshipId: 12,
      teamId: 7,
      userId: 3,
      surname: 'Сидоров',
      name: 'Пётр',
      number: 10,
      position: 'GOALKEEPER',
    });
    expect(store.applicationFuture.state).toBe('fulfilled');
  });
});
