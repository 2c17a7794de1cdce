/*
 * Runs the teams tab with real stores over fake repositories and checks what the user sees and
 * which requests go out. The fakes leave each request open until a test resolves or rejects it, so
 * loading, loaded and failed states can be looked at one by one. `setUp` renders the tab with no
 * user loaded, and `signedIn` goes on from there to the point where the first requests are
 * waiting. Answers are given inside `act`, so that React has drawn the result before the next
 * expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import { SportType } from '../../core/enums/sport-type';
import { RepositoryException } from '../../core/errors/repository-exception';
import { TeamProfileArguments } from '../../core/navigation/route-arguments';
import { givePhoneSizeTo } from '../../ui/testing/phone-sized-scrollers';
import { renderScreen } from '../../ui/testing/render-screen';
import { FakeAllTeamsRepository, FakeMyTeamsRepository, team, tournament } from '../testing/fake-teams';
import { AllTeamsStore } from './all-teams-store';
import { MyTeamsStore } from './my-teams-store';
import { TeamsStore } from './teams-store';
import { TeamsSubTab, type TeamsTabHandle } from './teams-sub-tab';
import { TeamsTabBody } from './teams-tab-screen';

// the sub-tabs' scroll containers have a phone's size, so the list draws its rows
givePhoneSizeTo((element) => element.dataset.testid?.endsWith('-scroller') === true);

/**
 * Waits for a zero timer, which runs after the promise callbacks already queued, so route changes
 * started by a click are drawn before the next expectation.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const league = tournament(1, 'Сибирская футбольная лига');
const cup = tournament(2, 'Кубок Оби');

/**
 * Leaves the user state without a loaded user, so the store has no area yet and the tab draws its
 * empty placeholder.
 */
async function setUp() {
  const userBloc = new UserBloc();
  const allTeams = new FakeAllTeamsRepository();
  const myTeams = new FakeMyTeamsRepository();
  // Kept in the closure, so a written sport type is what the next read returns; each `setUp`
  // starts again from football.
  let stored: SportType = SportType.football;
  const settings = {
    readTeamsSportType: async () => stored,
    writeTeamsSportType: async (sportType: SportType) => {
      stored = sportType;
    },
  };
  const store = new TeamsStore(userBloc, settings, new MyTeamsStore(myTeams), new AllTeamsStore(allTeams));
  // Stands in for the shell's hold on the tab. It stays null until the area is known, because the
  // inner screen that fills it is not mounted before.
  const handle = createRef<TeamsTabHandle>();
  const rendered = renderScreen(<TeamsTabBody store={store} handleRef={handle} />, {
    routeNames: ['/teamProfile'],
  });
  return { userBloc, store, allTeams, myTeams, handle, ...rendered };
}

/**
 * The user is added before the load, as `loadInitialData` waits for a loaded one. That method does
 * not await the list reloads, so this returns with the first requests of both lists still
 * unanswered.
 */
async function signedIn() {
  const context = await setUp();
  context.userBloc.add(
    new UserChanged(new User({ id: 2, phone: '+79130000002', name: 'Иван', surname: 'Петров' })),
  );
  await act(() => context.store.loadInitialData());
  return context;
}

