/*
 * Tests the tournament details bloc against a fake GraphQL backend, with the real repository and
 * user bloc in between. Each test builds its own set of objects, sends events one at a time and
 * waits for the bloc to settle, then checks the final state, the emitted states, the requests sent
 * or the user's subscriptions. The cases cover loading, toggling the subscription and paging
 * through subscribers, each with its failures.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import { FakeTournamentGraphQL, range } from '../testing/fake-tournament-graphql';
import { TournamentsRepository } from '../tournaments-repository';
import { TournamentDetailsBloc } from './tournament-details-bloc';
import {
  TournamentDetailsFailure,
  TournamentDetailsLoaded,
  TournamentDetailsLoading,
  TournamentDetailsRequested,
  type TournamentDetailsState,
  TournamentSubscribersPageRequested,
  TournamentSubscriptionToggled,
} from './tournament-details-states';

/**
 * The fake backend and the signed-in user share this id, so a subscription made through the API
 * belongs to the same person as the user bloc's.
 */
const ME = 2;

/**
 * The server's subscribers and the user's own subscriptions are set separately. Passing
 * mySubscriptions alone makes the user subscribed without changing the subscriber count.
 */
function setUp({ subscribers = 5, mySubscriptions = [] as number[], signedIn = true } = {}) {
  const graphQL = new FakeTournamentGraphQL(ME, [
    { id: 7, name: 'Лига Сибири', subscriberIds: range(100, subscribers) },
  ]);
  const repository = new TournamentsRepository({
    graphQL,
    preferences: { get: async () => undefined },
    log: () => undefined,
  });
  const userBloc = new UserBloc();
  if (signedIn) {
    userBloc.add(
      new UserChanged(
        new User({
          id: ME,
          phone: '',
          name: 'Иван',
          surname: 'Петров',
          tournamentSubscriptions: mySubscriptions,
        }),
      ),
    );
  }
  const events: { name: string; data: JsonObject }[] = [];
  const bloc = new TournamentDetailsBloc(userBloc, repository, {
    reportEvent: async (name, data) => {
      events.push({ name, data });
    },
  });
  // Collects only what is emitted after this point; the initial state is not among them, so the
  // first entry after a load request is the loading state.
  const states: TournamentDetailsState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, userBloc, graphQL, events, states };
}

/**
 * Waits after every event because the bloc handles events concurrently; sent together, a second
 * event could start from the state before the first had finished.
 */
async function run(bloc: TournamentDetailsBloc, ...events: Parameters<TournamentDetailsBloc['add']>[0][]) {
  await bloc.settled();
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
}

/**
 * Narrows the state for the assertions and fails with the actual state in the message when the
 * load did not succeed.
 */
