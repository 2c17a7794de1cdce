/*
 * Drives TeamProfileBloc through its events against a fake repository and checks the emitted
 * states, the failure texts and the repository calls. Most tests start from loaded(), which runs
 * the first load and empties the records, so their assertions see only what comes after. Adding an
 * event doesn't wait for its work, so the tests await settled() before they look. The overlap
 * tests hold answers back with deferred promises to fix the order in which they arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../auth/user/user';
import { UserInitial, UserLoaded } from '../../auth/user/user-bloc';
import { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { deferred } from '../../graphql/testing/fake-graphql';
import { TeamProfileBloc } from './team-profile-bloc';
import {
  TeamChampionshipSelected,
  TeamEmblemChanged,
  TeamEntryRequestAnswered,
  TeamJoinRequested,
  TeamMemberKicked,
  TeamMemberUpdated,
  TeamProfileRefreshRequested,
  TeamProfileRequested,
} from './team-profile-events';
import { TeamChampionshipTable } from './team-profile-models';
import { TeamProfileState } from './team-profile-state';
import {
  fakeTeamProfileRepository,
  PROFILE_NOW,
  repositoryFailure,
  sampleProfile,
  sampleRow,
} from './testing/fake-team-profile-repository';
import { CURRENT_USER_ID, memberJson, requestJson, TEAM_ID } from './testing/team-profile-fixtures';

/**
 * The text of the default repositoryFailure(). The bloc is expected to put "Exception: " before it
 * exactly once.
 */
const HTTP_TEXT = 'HttpException [500] boom null';
/**
 * The bloc gets an object with just a state, which is all these tests need to supply the signed-in
 * user's id.
 */
const user = {
  state: new UserLoaded(new User({ id: CURRENT_USER_ID, phone: '', name: 'Иван', surname: 'Петров' })),
};

/**
 * Default parameters are evaluated on each call, so each test gets its own fake repository unless
 * it passes one. The clock is fixed to PROFILE_NOW, which keeps results independent of the day the
 * tests run.
 */
function setUp(
  repository = fakeTeamProfileRepository(),
  userBloc: { state: UserLoaded | UserInitial } = user,
) {
  const bloc = new TeamProfileBloc(userBloc, repository, () => PROFILE_NOW);
  const states: TeamProfileState[] = [];
  const failures: string[] = [];
  // The listener records what is emitted from here on. The starting state isn't among it: the
  // first load below expects exactly two entries.
  bloc.listen((state) => states.push(state));
  bloc.failures.subscribe((text) => failures.push(text));
  return { bloc, repository, states, failures };
}

/** A bloc with the sample profile loaded; the states and failures recorded from then on. */
async function loaded(repository = fakeTeamProfileRepository()) {
  const setup = setUp(repository);
  setup.bloc.add(new TeamProfileRequested(TEAM_ID));
  await setup.bloc.settled();
  // Emptied in place, because the listener pushes to this very array; assigning a new one would
  // leave the test with a list that never fills.
  setup.states.length = 0;
  // Forgets the calls of the first load, so that a later "not called" speaks only of the event
  // under test. The fake's prepared answers stay in use.
  vi.clearAllMocks();
  return setup;
}

// Puts back what a test has spied on, such as console.error, so one test's silence doesn't hide
// errors in the next.
afterEach(() => vi.restoreAllMocks());

describe('TeamProfileState', () => {
  it('starts at the defaults; a copy keeps what it is not given and never returns a field to none', () => {
    const initial = new TeamProfileState();
    expect(setUp().bloc.state).toEqual(initial);
    expect(initial.copyWith({})).toEqual(initial);
    const table = new TeamChampionshipTable(sampleRow(), []);
    const set = initial.copyWith({ championshipTable: table, selectedChampionshipId: 4, hasError: true });
    // Passing undefined means "not given", so the table and the id survive. No copy can therefore
    // clear these fields again.
    const copied = set.copyWith({ championshipTable: undefined, selectedChampionshipId: undefined });
    expect(copied).toMatchObject({ championshipTable: table, selectedChampionshipId: 4, hasError: true });
    // false is a given value and must get through; a truthiness test inside copyWith would leave
    // the error set for good.
    expect(copied.copyWith({ hasError: false }).hasError).toBe(false);
  });
});

