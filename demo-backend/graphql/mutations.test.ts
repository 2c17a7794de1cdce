// @vitest-environment node
import { COMMON_HEADERS, signIn } from '../test-server';
import { GraphQLTestClient, TEAM_PROFILE_WINDOW, virtualSearch } from './graphql-test-kit';

/**
 * One client serves the whole file, with its sessions for support, captain and newcomer. Tests may
 * change the data freely, because the seed is restored and everyone signs in again before each
 * one. Calls that name no caller run as the captain, who is user 2; the newcomer is user 3.
 */
const client = GraphQLTestClient.setUp({ resetBeforeEach: true });

/**
 * Just the fields the assertions below read.
 */
type TeamProfile = {
  team: {
    members: { user: { id: number }; role: string; position: string | null; number: number | null }[];
    entryRequests: { id: number; status: string; requestingUser: { id: number } }[];
  };
};

/**
 * Reads the profile through the API, so assertions see what a client would get. It rejects when
 * the answer carries errors, as `client.data` does.
 */
function teamProfile(
  teamId: number,
  as: 'captain' | 'newcomer' | 'support' = 'captain',
): Promise<TeamProfile> {
  return client.data<TeamProfile>('getTeamProfile', { id: teamId, ...TEAM_PROFILE_WINDOW }, as);
}

/**
 * Takes a snapshot of the REST record straight from the server's data, without a request. The
 * spread makes a shallow copy, so a later change to the record's counters doesn't alter a value
 * already read. An unknown phone gives an empty object, on which the `toMatchObject` checks fail.
 */
async function restUser(as: 'captain' | 'newcomer'): Promise<Record<string, unknown>> {
  const phone = as === 'captain' ? '+79130000002' : '+79130000003';
  const id = client.server.data.userByPhone(phone)?.id;
  return { ...client.server.data.users.find((user) => user.id === id) };
}

/**
 * Undefined when the operation succeeded, so comparing it with a message also fails if a refusal
 * didn't happen.
 */
function errorOf(answer: { errors?: readonly { message: string }[] }): string | undefined {
  return answer.errors?.[0]?.message;
}

describe('claiming virtual profiles', () => {
  it('links a found record to the newcomer, hides it from the search and counts it in the REST record', async () => {
    // 1002 is a virtual record that nobody has claimed in the seed.
    await client.data('itsme', { userId: 1002 }, 'newcomer');
    const linked = await client.data<{ currentUser: { linkedUsers: { id: number }[] } }>(
      'getMyLinkedUsers',
      {},
      'newcomer',
    );
    expect(linked.currentUser.linkedUsers.map((user) => user.id)).toEqual([1002]);
    // The link is read from its other end too: user 3 lists 1002, and 1002 lists user 3, its
    // owner.
    const profile = await client.data<{ user: { linkedUsers: { id: number }[] } }>('getUserProfile', {
      id: 1002,
    });
    expect(profile.user.linkedUsers.map((user) => user.id)).toEqual([3]);
    // The default search name matches 1002, and support asks, so the record must be hidden from
    // other users and not just from its new owner.
    const search = await client.data<{ virtualUsers: { id: number }[] }>(
      'searchVirtualUsers',
      virtualSearch(),
      'support',
    );
    expect(search.virtualUsers.map((user) => user.id)).not.toContain(1002);
    expect(await restUser('newcomer')).toMatchObject({ linkedUsers: 1 });

    // Releasing must undo both sides of the claim: the link list empties and the REST counter
    // drops from 1 to 0.
    await client.data('itsnotme', { userId: 1002 }, 'newcomer');
    const after = await client.data<{ currentUser: { linkedUsers: unknown[] } }>(
      'getMyLinkedUsers',
      {},
      'newcomer',
    );
    expect(after.currentUser.linkedUsers).toEqual([]);
    expect(await restUser('newcomer')).toMatchObject({ linkedUsers: 0 });
  });

  // The captain holds 1001 from the seed, so the newcomer can neither claim nor release it. Ids
  // 1101 and 2 cover the two homes of real users, the graph's own people and the demo phone
  // accounts, and both must give the same message.
  it.each([
    ['a record claimed by someone else', 'itsme', 1001, 'Профиль уже привязан к другому пользователю'],
    ['a real user', 'itsme', 1101, 'Это профиль реального пользователя'],
    ['a demo phone user', 'itsme', 2, 'Это профиль реального пользователя'],
    ['an unknown id', 'itsme', 999_999, 'Пользователь не найден'],
    ['a record claimed by someone else', 'itsnotme', 1001, 'Профиль не привязан к вам'],
  ])('refuses %s (%s)', async (_label, operation, userId, message) => {
    // Uses `run` because `data` would throw on the expected error before its message could be
    // compared.
    const answer = await client.run(operation, { userId }, 'newcomer');
    expect(errorOf(answer)).toBe(message);
  });

  it('gives a record back to the search once its owner releases it', async () => {
    // The captain starts with this one claim, so releasing it brings the counter to 0. The exact
    // match on `[1001]` also shows that no other record answers to this name.
    await client.data('itsnotme', { userId: 1001 }, 'captain');
    expect(await restUser('captain')).toMatchObject({ linkedUsers: 0 });
    const search = await client.data<{ virtualUsers: { id: number }[] }>(
      'searchVirtualUsers',
      virtualSearch({ firstName: 'Иван', lastName: 'Петров' }),
      'newcomer',
    );
    expect(search.virtualUsers.map((user) => user.id)).toEqual([1001]);
  });
});

