/*
 * Checks the team profile at three levels: pure helpers called directly, the number sheet rendered
 * alone, and the whole page driven through clicks. Page tests go through `openedPage`, which joins
 * a real `TeamProfileBloc` to a fake repository and a fixed clock, then waits until the bloc has
 * settled. From there a test clicks or adds events, lets the bloc settle again where needed, and
 * looks at the rendered elements or the calls the repository received. The user id passed in
 * decides whether the viewer is a captain, a player or a visitor.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../../auth/user/user';
import { UserLoaded } from '../../../auth/user/user-bloc';
import { TeamProfileArguments } from '../../../core/navigation/route-arguments';
import { TeamPlayerModel } from '../../../sport/match/team-player-model';
import { renderScreen } from '../../../ui/testing/render-screen';
import { memberActions, rowShowsActions, struckNumbers } from '../roster/member-permissions';
import { TeamNumberSheet } from '../roster/team-member-sheets';
import { TeamProfileBloc } from '../team-profile-bloc';
import { TeamChampionshipSelected, TeamProfileRefreshRequested } from '../team-profile-events';
import { TeamPlayerStatsModel } from '../team-profile-models';
import {
  fakeTeamProfileRepository,
  PROFILE_NOW,
  sampleProfile,
  sampleRow,
} from '../testing/fake-team-profile-repository';
import { CURRENT_USER_ID, memberJson } from '../testing/team-profile-fixtures';
import { TeamProfilePage } from './team-profile-page';
import { createTeamProfileScreen } from './team-profile-screen-factories';
import { hasLineAbove, splitPlayerStats } from './team-statistics-tab';

/**
 * Opens the page for team 1 as the given user. The screen factory is run for its side effects, the
 * load request and the opening report, while the page itself is rendered separately around the
 * same bloc. The factory's result is returned as `made` so that a test can dispose of it.
 */
async function openedPage(repository = fakeTeamProfileRepository(), userId = CURRENT_USER_ID) {
  const loaded = { state: new UserLoaded(new User({ id: userId, phone: '', name: 'И', surname: 'П' })) };
  const bloc = new TeamProfileBloc(loaded, repository, () => PROFILE_NOW);
  // The mock is async because the factory calls `catch` on what `reportEvent` returns.
  const analytics = { reportEvent: vi.fn(async () => {}) };
  const made = createTeamProfileScreen(
    { name: '/teamProfile', arguments: new TeamProfileArguments(1) },
    bloc,
    analytics,
  );
  // Nothing is awaited between the load request and this render, so the page is mounted before any
  // promise of the load can settle.
  const view = renderScreen(<TeamProfilePage bloc={bloc} />, {
    routeNames: ['/user/profile', '/tournament'],
  });
  // Waiting inside `act` lets React apply the state changes of the load before a test looks at the
  // page.
  await act(() => bloc.settled());
  return { bloc, view, analytics, made, repository };
}

// Each row gives the viewer's relation to a member and the exact actions expected, in order. A
// captain may not remove another captain, and on the own row gets neither the admin toggle nor a
// way to leave.
describe('the member permission matrix', () => {
  it.each([
    ['a captain on the own row', true, true, true, ['position', 'number']],
    ['a captain on another captain', false, true, true, ['position', 'number', 'toggleAdmin']],
    ['a captain on a player', false, true, false, ['position', 'number', 'toggleAdmin', 'remove']],
    ['a player on the own row', true, false, false, ['position', 'number', 'leave']],
    ['a player on another row', false, false, false, []],
    ['a visitor', false, false, true, []],
  ])('%s', (_case, isMe, viewerIsCaptain, memberIsCaptain, actions) => {
    expect(memberActions({ isMe, viewerIsCaptain }, memberIsCaptain)).toEqual(actions);
    // The cheap check for showing the button must agree with the full list: it is true exactly
    // where at least one action exists.
    expect(rowShowsActions({ isMe, viewerIsCaptain })).toBe(actions.length > 0);
  });

  // With three members, each roster row shows either the actions button or the age, so the two
  // counts add up to 3. Player 3 has actions on the own row only, which leaves 2 ages.
  it.each([
    ['the captain', 3, 0, CURRENT_USER_ID],
    ['a player', 1, 2, 3],
    ['a visitor', 0, 3, 99],
  ])('%s sees actions on %i rows and ages on %i', async (_case, actionRows, ageRows, userId) => {
    const members = [
      memberJson(CURRENT_USER_ID, 'captain'),
      memberJson(3, 'staff'),
      memberJson(4, 'captain'),
    ];
    // no waiting list, so only roster rows count
    const profile = sampleProfile({ members, entryRequests: null }, userId);
    const { view } = await openedPage(fakeTeamProfileRepository(profile), userId);
    fireEvent.click(screen.getByRole('tab', { name: /Состав/ }));
    expect(view.container.querySelectorAll('.team-row__more')).toHaveLength(actionRows);
    expect(view.container.querySelectorAll('.team-row__age')).toHaveLength(ageRows);
  });
});

