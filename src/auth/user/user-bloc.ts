import { Bloc } from '../../core/bloc/bloc';
import { ValueRecord } from '../../core/bloc/value-record';
import { registryKey } from '../../core/registry/registry-key';
import { copyUser, type User } from './user';

export abstract class UserState extends ValueRecord {}

/** No user yet: before the first sign-in of this run. */
export class UserInitial extends UserState {
  readonly typeName = 'UserInitial';
  protected get fields() {
    return {};
  }
}

export class UserLoaded extends UserState {
  readonly typeName = 'UserLoaded';
  constructor(readonly user: User) {
    super();
  }
  protected get fields() {
    return { user: this.user };
  }
}

export abstract class UserEvent extends ValueRecord {}

/** A new version of the current user. */
export class UserChanged extends UserEvent {
  readonly typeName = 'UserChanged';
  constructor(readonly user: User) {
    super();
  }
  protected get fields() {
    return { user: this.user };
  }
}

/** The user subscribed to or unsubscribed from a tournament. */
export class UserSubscriptionToggled extends UserEvent {
  readonly typeName = 'UserSubscriptionToggled';
  constructor(readonly tournamentId: number) {
    super();
  }
  protected get fields() {
    return { tournamentId: this.tournamentId };
  }
}

/** The current user for every screen; lives as long as the app. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitial());
    // every user carries an area (the default one when none is known), so it is taken as it is
    this.on(UserChanged, (event, emit) => emit(new UserLoaded(event.user)));
    this.on(UserSubscriptionToggled, (event, emit) => {
      const state = this.state;
      if (!(state instanceof UserLoaded)) return;
      const current = state.user.tournamentSubscriptions;
      const subscriptions = current.includes(event.tournamentId)
        ? current.filter((id) => id !== event.tournamentId)
        : [...current, event.tournamentId];
      emit(new UserLoaded(copyUser(state.user, { tournamentSubscriptions: subscriptions })));
    });
  }

  /** The loaded user, or none before the first sign-in. */
  get currentUser(): User | undefined {
    const state = this.state;
    return state instanceof UserLoaded ? state.user : undefined;
  }
}

export const UserBlocKey = registryKey<UserBloc>('UserBloc');