describe('tournament subscriptions', () => {
  it('adds the caller to the subscribers and the own subscriptions, and takes them out again', async () => {
    // The count is compared with this starting value rather than a fixed number, so the test
    // doesn't depend on how many subscribers the seed has.
    const before = await client.data<{ tournament: { subscriptionsCount: number } }>('getTournamentDetails', {
      id: 2,
    });
    // Subscribing twice must count once: from 5 subscribers the count goes to 6, not 7. The second
    // call must also succeed quietly, since `client.data` throws on an error.
    await client.data('subscribeToTournament', { tournamentId: 2 }, 'newcomer');
    await client.data('subscribeToTournament', { tournamentId: 2 }, 'newcomer');
    const during = await client.data<{ tournament: { subscriptionsCount: number } }>('getTournamentDetails', {
      id: 2,
    });
    const profile = await client.data<{ user: { tournamentSubscriptions: { id: number }[] } }>(
      'getProfile',
      { id: 3 },
      'newcomer',
    );
    expect(during.tournament.subscriptionsCount).toBe(before.tournament.subscriptionsCount + 1);
    // An exact list, so it also requires that the newcomer has no subscriptions in the seed and
    // that the repeated call left no duplicate.
    expect(profile.user.tournamentSubscriptions.map((item) => item.id)).toEqual([2]);

    await client.data('unsubscribeFromTournament', { tournamentId: 2 }, 'newcomer');
    const after = await client.data<{ tournament: { subscriptionsCount: number } }>('getTournamentDetails', {
      id: 2,
    });
    expect(after.tournament.subscriptionsCount).toBe(before.tournament.subscriptionsCount);
  });

  it('refuses an unknown tournament', async () => {
    expect(errorOf(await client.run('subscribeToTournament', { tournamentId: 999_999 }))).toBe(
      'Турнир не найден',
    );
  });

  it('shows phone, e-mail and subscriptions to their owner only', async () => {
    type Profile = {
      user: { phone: string | null; email: string | null; tournamentSubscriptions: unknown[] | null };
    };
    // The first read is by the captain, who is user 2 and so the owner. For the newcomer the
    // private fields come back as null without an error; an error would make `client.data` throw.
    const own = await client.data<Profile>('getProfile', { id: 2 });
    const other = await client.data<Profile>('getProfile', { id: 2 }, 'newcomer');
    expect(own.user).toMatchObject({ phone: '+79130000002', email: 'ivan.petrov@kelvra.demo' });
    expect(other.user).toMatchObject({ phone: null, email: null, tournamentSubscriptions: null });
  });
});