describe('the member actions sheet', () => {
  // Member 4 is a captain and member 3 is not, so the same toggle appears once as revoking and
  // once as granting the rights.
  it.each([
    ['another captain', 4, 'Снять права админа', 1],
    ['a player', 3, 'Назначить админом', 0],
  ])("marks revoking the rights at the item's end too: %s", async (_case, userId, label, endMarks) => {
    const members = [
      memberJson(CURRENT_USER_ID, 'captain'),
      memberJson(3, 'staff'),
      memberJson(4, 'captain'),
    ];
    const { view } = await openedPage(fakeTeamProfileRepository(sampleProfile({ members })));
    fireEvent.click(screen.getByRole('tab', { name: /Состав/ }));
    fireEvent.click(screen.getByRole('button', { name: `Действия: Имя${userId} Фамилия${userId}` }));
    const item = await within(view.baseElement).findByRole('button', { name: label });
    // Each item has one leading icon; revoking adds a second at the end, making 2 against 1.
    expect(item.querySelectorAll('svg')).toHaveLength(1 + endMarks);
    expect(item.querySelectorAll('.team-sheet__item-end')).toHaveLength(endMarks);
  });
});

describe('the number sheet', () => {
  // The member's own 7 appears twice among the taken numbers and must still be selectable, while 3
  // and 10 belong to others.
  it("starts on the member's own number, strikes the others' and saves the chosen one", () => {
    const onSave = vi.fn();
    render(<TeamNumberSheet number={7} takenNumbers={[7, 3, 7, 10]} onSave={onSave} />);
    // The pattern is anchored at both ends, since a bare 7 would also match 17 or 70.
    const cell = (n: number) => screen.getByRole('option', { name: new RegExp(`^${n}$`) });
    expect(cell(7)).toHaveAttribute('aria-selected', 'true');
    expect(cell(3)).toHaveAttribute('aria-disabled', 'true');
    expect(cell(10)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(cell(3));
    // Clicking a struck number changes nothing, so the selection is still 7.
    expect(cell(7)).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(cell(12));
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onSave).toHaveBeenCalledWith(12);
    expect(screen.getAllByRole('option')).toHaveLength(99);
  });

  // The sheet offers 99 cells and none for 100, so nothing is selected at first, and saving
  // without a choice hands back the same 100.
  it('a member without a number saves 100 untouched', () => {
    const onSave = vi.fn();
    render(<TeamNumberSheet number={100} takenNumbers={[100, 5]} onSave={onSave} />);
    expect(screen.queryByRole('option', { selected: true })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onSave).toHaveBeenCalledWith(100);
    // The member's own number is left out of the struck ones even when it has no cell.
    expect([...struckNumbers([100, 5], 100)]).toEqual([5]);
  });
});

describe('the team profile page', () => {
  it('keeps its six tabs through a refresh and another championship, and reports the opening once', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc, analytics } = await openedPage(repository);
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    // Set after the page has opened, so the first load succeeds and only later table requests
    // fail.
    repository.fetchTeamChampionshipTable.mockRejectedValue(new Error('gone'));
    await act(async () => {
      bloc.add(new TeamProfileRefreshRequested());
      bloc.add(new TeamChampionshipSelected(11));
      await bloc.settled();
    });
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    // The refresh emits further states with a profile, but the factory stops listening at the
    // first one, which keeps the report single.
    expect(analytics.reportEvent).toHaveBeenCalledExactlyOnceWith('team_profile_opened', {
      teamId: 1,
      teamName: 'Заря',
    });
  });

  // An empty championship list drops the tabs for matches, season and statistics; the applications
  // tab remains.
  it('shows three tabs for a team without championships', async () => {
    await openedPage(fakeTeamProfileRepository(sampleProfile({ championships: [] })));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Профиль', 'Состав', 'Заявки']);
  });

  it('stays on the loading body after a failed first load and tells the failure once', async () => {
    const repository = fakeTeamProfileRepository();
    repository.fetchTeamProfile.mockRejectedValue(new Error('offline'));
    const { view, bloc } = await openedPage(repository);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(view.container.querySelector('.team-profile-loading')).not.toBeNull();
    // The message is a prefix followed by the error turned into a string, which itself begins with
    // "Error: ".
    expect(view.kit.snackBars.current?.bar.content).toBe('Exception: Error: offline');
    await act(() => bloc.close());
  });

  it('opens the join choice for a team without a captain and joins at once for one with', async () => {
    // Viewer 99 is not among the members and neither member is a captain, so joining first asks in
    // which role.
    const noCaptain = sampleProfile({ members: [memberJson(3), memberJson(4)] }, 99);
    const { bloc, repository } = await openedPage(fakeTeamProfileRepository(noCaptain), 99);
    fireEvent.click(screen.getByRole('button', { name: 'Вступить' }));
    const sheet = await screen.findByRole('dialog', { name: 'Вступление в команду' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Стать капитаном' }));
    await act(() => bloc.settled());
    // The second argument carries the choice made in the sheet: true for becoming captain.
    expect(repository.createEntryRequest).toHaveBeenCalledWith(1, true);
    expect(screen.getByRole('button', { name: 'Заявка оставлена' })).toBeDisabled();
  });
});