function loaded(bloc: TournamentDetailsBloc): TournamentDetailsLoaded {
  const state = bloc.state;
  if (!(state instanceof TournamentDetailsLoaded)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

describe('TournamentDetailsBloc loading', () => {
  it('loads the tournament, the subscription and the first page, and reports the event', async () => {
    const { bloc, events, states } = setUp({ mySubscriptions: [7] });
    await run(bloc, new TournamentDetailsRequested(7));
    expect(states[0]).toBeInstanceOf(TournamentDetailsLoading);
    const state = loaded(bloc);
    // True because tournament 7 is in the user's own list; the five subscribers on the server do
    // not include the user.
    expect(state.isSubscribed).toBe(true);
    expect(state.tournament.subscriptionsCount).toBe(5);
    // Five subscribers fill less than a page of 20, so the offset equals the number received and
    // no further page is offered.
    expect(state.subscribersOffset).toBe(5);
    expect(state.canLoadMoreSubscribers).toBe(false);
    expect(events).toEqual([
      { name: 'tournament_opened', data: { tournamentId: 7, tournamentName: 'Лига Сибири' } },
    ]);
  });

  it('fails with "Турнир не найден" for a tournament the API does not know', async () => {
    const { bloc, events } = setUp();
    await run(bloc, new TournamentDetailsRequested(404));
    expect(bloc.state).toEqual(new TournamentDetailsFailure('Турнир не найден'));
    // The event is reported only once the tournament has been fetched, so a failed fetch leaves
    // none.
    expect(events).toEqual([]);
  });

  it.each([
    [
      'a transport failure by its message',
      new HttpException(0, 'Connection timeout with API server'),
      'Connection timeout with API server',
    ],
    ['any other failure by its text form', new TypeError('boom'), 'TypeError: boom'],
  ])('reports %s', async (_name, error, message) => {
    const { bloc, graphQL } = setUp();
    // Makes the named request fail with this error while the others go on working.
    graphQL.failNext = { name: 'getTournamentDetails', error };
    await run(bloc, new TournamentDetailsRequested(7));
    expect(bloc.state).toEqual(new TournamentDetailsFailure(message));
  });

  it('fails while no user is loaded', async () => {
    const { bloc } = setUp({ signedIn: false });
    await run(bloc, new TournamentDetailsRequested(7));
    // The prefix is the error's name: String() on an error gives the name, a colon and the
    // message.
    expect(bloc.state).toEqual(new TournamentDetailsFailure('Bad state: The current user is not loaded'));
  });
});

describe('TournamentDetailsBloc subscription', () => {
  it('shows the new subscription only after the server answered and the tournament reloaded', async () => {
    const { bloc, userBloc, states } = setUp();
    await run(bloc, new TournamentDetailsRequested(7));
    // Emptied in place, because the listener keeps pushing into this same array; a new array would
    // stay empty.
    states.length = 0;
    await run(bloc, new TournamentSubscriptionToggled());
    // Just two states: the button's busy mark, then the reloaded tournament. The page does not
    // pass through the loading state, and the subscription flag does not change early.
    expect(states).toHaveLength(2);
    const [subscribing, done] = states as [TournamentDetailsLoaded, TournamentDetailsLoaded];
    expect([subscribing.isSubscribing, subscribing.isSubscribed]).toEqual([true, false]);
    expect([done.isSubscribing, done.isSubscribed, done.tournament.subscriptionsCount]).toEqual([
      false,
      true,
      6,
    ]);
    // The reload brings the new subscriber from the server, which lists the user first.
    expect(done.tournament.subscribers[0]?.id).toBe(ME);
    expect(userBloc.currentUser?.tournamentSubscriptions).toEqual([7]);
  });

  it('toggling twice returns to the first state with the first page only', async () => {
    const { bloc, userBloc } = setUp({ subscribers: 30 });
    await run(bloc, new TournamentDetailsRequested(7), new TournamentSubscribersPageRequested());
    // Both pages are in: 20 from the load and 10 from the page request.
    expect(loaded(bloc).tournament.subscribers).toHaveLength(30);
    await run(bloc, new TournamentSubscriptionToggled(), new TournamentSubscriptionToggled());
    const state = loaded(bloc);
    expect(state.isSubscribed).toBe(false);
    expect(state.tournament.subscriptionsCount).toBe(30);
    // Every toggle fetches the tournament again and replaces the list, so the 30 loaded
    // subscribers shrink to the first 20 and the offset returns to 20.
    expect(state.tournament.subscribers).toHaveLength(20);
    expect(state.subscribersOffset).toBe(20);
    expect(userBloc.currentUser?.tournamentSubscriptions).toEqual([]);
  });

  it('a failed mutation gives the failure state and leaves the user as it was', async () => {
    const { bloc, graphQL, userBloc } = setUp();
    await run(bloc, new TournamentDetailsRequested(7));
    graphQL.failNext = { name: 'subscribeToTournament', error: new HttpException(401, 'Вы не авторизованы') };
    await run(bloc, new TournamentSubscriptionToggled());
    expect(bloc.state).toEqual(new TournamentDetailsFailure('Вы не авторизованы'));
    // The user bloc is told only after the mutation succeeds, so the error skips that step.
    expect(userBloc.currentUser?.tournamentSubscriptions).toEqual([]);
  });
});

describe('TournamentDetailsBloc subscribers pages', () => {
  // A full page is the only sign that more may follow. With exactly 20 subscribers the first page
  // is full, so one more request is made, comes back empty and ends the paging at offset 40. With
  // 45 the last page brings 5, yet the offset still moves by 20 to 60.
  it.each([
    // subscribers on the server, then [offset, can load more, loaded] after each page
    [19, [[19, false, 19]]],
    [
      20,
      [
        [20, true, 20],
        [40, false, 20],
      ],
    ],
    [
      45,
      [
        [20, true, 20],
        [40, true, 40],
        [60, false, 45],
      ],
    ],
  ])('with %i subscribers the pages go %j', async (count, steps) => {
    const { bloc, graphQL } = setUp({ subscribers: count });
    await run(bloc, new TournamentDetailsRequested(7));
    for (const [index, step] of steps.entries()) {
      // The first step is checked right after the load, which already includes the first page; the
      // later steps request one page each.
      if (index > 0) await run(bloc, new TournamentSubscribersPageRequested());
      const state = loaded(bloc);
      expect([
        state.subscribersOffset,
        state.canLoadMoreSubscribers,
        state.tournament.subscribers.length,
      ]).toEqual(step);
    }
    const pages = graphQL.sent.filter((sent) => sent.name === 'getTournamentDetailsSubscribers');
    // One request is expected for each step after the first, at offsets 20, 40 and so on. For 45
    // subscribers that is two requests.
    expect(pages.map((page) => page.variables)).toEqual(
      steps.slice(1).map((_, index) => ({ id: 7, offset: 20 * (index + 1), limit: 20 })),
    );
  });

  it('marks the page load while it runs', async () => {
    const { bloc, states } = setUp({ subscribers: 25 });
    await run(bloc, new TournamentDetailsRequested(7));
    states.length = 0;
    await run(bloc, new TournamentSubscribersPageRequested());
    // The flag has to be back to false in the final state, otherwise the page would go on showing
    // a load that has ended.
    expect(states.map((state) => (state as TournamentDetailsLoaded).isLoadingMoreSubscribers)).toEqual([
      true,
      false,
    ]);
  });

  it('a failed page gives the failure state with the whole error text', async () => {
    const { bloc, graphQL } = setUp({ subscribers: 25 });
    await run(bloc, new TournamentDetailsRequested(7));
    graphQL.failNext = {
      name: 'getTournamentDetailsSubscribers',
      error: new HttpException(500, 'Received invalid status code: 500'),
    };
    await run(bloc, new TournamentSubscribersPageRequested());
    expect(bloc.state).toEqual(
      new TournamentDetailsFailure('HttpException [500] Received invalid status code: 500 null'),
    );
  });

  it('ignores a page request before the tournament is loaded', async () => {
    const { bloc, graphQL, states } = setUp();
    await run(bloc, new TournamentSubscribersPageRequested());
    // The request is dropped without a state or a call to the server, since there is no tournament
    // id or offset to page from.
    expect(states).toEqual([]);
    expect(graphQL.sent).toEqual([]);
  });
});