describe('joining a team', () => {
  it('lets the newcomer ask once, the captain accept, and then the newcomer leave', async () => {
    const created = await client.data<{ createEntryRequest: { id: number; status: string } }>(
      'createTeamEntryRequest',
      { teamId: 1, asCaptain: null },
      'newcomer',
    );
    // Asking again while the first request is open returns that same request instead of adding
    // one. The first call also shows that a null `asCaptain` is accepted.
    const again = await client.data<{ createEntryRequest: { id: number } }>(
      'createTeamEntryRequest',
      { teamId: 1, asCaptain: false },
      'newcomer',
    );
    expect(created.createEntryRequest.status).toBe('created');
    expect(again.createEntryRequest.id).toBe(created.createEntryRequest.id);

    const waiting = await teamProfile(1);
    expect(
      waiting.team.entryRequests.find((item) => item.id === created.createEntryRequest.id)?.requestingUser.id,
    ).toBe(3);

    // Sent as the captain, the default caller, whose role in team 1 allows the answer.
    const answered = await client.data<{ updateEntryRequest: { status: string } }>('updateTeamEntryRequest', {
      entryRequestId: created.createEntryRequest.id,
      status: 'accepted',
    });
    expect(answered.updateEntryRequest.status).toBe('accepted');
    const joined = await teamProfile(1);
    // Accepting turns the request into a membership with the plain `staff` role, and leaves
    // position and number unset.
    expect(joined.team.members.find((member) => member.user.id === 3)).toMatchObject({
      role: 'staff',
      position: null,
      number: null,
    });
    const teams = await client.data<{ user: { positionsInTeams: { team: { id: number } }[] } }>(
      'getUserTeams',
      { id: 3 },
    );
    expect(teams.user.positionsInTeams.map((item) => item.team.id)).toEqual([1]);

    // The same operation serves for leaving: a member who isn't a captain may remove themselves,
    // while removing someone else is refused in the table below.
    expect(await client.data('kickFromTeam', { teamId: 1, userId: 3 }, 'newcomer')).toEqual({
      kickFromTeam: true,
    });
    const left = await teamProfile(1);
    expect(left.team.members.map((member) => member.user.id)).not.toContain(3);
  });

  it('tells the captains about a new request', async () => {
    await client.data('createTeamEntryRequest', { teamId: 1, asCaptain: false }, 'newcomer');
    // With a limit of 1 and no offset the list holds just its first entry, so the new notification
    // has to come before the seeded ones. The array in `toMatchObject` must match in length, which
    // means exactly one metadata entry.
    const data = await client.data<{
      user: { notifications: { type: string; metadata: { value: string }[] }[] };
    }>('getNotifications', { userId: 2, limit: 1, offset: 0 });
    expect(data.user.notifications[0]).toMatchObject({
      type: 'new_entry_request',
      metadata: [{ value: '1' }],
    });
  });

  // Each row breaks one rule, with the rest of the request valid, so the message shows which check
  // refused it. Request 1 and the second captain 1102 come from the seed. `as const` keeps the
  // caller names as literal types, which `client.run` requires.
  it.each([
    [
      'a member asking to join',
      'createTeamEntryRequest',
      { teamId: 1, asCaptain: false },
      'captain',
      'Вы уже состоите в команде',
    ],
    [
      'a request to an unknown team',
      'createTeamEntryRequest',
      { teamId: 999_999, asCaptain: false },
      'newcomer',
      'Команда не найдена',
    ],
    [
      'an answer by someone who is not a captain',
      'updateTeamEntryRequest',
      { entryRequestId: 1, status: 'accepted' },
      'newcomer',
      'Недостаточно прав',
    ],
    [
      'an answer with an unknown status',
      'updateTeamEntryRequest',
      { entryRequestId: 1, status: 'maybe' },
      'captain',
      'Неизвестный статус заявки',
    ],
    [
      'an answer to an unknown request',
      'updateTeamEntryRequest',
      { entryRequestId: 999_999, status: 'declined' },
      'captain',
      'Заявка не найдена',
    ],
    [
      'a non-captain removing someone else',
      'kickFromTeam',
      { teamId: 1, userId: 1103 },
      'newcomer',
      'Недостаточно прав',
    ],
    [
      'a captain removing another captain',
      'kickFromTeam',
      { teamId: 1, userId: 1102 },
      'captain',
      'Нельзя удалить капитана команды',
    ],
  ] as const)('refuses %s', async (_label, operation, variables, as, message) => {
    expect(errorOf(await client.run(operation, variables, as))).toBe(message);
  });

  it('lets a captain remove a member and answers false for someone not in the team', async () => {
    // The repeated call finds nobody to remove and answers false as ordinary data, not as an
    // error.
    expect(await client.data('kickFromTeam', { teamId: 1, userId: 1103 })).toEqual({ kickFromTeam: true });
    expect(await client.data('kickFromTeam', { teamId: 1, userId: 1103 })).toEqual({ kickFromTeam: false });
    const profile = await teamProfile(1);
    expect(profile.team.members.map((member) => member.user.id)).not.toContain(1103);
  });
});