describe('leaving the team', () => {
  // Covers the order of leaving: a championship change is held open, the leave is confirmed
  // meanwhile, and the page may close only after the held change is released. As closing also
  // closes the bloc, a pop that came too early could lose the request.
  it('sends the leave before the page closes, though another change was still under way', async () => {
    const profile = sampleProfile({ members: [memberJson(CURRENT_USER_ID, 'captain'), memberJson(3)] }, 3);
    const { bloc, view, made, repository } = await openedPage(fakeTeamProfileRepository(profile), 3);
    // closing the page closes its machine, as the navigator's dispose does
    const pop = vi.spyOn(view.navigator, 'pop').mockImplementation(() => {
      made.dispose?.();
      return true;
    });
    let release = () => {};
    // Only the next table request hangs; `release` settles it by hand, so the test decides when
    // the change ends.
    repository.fetchTeamChampionshipTable.mockReturnValueOnce(
      new Promise((resolve) => {
        release = () => resolve(sampleRow());
      }),
    );
    act(() => bloc.add(new TeamChampionshipSelected(11)));
    fireEvent.click(screen.getByRole('tab', { name: /Состав/ }));
    // Viewer 3 is an ordinary player with actions on the own row alone, so the first match is the
    // right button.
    fireEvent.click(view.container.querySelector('.team-row__more') as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Выйти из клуба' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Да, выйти из клуба' }));
    // The table request is still open here, so a pop at this point would mean the page had not
    // waited.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await bloc.settled();
    });
    // The pop may follow slightly after the bloc settles, so the check is repeated until it
    // passes.
    await vi.waitFor(() => expect(pop).toHaveBeenCalled());
    // Leaving uses the same repository call as removal, with the viewer's own id 3 for team 1.
    expect(repository.kickFromTeam).toHaveBeenCalledWith(1, 3);
  });
});

describe('the statistics split', () => {
  const row = (id: number, position: string, goals: number) =>
    new TeamPlayerStatsModel(
      new TeamPlayerModel({
        user: new User({ id, phone: '', name: 'И', surname: 'Ф' }),
        teamId: 1,
        position,
        number: id,
      }),
      3,
      goals,
    );

  // By goals the field players 5, 3 and 1 come out as 9, 4, 1. Keepers 2 and 4 stay in input order
  // although the second has more goals. Row 5 shows that the position is compared by exact case:
  // "GOALKEEPER" counts as a field player.
  it('sorts field players by goals on a copy and keeps goalkeepers in order', () => {
    const rows = [
      row(1, 'forward', 1),
      row(2, 'goalkeeper', 0),
      row(3, 'defender', 4),
      row(4, 'goalkeeper', 2),
      row(5, 'GOALKEEPER', 9),
    ];
    // A copy taken beforehand, because sorting the input in place would otherwise go unnoticed.
    const before = [...rows];
    const { fieldPlayers, goalkeepers } = splitPlayerStats(rows);
    expect(fieldPlayers.map((item) => item.player.user.id)).toEqual([5, 3, 1]);
    expect(goalkeepers.map((item) => item.player.user.id)).toEqual([2, 4]);
    expect(rows).toEqual(before);
  });

  it('draws no line above the first and the sixth row', () => {
    // Indexes count from 0, so the sixth row is index 5; from index 6 on the line is back.
    expect([0, 1, 2, 3, 4, 5, 6].filter(hasLineAbove)).toEqual([1, 2, 3, 4, 6]);
  });
});