describe('TeamProfileBloc: the first load', () => {
  it('emits the user id, then the profile with the newest championship and its data in one state', async () => {
    const { bloc, repository, states } = setUp();
    bloc.add(new TeamProfileRequested(TEAM_ID));
    await bloc.settled();
    // Profile and championship data have to arrive together. Separate states would show the page
    // with three tabs first and six a moment later.
    expect(states).toHaveLength(2);
    // Compared as a whole, so the first state may differ from the defaults in the user id alone.
    expect(states[0]).toEqual(new TeamProfileState({ currentUserId: CURRENT_USER_ID }));
    const profile = sampleProfile();
    // 12 is the championship the bloc picks by itself from the sample profile; no event has named
    // it.
    expect(states[1]).toMatchObject({ profile, selectedChampionshipId: 12, championshipMatches: [] });
    expect(states[1]?.championshipPlayers.map((player) => player.user.id)).toEqual([3]);
    expect(states[1]?.championshipTable).toEqual(new TeamChampionshipTable(sampleRow(), []));
    expect(states[1]?.championshipStats).toMatchObject({ playerStats: [], matchesPlayed: 0, cleanSheets: 0 });
    expect(repository.fetchTeamProfile).toHaveBeenCalledWith(TEAM_ID, CURRENT_USER_ID);
    expect(repository.fetchTeamChampionshipMatches).toHaveBeenCalledWith(TEAM_ID, 12);
    expect(repository.fetchTeamChampionshipTable).toHaveBeenCalledWith(TEAM_ID, 12);
    // The statistics are requested with the very players that end up in the state, so the player
    // list has to be known before this call.
    expect(repository.fetchChampionshipStatsByPlayer).toHaveBeenCalledWith(
      12,
      states[1]?.championshipPlayers,
    );
    expect(bloc.state.isLoading).toBe(false);
  });

  it('sends no championship request for a team without championships', async () => {
    // With nothing to select, the single fields stay undefined and the lists stay empty.
    // hasChampionshipData is then false, which gives the page three tabs.
    const repository = fakeTeamProfileRepository(sampleProfile({ championships: [] }));
    const { bloc } = setUp(repository);
    bloc.add(new TeamProfileRequested(TEAM_ID));
    await bloc.settled();
    expect(repository.fetchTeamChampionshipMatches).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      selectedChampionshipId: undefined,
      championshipTable: undefined,
      championshipStats: undefined,
      championshipMatches: [],
      championshipPlayers: [],
    });
  });

  // The second entry of each case names the repository method that is made to fail. As profile and
  // championship data share one state, a failing table or statistics call also keeps back a
  // profile that was fetched.
  it.each([
    ['the profile', 'fetchTeamProfile', `Exception: ${HTTP_TEXT}`],
    ['a championship table', 'fetchTeamChampionshipTable', `Exception: ${HTTP_TEXT}`],
    ['the statistics', 'fetchChampionshipStatsByPlayer', `Exception: ${HTTP_TEXT}`],
  ] as const)(
    'a failure of %s keeps the profile none and tells the text with one prefix',
    async (_case, call, text) => {
      const repository = fakeTeamProfileRepository();
      // Set before the event is added, so the first load itself meets the failure.
      repository[call].mockRejectedValue(repositoryFailure());
      const { bloc, failures } = setUp(repository);
      bloc.add(new TeamProfileRequested(TEAM_ID));
      await bloc.settled();
      expect(bloc.state).toMatchObject({
        profile: undefined,
        hasError: true,
        errorMessage: text,
        isLoading: false,
      });
      // Compared as a whole list, so a failure told twice would fail the test.
      expect(failures).toEqual([text]);
    },
  );

  it('fails without a loaded user', async () => {
    // The user state holds no user here, so there is no id for the profile request and the load
    // has to end in an error.
    const { bloc } = setUp(fakeTeamProfileRepository(), { state: new UserInitial() });
    bloc.add(new TeamProfileRequested(TEAM_ID));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ currentUserId: undefined, hasError: true });
  });
});