describe('the teams tab', () => {
  it('stays empty, header included, until the area is known', async () => {
    const { userBloc, store } = await setUp();
    expect(screen.queryByRole('heading', { name: 'Команды' })).toBeNull();
    userBloc.add(
      new UserChanged(new User({ id: 2, phone: '+79130000002', name: 'Иван', surname: 'Петров' })),
    );
    await act(() => store.loadInitialData());
    expect(screen.getByRole('heading', { name: 'Команды' })).toBeTruthy();
    // The user was built without an area, so the city shown is the one `user.area` gives in that
    // case.
    expect(screen.getByRole('button', { name: 'Город или область: г Новосибирск' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Футбол', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(16);
  });

  it('opens on "Мои команды": 4 placeholders while loading, then the rows in capitals', async () => {
    const { myTeams, pushed } = await signedIn();
    expect(screen.getByRole('button', { name: 'Мои команды', pressed: true })).toBeTruthy();
    expect(screen.getAllByTestId('team-row-skeleton')).toHaveLength(4);
    // The list is empty here too, but a running load must not be reported as having no teams.
    expect(screen.queryByText('Нет команд')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Поиск команды' })).toBeTruthy();
    await act(() =>
      myTeams.requests.last.resolve([team(1, 'Заря', league), team(11, 'Сибирские волки', cup)]),
    );
    expect(screen.queryAllByTestId('team-row-skeleton')).toHaveLength(0);
    const rows = screen.getAllByTestId('team-row');
    // The pattern is case-sensitive: a row drawn as "Заря" would not match, and `getByText` would
    // throw.
    expect(rows.map((row) => within(row).getByText(/ЗАРЯ|ВОЛКИ/).textContent)).toEqual([
      'ЗАРЯ',
      'СИБИРСКИЕ ВОЛКИ',
    ]);
    // The second row is the team with id 11, so the expected argument shows that the team's id is
    // passed on, not its index 1.
    fireEvent.click(rows[1] as HTMLElement);
    await flush();
    expect(pushed).toEqual([{ name: '/teamProfile', args: new TeamProfileArguments(11) }]);
  });

  it('keeps every row in its place when the list learns, after its first frame, how far down it starts', async () => {
    const { myTeams } = await signedIn();
    // The patched prototype is shared by all elements of this test file, so the original getter is
    // saved here and put back in `finally`, even when an expectation fails.
    const top = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetTop');
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
      configurable: true,
      get(this: HTMLElement) {
        // The test DOM does no layout; this gives the list a start 150 pixels down, as if the
        // controls above it took up room.
        return this.classList.contains('teams-list--virtual') ? 150 : 0;
      },
    });
    try {
      await act(() =>
        myTeams.requests.last.resolve([team(1, 'Заря', league), team(11, 'Сибирские волки', cup)]),
      );
      const places = () =>
        [...document.querySelectorAll<HTMLElement>('.teams-list__slot')].map((slot) => slot.style.transform);
      // Taken as soon as the rows appear, then compared with the places after 50 ms, by which time
      // a late measurement would have moved them.
      const drawn = places();
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      // Guards the comparison below: without slots, two empty arrays would be equal and prove
      // nothing.
      expect(drawn).toHaveLength(2);
      expect(places()).toEqual(drawn);
      expect(screen.getAllByTestId('team-row')).toHaveLength(2);
    } finally {
      if (top) Object.defineProperty(HTMLElement.prototype, 'offsetTop', top);
    }
  });

  it('shows "Нет команд" for a user without teams', async () => {
    const { myTeams } = await signedIn();
    await act(() => myTeams.requests.last.resolve([]));
    expect(screen.getByText('Нет команд')).toBeTruthy();
    expect(screen.queryAllByTestId('team-row')).toHaveLength(0);
  });

  it('switches to "Все команды" by the switch and by the shell, without a reload', async () => {
    const { allTeams, handle } = await signedIn();
    fireEvent.click(screen.getByRole('button', { name: 'Все команды' }));
    expect(screen.getByRole('textbox', { name: 'Поиск команды(мин 3 символа)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Мои команды' }));
    act(() => handle.current?.selectTeamsTab(TeamsSubTab.allTeams));
    expect(screen.getByRole('button', { name: 'Все команды', pressed: true })).toBeTruthy();
    // The single request is the one from the first load; neither the two taps nor the shell's call
    // added another.
    expect(allTeams.teamPages.all).toHaveLength(1);
  });

  it('chooses a tournament in the filter, ignores the chosen row and clears it by its close icon only', async () => {
    const { allTeams, handle } = await signedIn();
    act(() => handle.current?.selectTeamsTab(TeamsSubTab.allTeams));
    await act(() => allTeams.teamPages.last.resolve([team(1, 'Заря', league)]));
    // The dialog's options come from this page, so it is answered before the filter is opened.
    await act(() => allTeams.tournamentPages.last.resolve([league, cup]));

    fireEvent.click(screen.getByRole('button', { name: 'Фильтр по турниру' }));
    const dialog = await screen.findByTestId('tournament-filter');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Кубок Оби' }));
    await flush();
    expect(screen.queryByTestId('tournament-filter')).toBeNull();
    // Offset 0 shows that a new filter starts the paging afresh.
    expect(allTeams.teamPages.last.request).toMatchObject({ tournamentId: 2, offset: 0 });
    await act(() => allTeams.teamPages.last.resolve([team(11, 'Сибирские волки', cup)]));
    const chip = screen.getByTestId('selected-tournament');
    expect(within(chip).getByText('Кубок Оби')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Фильтр по турниру' }));
    const again = await screen.findByTestId('tournament-filter');
    // Counted before the chosen row is tapped. That tap returns before both the selection and the
    // closing of the route, so the count must hold and the dialog must stay open.
    const requests = allTeams.teamPages.all.length;
    fireEvent.click(within(again).getByRole('button', { name: 'Кубок Оби', pressed: true }));
    await flush();
    expect(screen.getByTestId('tournament-filter')).toBeTruthy();
    expect(allTeams.teamPages.all).toHaveLength(requests);
    fireEvent.keyDown(again, { key: 'Escape' });
    await flush();

    // The name is plain text outside the button, so tapping it must send no request.
    fireEvent.click(within(chip).getByText('Кубок Оби'));
    expect(allTeams.teamPages.all).toHaveLength(requests);
    fireEvent.click(within(chip).getByRole('button', { name: 'Сбросить фильтр по турниру' }));
    // Checked with no flush in between, so the unfiltered request has to go out during the click
    // itself.
    expect(allTeams.teamPages.last.request).toMatchObject({ tournamentId: undefined, offset: 0 });
  });

  it('shows one failure bar with the error text for each failed load', async () => {
    const { myTeams, kit, store } = await signedIn();
    const shown: unknown[] = [];
    // Bound because it is called on its own below; the wrapper notes each bar's content and still
    // shows it, so `current` keeps working.
    const show = kit.snackBars.show.bind(kit.snackBars);
    kit.snackBars.show = (bar) => {
      shown.push(bar.content);
      show(bar);
    };
    await act(() => myTeams.requests.last.reject(new RepositoryException(new Error('offline'))));
    expect(kit.snackBars.current?.bar.content).toBe('Exception: Error: offline');
    expect(screen.getByText('Нет команд')).toBeTruthy();
    // The promise is not awaited: it settles only when both lists have loaded, and their requests
    // are still open. The braces keep `act` synchronous by returning nothing.
    act(() => {
      void store.updatePages();
    });
    await act(() => myTeams.requests.last.reject(new RepositoryException(new Error('still offline'))));
    // The differing texts prove that the second failure got its own bar, and the exact array that
    // neither was shown twice.
    expect(shown).toEqual(['Exception: Error: offline', 'Exception: Error: still offline']);
  });
});
