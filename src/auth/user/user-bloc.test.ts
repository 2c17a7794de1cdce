/*
 * Drives a `UserBloc` with events and checks the state they leave behind. Each test builds its own
 * bloc and shares only the `user` value. `run` adds the events and waits for the bloc to settle,
 * so the expectations after it see the finished state.
 */
import { describe, expect, it } from 'vitest';
import { defaultCityAddress } from '../../core/models/address-model';
import { copyUser, User } from './user';
import { UserBloc, UserChanged, UserInitial, UserLoaded, UserSubscriptionToggled } from './user-bloc';

/**
 * `fromJson` does not read subscriptions, so `copyUser` adds them. The repeated 5 shows whether a
 * toggle removes every match or just one.
 */
const user = copyUser(User.fromJson({ id: 1, phone: '+79130000001', name: 'Ольга', surname: 'Соколова' }), {
  tournamentSubscriptions: [5, 9, 5],
});

async function run(bloc: UserBloc, ...events: (UserChanged | UserSubscriptionToggled)[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

function subscriptions(bloc: UserBloc): readonly number[] | undefined {
  return bloc.currentUser?.tournamentSubscriptions;
}

describe('UserBloc', () => {
  it('starts without a user and ignores a toggle until a user is loaded', async () => {
    const bloc = new UserBloc();
    const states: unknown[] = [];
    bloc.listen((state) => states.push(state));
    await run(bloc, new UserSubscriptionToggled(5));
    expect(bloc.state).toBeInstanceOf(UserInitial);
    expect(states).toEqual([]);
  });

  it('holds the changed user, with the default area when it knows no other', async () => {
    const bloc = new UserBloc();
    await run(bloc, new UserChanged(user));
    expect(bloc.state).toEqual(new UserLoaded(user));
    expect(bloc.currentUser?.area).toBe(defaultCityAddress);
  });

  it('removes every copy of a subscribed tournament and appends it again at the end', async () => {
    const bloc = new UserBloc();
    await run(bloc, new UserChanged(user), new UserSubscriptionToggled(5));
    // 5 is in [5, 9, 5], so the filter drops both copies.
    expect(subscriptions(bloc)).toEqual([9]);
    await run(bloc, new UserSubscriptionToggled(5), new UserSubscriptionToggled(2));
    // 5 is now absent and is appended, giving [9, 5]; then 2 gives [9, 5, 2].
    expect(subscriptions(bloc)).toEqual([9, 5, 2]);
    expect(user.tournamentSubscriptions).toEqual([5, 9, 5]);
  });
});