describe('TeamProfileBloc: edits', () => {
  it('moves an updated member to the end and swaps the number in the taken numbers', async () => {
    // Members 3 and 5 share the number 7, so the taken numbers hold it twice.
    const profile = sampleProfile({
      members: [
        memberJson(3, 'staff', 'forward', 7),
        memberJson(4, 'staff', 'defender', 3),
        memberJson(5, 'staff', 'defender', 7),
      ],
    });
    const { bloc, repository, states } = await loaded(fakeTeamProfileRepository(profile));
    bloc.add(new TeamMemberUpdated(3, 'captain', 'goalkeeper', 10));
    await bloc.settled();
    expect(repository.updateMember).toHaveBeenCalledWith({
      teamId: TEAM_ID,
      userId: 3,
      role: 'captain',
      position: 'goalkeeper',
      number: 10,
    });
    // One state before the repository call and one after it; the edit itself arrives with the
    // second.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    const members = bloc.state.profile?.members ?? [];
    // The updated member is taken out and added at the end, so 3, 4, 5 becomes 4, 5, 3.
    expect(members.map((member) => member.user.id)).toEqual([4, 5, 3]);
    expect(members[2]).toMatchObject({ isCaptain: true, position: 'goalkeeper', number: 10 });
    // Of 7, 3, 7 only one 7 is removed before 10 is added, giving 3, 7, 10. Removing each 7 would
    // free a number member 5 still wears.
    expect(bloc.state.profile?.takenNumbers).toEqual([3, 7, 10]);
  });

  it('keeps the taken numbers when only the position or role changes', async () => {
    const { bloc } = await loaded();
    bloc.add(new TeamMemberUpdated(CURRENT_USER_ID, 'staff', 'defender', 10));
    await bloc.settled();
    // The number 10 was passed unchanged, so the list must keep its order; taking 10 out and
    // adding it again would give 9, 10.
    expect(bloc.state.profile?.takenNumbers).toEqual([10, 9]);
    expect(bloc.state.profile?.members.at(-1)).toMatchObject({ isCaptain: false, position: 'defender' });
  });

  it('removes every entry of a kicked user, the taken numbers left as they were', async () => {
    // User 3 is in the roster twice, with different numbers, so removing only the first match
    // would not be enough.
    const profile = sampleProfile({
      members: [memberJson(3), memberJson(4), memberJson(3, 'staff', 'forward', 8)],
    });
    const { bloc, repository } = await loaded(fakeTeamProfileRepository(profile));
    bloc.add(new TeamMemberKicked(3));
    await bloc.settled();
    expect(repository.kickFromTeam).toHaveBeenCalledWith(TEAM_ID, 3);
    expect(bloc.state.profile?.members.map((member) => member.user.id)).toEqual([4]);
    // The numbers 3 and 8 of the kicked user stay taken: a kick changes the members and leaves
    // this list alone.
    expect(bloc.state.profile?.takenNumbers).toEqual([3, 4, 8]);
  });

  // Both answers drop request 40 from the list; its user 7 joins the members only when accepted.
  it.each([
    ['accepting', EntryRequestStatus.accepted, [CURRENT_USER_ID, 3, 7]],
    ['declining', EntryRequestStatus.declined, [CURRENT_USER_ID, 3]],
  ])('%s a request removes it; only an accept adds a member', async (_case, status, memberIds) => {
    const { bloc, repository } = await loaded();
    bloc.add(new TeamEntryRequestAnswered(40, status));
    await bloc.settled();
    expect(repository.updateEntryRequest).toHaveBeenCalledWith(40, status);
    expect(bloc.state.profile?.entryRequests).toEqual([]);
    expect(bloc.state.profile?.members.map((member) => member.user.id)).toEqual(memberIds);
    // An accept doesn't touch the taken numbers either, so the new member's 100 is missing from
    // them.
    expect(bloc.state.profile?.takenNumbers).toEqual([10, 9]);
    if (status === EntryRequestStatus.accepted) {
      expect(bloc.state.profile?.members.at(-1)).toMatchObject({
        position: 'midfielder',
        number: 100,
        isCaptain: false,
        teamId: TEAM_ID,
      });
    }
  });

  // The flag only travels to the repository. For the local profile both values mean the same: a
  // pending request.
  it.each([true, false])('a join request (as captain: %s) marks the request pending', async (asCaptain) => {
    const { bloc, repository } = await loaded();
    bloc.add(new TeamJoinRequested(asCaptain));
    await bloc.settled();
    expect(repository.createEntryRequest).toHaveBeenCalledWith(TEAM_ID, asCaptain);
    expect(bloc.state.profile?.hasPendingRequest).toBe(true);
  });

  it('puts the uploaded emblem into the team', async () => {
    const { bloc, repository } = await loaded();
    // The bloc hands the file on as it is, so a single byte is enough content.
    const file = new File([new Uint8Array([1])], 'emblem.jpg', { type: 'image/jpeg' });
    bloc.add(new TeamEmblemChanged(file));
    await bloc.settled();
    expect(repository.uploadEmblem).toHaveBeenCalledWith(TEAM_ID, file);
    // Only the emblem's address comes from the upload's answer; id and name must be carried over
    // from the old team.
    expect(bloc.state.profile?.team).toMatchObject({
      id: TEAM_ID,
      name: 'Заря',
      emblemUrl: 'https://img.test/new.jpg',
    });
  });

  it('a refresh replaces the profile and keeps the championship data', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc, states } = await loaded(repository);
    const before = bloc.state;
    const fresh = sampleProfile({ name: 'Заря-2' });
    // Changed after the first load, so only the refresh sees the new profile.
    repository.fetchTeamProfile.mockResolvedValue(fresh);
    bloc.add(new TeamProfileRefreshRequested());
    await bloc.settled();
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    // Checked by identity: the fetched profile replaces the old one and isn't merged with it.
    expect(bloc.state.profile).toBe(fresh);
    // The same table object must survive, which shows that a refresh doesn't build the
    // championship data anew.
    expect(bloc.state.championshipTable).toBe(before.championshipTable);
    expect(bloc.state.selectedChampionshipId).toBe(12);
  });

  // Events come from functions, so each case creates its own when it runs. The third entry names
  // the repository method that has to fail for that event.
  it.each([
    ['a mutation', () => new TeamMemberKicked(3), 'kickFromTeam', `Exception: ${HTTP_TEXT}`],
    [
      'a member update',
      () => new TeamMemberUpdated(3, 'staff', 'forward', 9),
      'updateMember',
      `Exception: ${HTTP_TEXT}`,
    ],
    [
      'an emblem upload',
      () => new TeamEmblemChanged(new File([], 'a.jpg')),
      'uploadEmblem',
      `Exception: ${HTTP_TEXT}`,
    ],
    ['a refresh', () => new TeamProfileRefreshRequested(), 'fetchTeamProfile', `Exception: ${HTTP_TEXT}`],
  ] as const)(
    'a failed %s leaves the profile and sets the error once, with one prefix',
    async (_case, event, call, text) => {
      const repository = fakeTeamProfileRepository();
      const { bloc, failures } = await loaded(repository);
      const profile = bloc.state.profile;
      // Rejecting starts only after the load, so the profile is present and the test can see that
      // it survives the failure.
      repository[call].mockRejectedValue(repositoryFailure());
      bloc.add(event());
      await bloc.settled();
      // The loading flag has to go off on failure too, since refreshTeamProfile waits for just
      // that and would otherwise never finish.
      expect(bloc.state).toMatchObject({ profile, isLoading: false, hasError: true, errorMessage: text });
      expect(failures).toEqual([text]);
    },
  );

  it('an edit before the profile loaded fails with the plain text', async () => {
    const { bloc, repository } = setUp();
    // Sent without a prior TeamProfileRequested, so there is no team to act on. The check comes
    // before the repository call, and its text carries no "Exception: " prefix.
    bloc.add(new TeamMemberKicked(3));
    await bloc.settled();
    expect(repository.kickFromTeam).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ hasError: true, errorMessage: 'Профиль команды ещё не загружен' });
  });

  it('an update of a user outside the roster fails after the call, the profile unchanged', async () => {
    const { bloc, repository } = await loaded();
    const profile = bloc.state.profile;
    // No member has the id 404. The bloc finds this out only after the repository has answered, so
    // the call is made and the local edit fails.
    bloc.add(new TeamMemberUpdated(404, 'staff', 'forward', 1));
    await bloc.settled();
    expect(repository.updateMember).toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ profile, hasError: true });
  });
});