describe('participation and notifications', () => {
  it('stores the caller’s answer for a match and changes it on the next answer', async () => {
    const graph = client.server.graph;
    // The match is picked from the store by its state, a championship 1 match without scores, so
    // no match id is fixed here.
    const match = graph.records.matches.find(
      (item) => item.championshipId === 1 && item.sides.every((side) => side.score === null),
    );
    const matchId = match?.id ?? 0;
    const first = await client.data<{
      changeMatchParticipationStatus: { isInvolved: boolean; user: { id: number } };
    }>('changeMatchParticipationStatus', { matchId, isInvolved: true }, 'newcomer');
    await client.data('changeMatchParticipationStatus', { matchId, isInvolved: false }, 'newcomer');
    const read = await client.data<{
      match: { participants: { user: { id: number }; isInvolved: boolean }[] };
    }>('getChampionshipMatch', { id: matchId });
    expect(first.changeMatchParticipationStatus).toMatchObject({ isInvolved: true, user: { id: 3 } });
    // Keeps all of the newcomer's entries, so a second answer appended instead of replacing the
    // first would show as `[true, false]` and fail.
    const answers = read.match.participants
      .filter((item) => item.user.id === 3)
      .map((item) => item.isInvolved);
    expect(answers).toEqual([false]);
  });

  it('marks the notifications up to the newest seen as read and resets the REST counter', async () => {
    expect(await restUser('captain')).toMatchObject({ unreadMessagesCount: 2 });
    type Notifications = { user: { notifications: { id: number; isRead: boolean }[] } };
    const before = await client.data<Notifications>('getNotifications', { userId: 2, limit: 20, offset: 0 });
    // Relies on the list being ordered newest first.
    const [newest, second] = before.user.notifications;
    // Marking works up to the given id: naming the second notification leaves just the newest
    // unread, so the counter goes from 2 to 1, and naming the newest then brings it to 0.
    const partly = await client.data<{ markNotificationsAsRead: { unreadMessagesCount: number } }>(
      'markNotificationsAsRead',
      { id: second?.id },
    );
    expect(partly.markNotificationsAsRead.unreadMessagesCount).toBe(1);
    const all = await client.data<{ markNotificationsAsRead: { unreadMessagesCount: number } }>(
      'markNotificationsAsRead',
      { id: newest?.id },
    );
    expect(all.markNotificationsAsRead.unreadMessagesCount).toBe(0);
    const after = await client.data<Notifications>('getNotifications', { userId: 2, limit: 20, offset: 0 });
    expect(after.user.notifications.every((item) => item.isRead)).toBe(true);
    // Asks the REST API over HTTP, to show that reading notifications through GraphQL also changes
    // the counter served there. The client keeps its tokens private, hence the separate sign-in.
    const current = await fetch(`${client.server.url}/api/users/current`, {
      headers: { ...COMMON_HEADERS, authorization: `Bearer ${await signIn(client.server, '+79130000002')}` },
    });
    expect(await current.json()).toMatchObject({ unreadMessagesCount: 0 });
  });
});

describe('reset', () => {
  it('brings back the seed data after changes', async () => {
    // Two changes of different kinds, a membership and a claim, so the reset is checked on both.
    await client.data('kickFromTeam', { teamId: 1, userId: 1103 });
    await client.data('itsnotme', { userId: 1001 });
    // Goes through the client and not the server directly, because a reset drops the sessions and
    // the reads below need fresh tokens.
    await client.reset();
    const profile = await teamProfile(1);
    expect(profile.team.members.map((member) => member.user.id)).toContain(1103);
    const linked = await client.data<{ currentUser: { linkedUsers: { id: number }[] } }>(
      'getMyLinkedUsers',
      {},
    );
    expect(linked.currentUser.linkedUsers).toEqual([{ id: 1001 }]);
  });
});