describe('TeamProfileBloc: overlapping work', () => {
  it('keeps both new members of two quick accepts, whichever answer comes first', async () => {
    const profile = sampleProfile({ entryRequests: [requestJson(40, 7), requestJson(41, 8)] });
    const repository = fakeTeamProfileRepository(profile);
    const { bloc } = await loaded(repository);
    // Each accept waits on its own promise, so the test decides which answer arrives first.
    const first = deferred<void>();
    const second = deferred<void>();
    repository.updateEntryRequest.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.add(new TeamEntryRequestAnswered(40, EntryRequestStatus.accepted));
    bloc.add(new TeamEntryRequestAnswered(41, EntryRequestStatus.accepted));
    // The second accept is answered first, against the order of the events.
    second.resolve();
    // A timer runs after the pending promise callbacks, so the second accept is fully applied
    // before the first is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve();
    await bloc.settled();
    // User 8 stands before 7 because members are added as answers arrive. An edit has to start
    // from the profile of that moment; one taken when the event was added would lose user 8 here.
    expect(bloc.state.profile?.members.map((member) => member.user.id)).toEqual([CURRENT_USER_ID, 3, 8, 7]);
    expect(bloc.state.profile?.entryRequests).toEqual([]);
  });

  it('keeps a kick and an update made at the same time', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc } = await loaded(repository);
    const kick = deferred<void>();
    // The kick hangs while the update sent after it runs to its end.
    repository.kickFromTeam.mockReturnValueOnce(kick.promise);
    bloc.add(new TeamMemberKicked(3));
    bloc.add(new TeamMemberUpdated(CURRENT_USER_ID, 'captain', 'forward', 77));
    await new Promise((resolve) => setTimeout(resolve, 0));
    kick.resolve();
    await bloc.settled();
    // The kick is applied to the already updated profile: member 3 is gone and the number 77
    // remains. Applied to the profile from before the update, it would bring the old number back.
    expect(bloc.state.profile?.members.map((member) => [member.user.id, member.number])).toEqual([
      [CURRENT_USER_ID, 77],
    ]);
  });

  it('tells each failure once; a later success does not tell it again', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc, failures, states } = await loaded(repository);
    // Fails one call only, with its own text, so the message can be traced to this kick.
    repository.kickFromTeam.mockRejectedValueOnce(repositoryFailure('first'));
    bloc.add(new TeamMemberKicked(3));
    await bloc.settled();
    bloc.add(new TeamJoinRequested(false));
    await bloc.settled();
    expect(failures).toEqual(['Exception: HttpException [500] first null']);
    // hasError stays set after the later success. A page that showed a message for each state with
    // hasError would repeat it, which is why failures have their own stream.
    expect(states.at(-1)).toMatchObject({ hasError: true, isLoading: false });
  });

  it('keeps the failures of before the first listener for it, once', async () => {
    const repository = fakeTeamProfileRepository();
    repository.fetchTeamProfile.mockRejectedValue(repositoryFailure());
    // Built without setUp, whose subscription to the failures would already have taken the one
    // this test needs to stay waiting.
    const bloc = new TeamProfileBloc(user, repository, () => PROFILE_NOW);
    bloc.add(new TeamProfileRequested(TEAM_ID));
    await bloc.settled();
    const first: string[] = [];
    const later: string[] = [];
    // The subscription ends in the same statement, so the kept failure must be delivered during
    // subscribe itself, not a tick later.
    bloc.failures.subscribe((text) => first.push(text)).unsubscribe();
    bloc.failures.subscribe((text) => later.push(text));
    expect(first).toEqual([`Exception: ${HTTP_TEXT}`]);
    // The first listener has used up what was kept, so a page opened later doesn't show an old
    // failure.
    expect(later).toEqual([]);
  });

  it('a leave ending after its page closed emits and reports nothing', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc, states, failures } = await loaded(repository);
    // Records console.error and keeps it quiet, so the last assertion can show that nothing was
    // logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const leave = deferred<void>();
    repository.kickFromTeam.mockReturnValueOnce(leave.promise);
    // Leaving the team is a kick of the current user.
    bloc.add(new TeamMemberKicked(CURRENT_USER_ID));
    // Closes the bloc while the call is still open; the answer released on the next line finds no
    // one listening.
    await bloc.close();
    leave.resolve();
    await bloc.settled();
    expect(repository.kickFromTeam).toHaveBeenCalledWith(TEAM_ID, CURRENT_USER_ID);
    // Only the state from before the call is there. The one that would switch loading off must not
    // be emitted on a closed bloc.
    expect(states.map((state) => state.isLoading)).toEqual([true]);
    expect(failures).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('TeamProfileBloc: choosing a championship', () => {
  it('does nothing for the selected one and emits two states for another', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc, states } = await loaded(repository);
    // 12 is already selected by the first load, so neither a state nor a request may follow.
    bloc.add(new TeamChampionshipSelected(12));
    await bloc.settled();
    expect(states).toEqual([]);
    expect(repository.fetchTeamChampionshipTable).not.toHaveBeenCalled();
    repository.fetchTeamChampionshipTable.mockResolvedValue(sampleRow(4));
    bloc.add(new TeamChampionshipSelected(11));
    await bloc.settled();
    expect(states).toHaveLength(2);
    // The new id is emitted at once with the loading flag, so the page can show the choice before
    // its data is there.
    expect(states[0]).toMatchObject({ selectedChampionshipId: 11, isChampionshipLoading: true });
    expect(states[1]).toMatchObject({
      isChampionshipLoading: false,
      championshipTable: new TeamChampionshipTable(sampleRow(4), []),
    });
    // The players change with the championship: user 4 for 11, where 12 had user 3.
    expect(states[1]?.championshipPlayers.map((player) => player.user.id)).toEqual([4]);
  });

  it('a failure keeps the new id with the previous data and tells the text with one prefix', async () => {
    const repository = fakeTeamProfileRepository();
    const { bloc } = await loaded(repository);
    const table = bloc.state.championshipTable;
    repository.fetchTeamChampionshipMatches.mockRejectedValue(repositoryFailure());
    bloc.add(new TeamChampionshipSelected(11));
    await bloc.settled();
    // The failing matches don't keep the statistics from being requested.
    expect(repository.fetchChampionshipStatsByPlayer).toHaveBeenCalled();
    // The id and the data now belong to different championships: 11 is selected, but the table is
    // still that of 12.
    expect(bloc.state).toMatchObject({
      selectedChampionshipId: 11,
      championshipTable: table,
      isChampionshipLoading: false,
      hasError: true,
      errorMessage: `Exception: ${HTTP_TEXT}`,
    });
  });

  // The older choice ends once with an answer and once with a failure; neither may leave a trace.
  it.each([
    ['answers', () => Promise.resolve([])],
    ['fails', () => Promise.reject(repositoryFailure('late'))],
  ] as const)(
    'the newest of two quick choices keeps its data when the older one %s late',
    async (_, late) => {
      const repository = fakeTeamProfileRepository();
      const { bloc, states, failures } = await loaded(repository);
      const older = deferred<void>();
      // the first choice (11) waits on its matches; the second (back to 12) answers at once
      repository.fetchTeamChampionshipMatches.mockImplementationOnce(() => older.promise.then(late));
      // Answers are used up in call order, so choice 11 gets the row made with 4 and choice 12 the
      // one made with 9.
      repository.fetchTeamChampionshipTable
        .mockResolvedValueOnce(sampleRow(4))
        .mockResolvedValueOnce(sampleRow(9));
      bloc.add(new TeamChampionshipSelected(11));
      // 12 was selected before, but choice 11 has replaced it by now, so this isn't skipped as a
      // repeat.
      bloc.add(new TeamChampionshipSelected(12));
      // Lets the newer choice finish completely before the older one is released.
      await new Promise((resolve) => setTimeout(resolve, 0));
      older.resolve();
      await bloc.settled();
      expect(bloc.state).toMatchObject({
        selectedChampionshipId: 12,
        isChampionshipLoading: false,
        hasError: false,
        championshipTable: new TeamChampionshipTable(sampleRow(9), []),
      });
      expect(bloc.state.championshipPlayers.map((player) => player.user.id)).toEqual([3]);
      // There is no entry with 11 and false: the older choice emits nothing when it ends, and the
      // loading flag is switched off by the newer one alone.
      expect(states.map((state) => [state.selectedChampionshipId, state.isChampionshipLoading])).toEqual([
        [11, true],
        [12, true],
        [12, false],
      ]);
      // A late failure of the older choice isn't told either, since the user has already moved on
      // from it.
      expect(failures).toEqual([]);
    },
  );
});
